import { ApiResult, isOk, rows } from '../model/api-result';
import { wireCount } from '../model/wire';
import { BareNextPage } from './list-policies';

/** A next-page request: the reload it belongs to and the page it asks for. */
export interface NextPage {
  ticket: number;
  page: number;
}

export type FirstPageResult = 'applied' | 'failed' | 'stale';

/**
 * The state of one paged list. Every reload takes a new ticket and replies that
 * carry an older one are dropped, so nothing started before a reload reaches the
 * rows. No next page is asked for before the reload's first page has been
 * answered, so a slow page 1 can never be overtaken by page 2. What a next page that
 * is refused or empty does is the list's own (`BareNextPage`); one that got no reply
 * claims nothing. Rows that are not records are skipped (`rows`). Pages drive it
 * through `PagedLoader`.
 */
export class PagedList<T> {
  /** The rows shown; later pages are appended. */
  datas: T[] = [];
  /** The last page loaded into the rows. */
  i = 1;
  /** The page count of the current reload's first-page reply; 0 until it has come. */
  pagecount = 0;
  /** The list shows its placeholder. */
  isShowtip = false;
  /** The list shows its end mark. */
  show_no_more = false;
  /** The list offers its load-more area. */
  isShowload = true;

  /** What a refused and an empty next page do to this list. */
  constructor(private readonly bare: { refused: BareNextPage; empty: BareNextPage } = { refused: 'end-mark', empty: 'end-mark' }) {}

  /** A bare next page has switched the load-more area off for the rest of the list's life. */
  private stopped = false;

  private ticket = 0;
  /** The ticket of the next-page load under way, if any. */
  private moreTicket: number | null = null;
  /**
   * The current reload's first page has not been answered yet. A first page that
   * gets no reply at all leaves it set: the list then waits for the next reload.
   */
  private firstPending = true;

  /**
   * Starts a first-page load: rows emptied (unless `keepRows`: they stay until the
   * reply replaces them), counter back to 1, page count 0, end mark off, load-more
   * on, and no next page until the first page has been answered. `fresh` also
   * turns the placeholder on.
   */
  restart(fresh: boolean, keepRows = false): number {
    if (!keepRows) this.datas = [];
    this.i = 1;
    this.pagecount = 0;
    this.show_no_more = false;
    this.isShowload = !this.stopped;
    if (fresh) this.isShowtip = true;
    this.moreTicket = null;
    this.firstPending = true;
    return ++this.ticket;
  }

  /**
   * Takes the state of a saved list (a list snapshot) as if its pages had just
   * been loaded: earlier replies are dropped and the next page follows `page`.
   */
  restore(rows: T[], page: number, pagecount: number): void {
    this.restart(false);
    this.datas = rows;
    this.i = page;
    this.pagecount = pagecount;
    this.firstPending = false;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** A first-page reply: on success its rows and page count replace the list's. */
  applyFirst(ticket: number, reply: ApiResult<T[]>): FirstPageResult {
    if (!this.isCurrent(ticket)) return 'stale';
    this.firstPending = false;
    if (!isOk(reply)) return 'failed';
    this.isShowtip = false;
    this.datas = rows(reply);
    this.pagecount = wireCount(reply.page);
    return 'applied';
  }

  /**
   * Starts asking again for the pages a restored list holds (its records may have
   * changed since they were saved): rows, counter and page count stay as they are
   * until `applyRefresh`, and no next page is asked for meanwhile. A reload or
   * restore started after it drops its replies.
   */
  beginRefresh(): NextPage {
    this.moreTicket = null;
    this.firstPending = true;
    return { ticket: ++this.ticket, page: this.i };
  }

  /**
   * The replies of a refresh, pages 1 to `step.page` in order (null for one that got
   * none). When every page came back, their rows replace the list's, the page count
   * is the first page's, and the counter stops at the last page that brought rows;
   * otherwise the rows stay as they were. Returns whether the rows were replaced.
   */
  applyRefresh(step: NextPage, replies: (ApiResult<T[]> | null)[]): boolean {
    if (!this.isCurrent(step.ticket)) return false;
    this.firstPending = false;
    if (replies.length !== step.page || !replies.every((r) => isOk(r))) return false;
    const pages = replies.map((r) => rows(r));
    const filled = pages.findIndex((p) => !p.length);
    this.datas = pages.flat();
    this.pagecount = wireCount(replies[0]!.page);
    this.i = Math.max(1, filled < 0 ? pages.length : filled);
    this.show_no_more = false;
    this.isShowload = !this.stopped;
    return true;
  }

  /**
   * What a reach of the list's end leads to: the page to ask for, or null when
   * nothing is to be sent (the last page is in, and the end mark now shows; or the
   * first page has not been answered yet; or a next page is already under way).
   */
  nextPage(): NextPage | null {
    if (this.firstPending || this.stopped || this.moreTicket === this.ticket) return null;
    if (!(this.i < this.pagecount)) {
      this.show_no_more = true;
      this.isShowload = false;
      return null;
    }
    this.moreTicket = this.ticket;
    return { ticket: this.ticket, page: this.i + 1 };
  }

  /**
   * A next-page reply, or null when the request got none or was not sent. Refused or
   * without records: what the list's `bare` rule says; the counter stays.
   */
  applyMore(step: NextPage, reply: ApiResult<T[]> | null): void {
    if (this.moreTicket === step.ticket) this.moreTicket = null;
    if (!this.isCurrent(step.ticket) || !reply) return;
    const more = isOk(reply) ? rows(reply) : [];
    if (!more.length) return this.bareNext(isOk(reply) ? this.bare.empty : this.bare.refused);
    this.datas = [...this.datas, ...more];
    this.i = step.page;
    this.show_no_more = false;
  }

  private bareNext(rule: BareNextPage): void {
    if (rule === 'end-mark') this.show_no_more = true;
    else if (rule === 'ends-list') [this.show_no_more, this.isShowload] = [true, false];
    else if (rule === 'stops-scroll') [this.stopped, this.isShowload] = [true, false];
  }
}
