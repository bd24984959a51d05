import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';

import { ApiResult, isOk, records, rows } from '../model/api-result';
import { wireCount } from '../model/wire';
import { ListMarks, ListPolicy, SnapshotLayout } from './list-policies';
import { ListSnapshot, ListSnapshotStore } from './list-snapshot';
import { PageLife, pageLife } from './page-life';
import { FirstPageResult, NextPage, PagedList } from './paged-list';

/** What a reload came to: its page 1 applied, refused, overtaken, or not sent or not answered. */
export type ReloadResult = FirstPageResult | 'none';

export type { ListMarks } from './list-policies';

export interface PagedLoaderOptions<T> {
  /** The list's named rules (`LIST_POLICIES`). */
  policy: ListPolicy;
  /** One page from the server; null when it cannot be asked for (no session yet). A throw is a transport failure. */
  fetch(page: number): Promise<ApiResult<T[]> | null>;
  /** Runs before each reload's page 1 (the session read); false: page 1 is not asked for. */
  beforeFirst?: () => Promise<boolean>;
  /** Runs after every change the loader makes to the rows or the marks, while the page lives. */
  changed?: () => void;
  /** The page's lifetime, when the page shares it (several lists, its own timers); else the loader takes one. */
  life?: PageLife;
  /** Next pages only while this holds (a reach meanwhile just completes the scroll). */
  canPage?: () => boolean;
  /** The session store of the snapshots, for a list whose policy keeps one. */
  snapshots?: ListSnapshotStore;
}

/** The signed-in store a snapshot belongs to. */
export interface SnapshotOwnerInfo {
  userToken: string;
  store_id: unknown;
}

/** The wait between the infinite scroll's reach and the next-page request. */
export const NEXT_PAGE_WAIT = 1000;
/** The wait between a pull and the reload it starts. */
export const REFRESH_WAIT = 2000;

/** The part of a pull-to-refresh event that the page completes. */
export interface PullEvent {
  target: { complete(): unknown } | null;
}

/**
 * Pull-to-refresh for any page: two seconds after the pull, `reload`, then the refresher completes without
 * waiting for the reload's reply. Each pull waits on its own; a page that has ended by then does neither.
 */
export function refreshAfterPull(life: PageLife, event: PullEvent, reload: () => unknown, after?: () => void): void {
  life.timers.after(REFRESH_WAIT, () => {
    void reload();
    void event.target?.complete();
    after?.();
  });
}

/**
 * The loading of one paged list, built from the request of one page: reloads from page 1, the next
 * page a second after the infinite scroll reaches the end, pull-to-refresh two seconds after the pull,
 * and the rows, placeholder, end mark and load-more area that the template shows. A reply that belongs
 * to an earlier reload is dropped (`PagedList`); no timer fires and no reply is taken once the page has
 * ended. A list's own rules are its named policy (`LIST_POLICIES`), not copies of the flow.
 */
export class PagedLoader<T> {
  private readonly list: PagedList<T>;
  private readonly life: PageLife;
  private readonly policy: ListPolicy;
  // Counts the loader's changes: the getters read it, so a view that shows the rows or the marks follows them.
  private readonly version = signal(0);
  /** Page 1 was refused or empty and `bareFirstHolds` is set. */
  private held = false;
  /** The next-page load under way, if any. */
  private pending: Promise<unknown> | null = null;

  constructor(private readonly options: PagedLoaderOptions<T>) {
    this.policy = options.policy;
    this.list = new PagedList<T>({ refused: this.policy.refusedNext, empty: this.policy.emptyNext });
    this.life = options.life ?? pageLife();
    const { placeholder, endMark, loadMore } = this.policy.initial;
    [this.list.isShowtip, this.list.show_no_more, this.list.isShowload] = [placeholder, endMark, loadMore];
    // Whatever is under way when the page ends is dropped.
    this.life.onEnd(() => this.list.restart(false, true));
  }

  /** The rows shown; later pages are appended. */
  get rows(): T[] {
    this.version();
    return this.list.datas;
  }
  get placeholder(): boolean {
    this.version();
    return this.list.isShowtip;
  }
  get endMark(): boolean {
    this.version();
    return this.list.show_no_more;
  }
  get loadMore(): boolean {
    this.version();
    return this.list.isShowload;
  }
  /** The last page loaded into the rows. */
  get page(): number {
    this.version();
    return this.list.i;
  }
  /** The page count of the current reload's page 1; 0 until it has come. */
  get pagecount(): number {
    this.version();
    return this.list.pagecount;
  }

