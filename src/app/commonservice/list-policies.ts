/** The placeholder and the footer of a list, as the template shows them. */
export interface ListMarks {
  placeholder: boolean;
  endMark: boolean;
  loadMore: boolean;
}

/**
 * What a next page that brings no rows (refused, or empty) does to the list:
 * - `end-mark`: the end mark shows; the counter and the load-more area stay, so the next reach asks for the
 *   same page again;
 * - `ask-again`: nothing shows; the next reach asks for the same page again;
 * - `ends-list`: the end mark shows and the load-more area goes, until the next reload;
 * - `stops-scroll`: no end mark, and the load-more area goes for the rest of the page's life (a reload
 *   does not bring it back).
 */
export type BareNextPage = 'end-mark' | 'ask-again' | 'ends-list' | 'stops-scroll';

/**
 * Where a list keeps its snapshot in the session store (the key is the list's route name) and the field
 * names under which it saves the store id, the page count and its marks (the end mark as 1 or 0).
 */
export interface SnapshotLayout {
  name: string;
  storeKey: string;
  pagecount: string;
  placeholder: string;
  endMark?: string;
  loadMore?: string;
  /** The order in which the snapshot's fields are written. */
  order: string[];
}

/** How one list pages where lists differ; everything else (tickets, waits, stale replies) is the loader's. */
export interface ListPolicy {
  /** The marks before the first load. */
  initial: ListMarks;
  /** A reload keeps the rows on screen until its page 1 replaces them. */
  keepRows: boolean;
  /** A reload keeps the end mark and the load-more area as they were until a page 1 with rows. */
  keepFooter: boolean;
  /** An empty page 1 shows the placeholder; otherwise a page 1 that came always hides it. */
  emptyShowsPlaceholder: boolean;
  /**
   * What a refused page 1 shows: the placeholder and the end mark; the end mark without the load-more
   * area, the placeholder as it was (`end`); or no change (`nothing`).
   */
  refusedFirst: 'placeholder-and-end' | 'end' | 'nothing';
  /** A page 1 that is the last (or empty) shows the end mark at once, without the load-more area. */
  endsAtFirst: boolean;
  /** A refused or empty page 1 asks for no next page until the next reload. */
  bareFirstHolds: boolean;
  /** A refused next page. */
  refusedNext: BareNextPage;
  /** A next page that comes without rows. */
  emptyNext: BareNextPage;
  /** The list is restored from a snapshot when a detail page it opened returns to it. */
  snapshot?: SnapshotLayout;
}

const PLAIN: ListPolicy = {
  initial: { placeholder: false, endMark: false, loadMore: true },
  keepRows: false,
  keepFooter: false,
  emptyShowsPlaceholder: true,
  refusedFirst: 'placeholder-and-end',
  endsAtFirst: false,
  bareFirstHolds: false,
  refusedNext: 'end-mark',
  emptyNext: 'end-mark',
};

/** A catalogue list: a reload keeps its rows and its footer until page 1 replaces them. */
const CATALOGUE: ListPolicy = { ...PLAIN, keepRows: true, keepFooter: true };

/** Every paged list of the app, by name: what each one does where lists differ. */
export const LIST_POLICIES = {
  /** The orders tab's four lists: the placeholder shows only while page 1 is on its way; a refused page 1 changes nothing. */
  ordersTab: { ...PLAIN, emptyShowsPlaceholder: false, refusedFirst: 'nothing' },
  /**
   * The customer blacklist: a reload keeps the rows until its reply; a next page refused or without rows
   * appends nothing, shows no end mark and switches the infinite scroll off for the rest of the page's life.
   */
  blacklist: { ...PLAIN, keepRows: true, refusedNext: 'stops-scroll', emptyNext: 'stops-scroll' },
  /** The technician roster: the placeholder shows from the start; a bare next page shows the end mark and is asked again. */
  roster: {
    ...PLAIN,
    initial: { ...PLAIN.initial, placeholder: true },
    snapshot: {
      name: 'artlist',
      storeKey: 'storeid',
      pagecount: 'pagecount',
      placeholder: 'isShowtip',
      order: [
        'pagename',
        'userToken',
        'storeid',
        'pagecount',
        'city_code',
        'search',
        'status',
        'page',
        'top',
        'isShowtip',
        'data',
        'isShow',
      ],
    },
  },
  /** The service items one technician serves. */
  servedItems: PLAIN,
  /**
   * The service items: the end mark shows from the start; a page 1 that is the only one (or empty) shows
   * it at once, and a refused one shows it without the load-more area.
   */
  serviceItems: {
    ...CATALOGUE,
    initial: { placeholder: true, endMark: true, loadMore: false },
    endsAtFirst: true,
    refusedFirst: 'end',
    snapshot: {
      name: 'serviceitem',
      storeKey: 'store_id',
      pagecount: 'pagecount1',
      placeholder: 'isshow_no',
      endMark: 'show_no_more1',
      loadMore: 'isShowload1',
      order: ['pagename', 'userToken', 'store_id', 'pagecount1', 'isshow_no', 'page', 'top', 'data', 'show_no_more1', 'isShowload1'],
    },
  },
  /** The activities: the placeholder shows from the start; a refused or empty page 1 asks for no next page. */
  activities: { ...CATALOGUE, initial: { ...PLAIN.initial, placeholder: true }, bareFirstHolds: true },
} satisfies Record<string, ListPolicy>;

export type ListName = keyof typeof LIST_POLICIES;