  /**
   * Loads page 1 afresh: the page counter and the end of the list start over (`fresh` also shows
   * the placeholder until the reply), and replies of earlier loads are dropped.
   */
  async reload(fresh = false): Promise<ReloadResult> {
    const o = this.options;
    const footer = [this.list.show_no_more, this.list.isShowload] as const;
    const ticket = this.list.restart(fresh, this.policy.keepRows);
    if (this.policy.keepFooter) [this.list.show_no_more, this.list.isShowload] = footer;
    this.held = false;
    this.changed();
    let reply: ApiResult<T[]> | null;
    try {
      if (o.beforeFirst) {
        const go = await o.beforeFirst();
        if (!this.list.isCurrent(ticket)) return 'stale';
        if (!go) return 'none';
      }
      reply = await o.fetch(1);
    } catch {
      return 'none';
    }
    if (!reply) return 'none';
    const result = this.applyFirst(ticket, reply);
    this.changed();
    return result;
  }

  /** The infinite scroll reached the end: the next page after a second, then the scroll completes. */
  async more(event: InfiniteScrollCustomEvent): Promise<void> {
    const step = this.held || (this.options.canPage && !this.options.canPage()) ? null : this.list.nextPage();
    if (!step) {
      void event.target.complete();
      return this.changed();
    }
    const run = this.fetchMore(step, NEXT_PAGE_WAIT);
    this.pending = run;
    await run;
    if (this.pending === run) this.pending = null;
    void event.target.complete();
  }

  /**
   * Pull-to-refresh: two seconds after the pull, `reload` (page 1 of this list unless given), then the
   * refresher completes. A page that has ended by then does neither.
   */
  refresh(event: RefresherCustomEvent, reload: () => unknown = () => this.reload()): void {
    refreshAfterPull(this.life, event, reload, () => this.changed());
  }

  /**
   * Takes a saved list (a list snapshot) as if its pages had just been loaded: earlier replies are
   * dropped and the next page follows `page`. The caller draws the rows.
   */
  restore(saved: T[], page: number, pagecount: number, marks: Partial<ListMarks> = {}): void {
    this.list.restore(saved, page, pagecount);
    this.held = false;
    if (marks.placeholder !== undefined) this.list.isShowtip = marks.placeholder;
    if (marks.endMark !== undefined) this.list.show_no_more = marks.endMark;
    if (marks.loadMore !== undefined) this.list.isShowload = marks.loadMore;
    this.version.update((n) => n + 1);
  }

  /**
   * Asks again for every page a restored list holds (its records may have changed since it was saved);
   * no next page is asked for meanwhile. Resolves with whether the rows were replaced (every page came
   * back), or null when a reload or the page's end overtook it. The caller draws the rows.
   */
  async refreshPages(): Promise<boolean | null> {
    const step = this.list.beginRefresh();
    const replies = await Promise.all(Array.from({ length: step.page }, (_, k) => this.options.fetch(k + 1).catch(() => null)));
    if (this.life.gone || !this.list.isCurrent(step.ticket)) return null;
    const replaced = this.list.applyRefresh(step, replies);
    if (replaced && this.policy.emptyShowsPlaceholder) this.list.isShowtip = !this.list.datas.length;
    this.version.update((n) => n + 1);
    return replaced;
  }

  /**
   * Writes the list's snapshot: the rows, the page, the page count and the marks under the list's own
   * field names, the scroll offset `top` and the page's own fields (its filters).
   */
  saveSnapshot(owner: SnapshotOwnerInfo, top: number, own: Record<string, unknown> = {}): void {
    const { layout, store } = this.snapshotParts();
    const l = this.list;
    const marks: Record<string, unknown> = { [layout.placeholder]: l.isShowtip };
    if (layout.endMark) marks[layout.endMark] = l.show_no_more ? 1 : 0;
    if (layout.loadMore) marks[layout.loadMore] = l.isShowload;
    const fields: Record<string, unknown> = {
      ...own,
      pagename: layout.name,
      userToken: owner.userToken,
      [layout.storeKey]: owner.store_id,
      [layout.pagecount]: l.pagecount,
      page: l.i,
      top,
      data: l.datas,
      ...marks,
    };
    const ordered = Object.fromEntries(
      [...layout.order, ...Object.keys(fields).filter((k) => !layout.order.includes(k))]
        .filter((k) => k in fields)
        .map((k) => [k, fields[k]]),
    );
    store.save(ordered as ListSnapshot);
  }

  /**
   * Takes the list's snapshot of the signed-in store, if there is one, as if its pages had just been
   * loaded: its rows (those that `keep` keeps: the records), paging on from its page, its marks. Returns
   * it for the page's own fields; a snapshot of another store, or none, is removed and null returned.
   */
  restoreSnapshot(owner: SnapshotOwnerInfo, keep: (saved: unknown[]) => T[] = records): ListSnapshot<T> | null {
    const { layout, store } = this.snapshotParts();
    const snap = store.restore<T>(layout.name, { userToken: owner.userToken, storeKey: layout.storeKey, storeId: owner.store_id });
    if (!snap) {
      store.remove(layout.name);
      return null;
    }
    const marks: Partial<ListMarks> = { placeholder: snap[layout.placeholder] === true };
    if (layout.endMark) marks.endMark = Number(snap[layout.endMark]) === 1;
    if (layout.loadMore) marks.loadMore = snap[layout.loadMore] === true;
    this.restore(keep(snap.data), snap.page, wireCount(snap[layout.pagecount]), marks);
    return snap;
  }

  /** Removes the list's snapshot (the list's own back arrow, or a change that every saved row may miss). */
  dropSnapshot(): void {
    const { layout, store } = this.snapshotParts();
    store.remove(layout.name);
  }

  /** Marks the list's snapshot as holding rows that may have changed: it asks for its pages again when shown. */
  markSnapshotStale(): void {
    const { layout, store } = this.snapshotParts();
    store.markStale(layout.name);
  }

  private snapshotParts(): { layout: SnapshotLayout; store: ListSnapshotStore } {
    const layout = this.policy.snapshot;
    const store = this.options.snapshots;
    if (!layout || !store) throw new Error('This list keeps no snapshot');
    return { layout, store };
  }

  /** Resolves once the next-page load under way (if any) has been applied. */
  async settled(): Promise<void> {
    if (this.pending) await this.pending;
  }

  /**
   * Loads every page not loaded yet, one after the other and without the wait; false when one of them is
   * refused or fails before the end. A transport failure rejects (after its page has been given up).
   */
  async loadRest(): Promise<boolean> {
    while (this.list.i < this.list.pagecount) {
      const step = this.list.nextPage();
      if (!step) return false;
      const before = this.list.i;
      const reply = await this.fetchMore(step, 0, true);
      if (this.list.i === before) return reply !== null && isOk(reply) && !rows(reply).length;
    }
    return true;
  }

  private applyFirst(ticket: number, reply: ApiResult<T[]>): FirstPageResult {
    const o = this.policy;
    const l = this.list;
    const result = l.applyFirst(ticket, reply);
    if (result === 'stale') return result;
    if (result === 'failed') {
      const refused = o.refusedFirst;
      if (refused === 'placeholder-and-end') l.isShowtip = l.show_no_more = true;
      else if (refused === 'end') [l.show_no_more, l.isShowload] = [true, false];
      this.held = o.bareFirstHolds;
      return result;
    }
    const empty = !l.datas.length;
    if (o.emptyShowsPlaceholder) l.isShowtip = empty;
    if (o.endsAtFirst) {
      const more = !empty && l.pagecount > 1;
      [l.show_no_more, l.isShowload] = [!more, more];
    } else if (o.keepFooter && !empty) [l.show_no_more, l.isShowload] = [false, true];
    this.held = empty && o.bareFirstHolds;
    return result;
  }

  /** One next page after `delay` ms, applied to the list; resolves with its reply (null when none came). */
  private async fetchMore(step: NextPage, delay: number, rethrow = false): Promise<ApiResult<T[]> | null> {
    let reply: ApiResult<T[]> | null = null;
    try {
      if (delay) await this.life.timers.wait(delay);
      // A reload during the wait makes this page someone else's: nothing is sent.
      if (this.list.isCurrent(step.ticket) && !this.life.gone) reply = await this.options.fetch(step.page);
    } catch (err) {
      // A lost page does not end the list: the next reach asks again.
      if (rethrow) throw err;
    } finally {
      this.list.applyMore(step, reply);
      this.changed();
    }
    return reply;
  }

  private changed(): void {
    this.version.update((n) => n + 1);
    if (!this.life.gone) this.options.changed?.();
  }
}
