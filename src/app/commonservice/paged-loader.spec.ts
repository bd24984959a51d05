/*
 * Drives `PagedLoader` through whole list lifetimes under fake timers, checking which pages it
 * asks for and which rows and marks it ends up with. `setUp` joins a loader to a hand-answered
 * server and a fake `DestroyRef`, and `loaded` goes on until page 1 has been applied. A test then
 * starts a load without awaiting it, moves the clock past the wait, answers the recorded request
 * and only then awaits the result; awaiting earlier would hang, as nothing else settles the
 * request. The table-driven cases pin down how the list policies differ from one another.
 */
import { DestroyRef, computed } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';

import { ApiResult } from '../model/api-result';
import { pageLife } from './page-life';
import { LIST_POLICIES, ListName, ListPolicy } from './list-policies';
import { ListSnapshotStore } from './list-snapshot';
import { ListMarks, PagedLoader, PagedLoaderOptions } from './paged-loader';

interface Row {
  id: number;
}
/**
 * Null is part of the type because the loader's `fetch` may resolve to it when a page cannot be
 * asked for.
 */
type Reply = ApiResult<Row[]> | null;

/**
 * The ids tell which page a row came from: `pageOf(2)` gives 20 and 21, `pageOf(3)` gives 30 and
 * 31. Keep `size` at 10 or less, or the ids of neighbouring pages overlap.
 */
const pageOf = (n: number, size = 2): ApiResult<Row[]> => ({
  code: 200,
  data: Array.from({ length: size }, (_, k) => ({ id: n * 10 + k })),
});
/**
 * Adds the `page` field that `applyFirst` reads as the page count: `first(3)` holds rows 10 and 11
 * and makes `pagecount` 3.
 */
const first = (pages: number, size = 2): ApiResult<Row[]> => ({ ...pageOf(1, size), page: pages });
const refused: ApiResult<Row[]> = { code: 400, message: 'no' };
/**
 * A successful reply without records, so it takes the policy's empty branch and not the refused
 * one.
 */
const empty: ApiResult<Row[]> = { code: 200, data: [] };

/** A server whose replies the test gives, one request at a time. */
function server() {
  // Requests stay here in the order they were sent. After `loaded()` index 0 is its page 1, so a
  // test's own first request is `asked[1]`.
  const asked: { page: number; answer(r: Reply): void; lose(): void }[] = [];
  // A promise executor runs at once, so a request is listed as soon as the loader calls `fetch`;
  // it then stays open until the test calls `answer` or `lose`.
  const fetch = vi.fn(
    (page: number) => new Promise<Reply>((answer, reject) => asked.push({ page, answer, lose: () => reject(new Error('lost')) })),
  );
  /** The pages asked for so far. */
  const pages = () => asked.map((a) => a.page);
  /** The latest request, answered. */
  const answer = async (r: Reply) => {
    // Earlier requests still open are left alone; to answer out of order, go through `asked` by
    // index. Advancing by 0 ms lets the loader's awaits run on without using up any of its waits.
    asked[asked.length - 1].answer(r);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { asked, fetch, pages, answer };
}

/**
 * One object can stand for both event types because the loader touches nothing of them but
 * `target.complete()`.
 */
function scrollEvent() {
  const complete = vi.fn(() => Promise.resolve());
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent & RefresherCustomEvent, complete };
}

type Extra = Partial<Omit<PagedLoaderOptions<Row>, 'policy'>> & { policy?: ListPolicy };

function setUp(options: Extra = {}) {
  const ends: (() => void)[] = [];
  // Collects the destroy callbacks instead of running them, so that `end()` can play the page's
  // end at a moment the test picks. The function returned for unregistering does nothing.
  const ref = { onDestroy: (fn: () => void) => (ends.push(fn), () => undefined) } as unknown as DestroyRef;
  const srv = server();
  const changed = vi.fn();
  // `options` is spread last, so a test can replace any default, the policy included.
  const loader = new PagedLoader<Row>({ policy: LIST_POLICIES.servedItems, fetch: srv.fetch, changed, life: pageLife(ref), ...options });
  const ids = () => loader.rows.map((r) => r.id);
  const marks = (): ListMarks => ({ placeholder: loader.placeholder, endMark: loader.endMark, loadMore: loader.loadMore });
  return { loader, srv, changed, ids, marks, end: () => ends.forEach((fn) => fn()) };
}

/** A loader whose page 1 (of `pages`) has come. */
async function loaded(pages = 3, options: Extra = {}) {
  const t = setUp(options);
  // Without `beforeFirst`, `reload` calls `fetch(1)` before its first await, so the request is
  // already there to be answered on the next line. An option set with `beforeFirst` does not fit
  // this helper: nothing would have been asked yet.
  const done = t.loader.reload();
  await t.srv.answer(first(pages));
  expect(await done).toBe('applied');
  return t;
}

describe('PagedLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the reply of a reload that a later reload overtook, and a next page started before it', async () => {
    const { loader, srv, ids } = await loaded();
    const { event } = scrollEvent();
    void loader.more(event);
    await vi.advanceTimersByTimeAsync(1000);
    const older = loader.reload();
    const newer = loader.reload();
    // Tickets: the first load has 1, `older` 2 and `newer` 3. `asked[1]` is page 2 under ticket 1
    // and `asked[2]` is page 1 under ticket 2, so both are dropped; `asked[3]` alone matches and
    // brings rows 10 to 12 and page count 2.
    srv.asked[1].answer(pageOf(2));
    srv.asked[2].answer(first(1, 1));
    srv.asked[3].answer(first(2, 3));
    await vi.advanceTimersByTimeAsync(0);
    expect([await older, await newer, ids(), loader.pagecount]).toEqual(['stale', 'applied', [10, 11, 12], 2]);
  });

  it('a reload overtaken while it reads the session sends no page 1; one without a session sends none either', async () => {
    const reads: ((ok: boolean) => void)[] = [];
    const { loader, srv } = setUp({ beforeFirst: () => new Promise<boolean>((ok) => reads.push(ok)) });
    const older = loader.reload();
    const newer = loader.reload();
    // The newer reload's read is finished first. When the older one resumes, its ticket is no
    // longer current, so it returns before `fetch`, and the single page 1 listed is the newer
    // reload's.
    reads[1](true);
    reads[0](true);
    expect([await older, srv.pages()]).toEqual(['stale', [1]]);
    await srv.answer(first(2));
    expect(await newer).toBe('applied');
    const signedOut = loader.reload();
    reads[2](false);
    expect([await signedOut, srv.pages()]).toEqual(['none', [1]]);
  });

  it('asks for no next page before the reload’s page 1 has been answered, then pages on', async () => {
    const { loader, srv } = setUp();
    void loader.reload();
    const early = scrollEvent();
    // Can be awaited without moving the clock: with page 1 still open `nextPage` gives null, so
    // the scroll completes with no wait.
    await loader.more(early.event);
    expect([srv.pages(), early.complete.mock.calls.length]).toEqual([[1], 1]);
    await srv.answer(first(2));
    void loader.more(scrollEvent().event);
    await vi.advanceTimersByTimeAsync(1000);
    expect(srv.pages()).toEqual([1, 2]);
  });

  it('asks for the next page a second after the reach, appends it, then completes the scroll', async () => {
    const { loader, srv, ids, changed } = await loaded(3);
    const { event, complete } = scrollEvent();
    const more = loader.more(event);
    await vi.advanceTimersByTimeAsync(999);
    expect(srv.pages()).toEqual([1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(srv.pages()).toEqual([1, 2]);
    // A second reach while that page is on its way asks for nothing more.
    await loader.more(scrollEvent().event);
    // Another full second, in case the second reach had started a wait of its own. The first
    // scroll must still be open, since page 2 has not been answered.
    await vi.advanceTimersByTimeAsync(1000);
    expect([srv.pages(), complete.mock.calls.length]).toEqual([[1, 2], 0]);
    // Forgets the calls made so far, so the count below shows that applying page 2 itself reported
    // a change.
    changed.mockClear();
    await srv.answer(pageOf(2));
    await more;
    expect([ids(), loader.page, complete.mock.calls.length, changed.mock.calls.length > 0]).toEqual([[10, 11, 20, 21], 2, 1, true]);
  });

  it('at the last page shows the end mark and takes the load-more area away, asking for nothing', async () => {
    const { loader, srv, marks } = await loaded(1);
    const { event, complete } = scrollEvent();
    await loader.more(event);
    expect([srv.pages(), complete.mock.calls.length, marks()]).toEqual([[1], 1, { placeholder: false, endMark: true, loadMore: false }]);
  });

  // No reply at all: `applyMore` returns before any bare-page rule, so the marks stay and page 2
  // can be asked for again.
  const asksAgain = { ask: true, after: { endMark: false, loadMore: true } };
  // The end mark shows, but the counter stays at 1 of 3 and the load-more area stays on, so the
  // next reach still asks for page 2.
  const endMark = { ask: true, after: { endMark: true, loadMore: true } };
  // The `stopped` flag makes `nextPage` return null before it compares pages, which is why the end
  // mark stays off too.
  const stops = { ask: false, after: { endMark: false, loadMore: false } };
  /** Each list's bare next page: the marks after it, and whether the next reach asks for the same page again. */
  const nextPageCases: { list: ListName; reply: 'refused' | 'empty' | 'lost'; ask: boolean; after: Partial<ListMarks> }[] = [
    ...(['ordersTab', 'roster', 'servedItems', 'serviceItems', 'activities'] as const).flatMap((list) => [
      { list, reply: 'refused' as const, ...endMark },
      { list, reply: 'empty' as const, ...endMark },
      { list, reply: 'lost' as const, ...asksAgain },
    ]),
    { list: 'blacklist', reply: 'refused', ...stops },
    { list: 'blacklist', reply: 'empty', ...stops },
    { list: 'blacklist', reply: 'lost', ...asksAgain },
  ];
  it.each(nextPageCases)(
    '$list: a next page $reply gives its marks, and the next reach asks again or not',
    async ({ list, reply, ask, after }) => {
      const { loader, srv, marks, ids } = await loaded(3, { policy: LIST_POLICIES[list] });
      const more = loader.more(scrollEvent().event);
      await vi.advanceTimersByTimeAsync(1000);
      if (reply === 'lost') srv.asked[1].lose();
      else srv.asked[1].answer(reply === 'refused' ? refused : empty);
      // Resolves for the lost reply as well: `fetchMore` swallows the rejection on a scroll and
      // rethrows it only for `loadRest`.
      await more;
      expect({ ...marks(), ids: ids(), page: loader.page }).toEqual({ placeholder: false, ...after, ids: [10, 11], page: 1 });
      const { event, complete } = scrollEvent();
      void loader.more(event);
      await vi.advanceTimersByTimeAsync(1000);
      // The counter did not move, so a repeated request is for page 2 again and not for page 3.
      expect(srv.pages()).toEqual(ask ? [1, 2, 2] : [1, 2]);
      if (!ask) expect(complete).toHaveBeenCalled();
    },
  );

  it('blacklist: a scroll stopped by a bare next page stays off after a reload', async () => {
    const { loader, srv, marks } = await loaded(3, { policy: LIST_POLICIES.blacklist });
    const more = loader.more(scrollEvent().event);
    await vi.advanceTimersByTimeAsync(1000);
    await srv.answer(refused);
    await more;
    // `restart` derives the load-more area from `stopped`, which no reload clears; the area
    // therefore stays off although page 1 succeeds and reports 3 pages.
    const done = loader.reload(true);
    await srv.answer(first(3));
    await done;
    expect(marks()).toEqual({ placeholder: false, endMark: false, loadMore: false });
    void loader.more(scrollEvent().event);
    await vi.advanceTimersByTimeAsync(1000);
    expect(srv.pages()).toEqual([1, 2, 1]);
  });

  // Argument order is placeholder, end mark, load-more area, as in the table below.
  const shown = (placeholder: boolean, endMark: boolean, loadMore: boolean): ListMarks => ({ placeholder, endMark, loadMore });
  /** Each list's page 1 of a fresh reload: the marks, and whether a reach pages on. */
  const firstPageCases: { list: ListName; reply: 'rows' | 'one page' | 'empty' | 'refused'; marks: ListMarks; pagesOn: boolean }[] = [
    ...(['roster', 'servedItems'] as const).flatMap((list) => [
      { list, reply: 'rows' as const, marks: shown(false, false, true), pagesOn: true },
      { list, reply: 'empty' as const, marks: shown(true, false, true), pagesOn: true },
      { list, reply: 'refused' as const, marks: shown(true, true, true), pagesOn: true },
    ]),
    { list: 'blacklist', reply: 'rows', marks: shown(false, false, true), pagesOn: true },
    { list: 'blacklist', reply: 'empty', marks: shown(true, false, true), pagesOn: true },
    { list: 'blacklist', reply: 'refused', marks: shown(true, true, true), pagesOn: true },
    { list: 'ordersTab', reply: 'rows', marks: shown(false, false, true), pagesOn: true },
    { list: 'ordersTab', reply: 'empty', marks: shown(false, false, true), pagesOn: true },
    { list: 'ordersTab', reply: 'refused', marks: shown(true, false, true), pagesOn: true },
    { list: 'serviceItems', reply: 'one page', marks: shown(false, true, false), pagesOn: false },
    { list: 'serviceItems', reply: 'rows', marks: shown(false, false, true), pagesOn: true },
    { list: 'serviceItems', reply: 'refused', marks: shown(true, true, false), pagesOn: false },
    { list: 'activities', reply: 'rows', marks: shown(false, false, true), pagesOn: true },
    { list: 'activities', reply: 'empty', marks: shown(true, false, true), pagesOn: false },
    { list: 'activities', reply: 'refused', marks: shown(true, true, true), pagesOn: false },
  ];
  const replies = { rows: first(2), 'one page': first(1), empty: { ...empty, page: 0 }, refused };
  it.each(firstPageCases)(
    '$list: page 1 of a fresh reload with $reply shows its marks, and a reach pages on or not',
    async ({ list, reply, marks: want, pagesOn }) => {
      // Starts from a list that has already loaded, so the fresh reload has earlier marks to reset
      // or keep and its placeholder has to be switched on anew.
      const { loader, srv, marks } = await loaded(3, { policy: LIST_POLICIES[list] });
      const done = loader.reload(true);
      await srv.answer(replies[reply]);
      expect(await done).toBe(reply === 'refused' ? 'failed' : 'applied');
      expect(marks()).toEqual(want);
      const { event, complete } = scrollEvent();
      void loader.more(event);
      await vi.advanceTimersByTimeAsync(1000);
      // Two requests are the first load and the reload; a third is page 2. After a refused or
      // empty page 1 the page count is not above 1, so even a list that pages on sends nothing
      // more.
      expect(srv.fetch).toHaveBeenCalledTimes(pagesOn && loader.pagecount > 1 ? 3 : 2);
      // For a list that does not page on, the reach must complete the scroll and leave the marks
      // untouched; a held list never gets as far as `nextPage`, which would turn the end mark on.
      if (!pagesOn) expect([complete.mock.calls.length, marks()]).toEqual([1, want]);
    },
  );

  it.each([
    { list: 'servedItems', ids: [], marks: { placeholder: false, endMark: false, loadMore: true } },
    { list: 'blacklist', ids: [10, 11], marks: { placeholder: false, endMark: false, loadMore: true } },
    { list: 'activities', ids: [10, 11], marks: { placeholder: false, endMark: true, loadMore: false } },
  ] as const)('$list: rows and footer while a reload is on its way', async ({ list, ...want }) => {
    // Before: the last page was reached, so the end mark shows and the load-more area has gone.
    const { loader, ids, marks } = await loaded(1, { policy: LIST_POLICIES[list] });
    await loader.more(scrollEvent().event);
    // Not fresh and never answered, so what is compared is the state `restart` leaves: emptied
    // rows or kept ones, and for `activities` the old footer put back.
    void loader.reload();
    expect({ ids: ids(), marks: marks() }).toEqual(want);
  });

  it('reloads page 1 two seconds after a pull, then completes the refresher; each pull waits on its own', async () => {
    const { loader, srv } = await loaded(3);
    const pull = scrollEvent();
    loader.refresh(pull.event);
    await vi.advanceTimersByTimeAsync(1000);
    // Pulls at 0 and 1000 ms are due at 2000 and 3000 ms; the second does not postpone the first.
    loader.refresh(pull.event);
    await vi.advanceTimersByTimeAsync(999);
    expect([srv.pages(), pull.complete.mock.calls.length]).toEqual([[1], 0]);
    await vi.advanceTimersByTimeAsync(1);
    // The refresher has completed although the reload's page 1 is still unanswered.
    expect([srv.pages(), pull.complete.mock.calls.length]).toEqual([[1, 1], 1]);
    const reload = vi.fn();
    loader.refresh(pull.event, reload);
    await vi.advanceTimersByTimeAsync(2000);
    // The third pull, made at 2000 ms, fires at 4000 ms and runs the given `reload` instead of a
    // page 1 request. The second fired at 3000 ms, hence three requests but three completions
    // after the first load.
    expect([reload.mock.calls.length, srv.pages().length, pull.complete.mock.calls.length]).toEqual([1, 3, 3]);
  });

  it('once the page has ended, no wait fires, no request is sent and no reply is taken', async () => {
    const { loader, srv, ids, changed, end } = await loaded(3);
    const more = scrollEvent();
    const pull = scrollEvent();
    void loader.more(more.event);
    loader.refresh(pull.event);
    const late = loader.reload();
    // `reload` has already reported its emptied rows; clearing here leaves only calls made after
    // the page's end to be counted.
    changed.mockClear();
    end();
    await vi.advanceTimersByTimeAsync(5000);
    // Five rows arrive too late: ending the page took a new ticket, so the reload resolves as
    // stale and the rows stay empty.
    srv.asked[1].answer(first(3, 5));
    await vi.advanceTimersByTimeAsync(0);
    expect(await late).toBe('stale');
    expect([srv.pages(), more.complete.mock.calls.length, pull.complete.mock.calls.length, ids(), changed.mock.calls.length]).toEqual([
      [1, 1],
      0,
      0,
      [],
      0,
    ]);
  });

  it('a restored list pages on from its saved page with the saved marks', async () => {
    const { loader, srv, ids, marks } = setUp();
    void loader.reload();
    loader.restore([{ id: 1 }, { id: 2 }, { id: 3 }], 3, 5, { placeholder: true });
    // The reply to the reload begun before the restore. Were it taken, the rows would be 10 and 11
    // and the next page 2, not 4.
    srv.asked[0].answer(first(9));
    await vi.advanceTimersByTimeAsync(0);
    expect([ids(), marks().placeholder]).toEqual([[1, 2, 3], true]);
    void loader.more(scrollEvent().event);
    await vi.advanceTimersByTimeAsync(1000);
    expect(srv.pages()).toEqual([1, 4]);
  });

  it('asks again for every page of a restored list; an overtaking reload drops the replies', async () => {
    const { loader, srv, ids } = setUp();
    loader.restore([{ id: 1 }], 2, 4);
    const again = loader.refreshPages();
    // Completes without a request, because `beginRefresh` marks the first page as pending again.
    void loader.more(scrollEvent().event);
    await vi.advanceTimersByTimeAsync(1000);
    expect(srv.pages()).toEqual([1, 2]);
    srv.asked[0].answer(first(4));
    srv.asked[1].answer(pageOf(2));
    expect([await again, ids(), loader.page]).toEqual([true, [10, 11, 20, 21], 2]);

    const overtaken = loader.refreshPages();
    void loader.reload();
    // Indexes 2 and 3 are the refresh's pages 1 and 2; index 4, the reload's page 1, stays open.
    // Both refresh pages succeed, yet the result is null and not false, since the ticket has moved
    // on.
    srv.asked.slice(2, 4).forEach((a) => a.answer(pageOf(a.page)));
    expect(await overtaken).toBeNull();
  });

  it('loads every page left without the wait; a refused one stops it, and a next page under way is awaited', async () => {
    const { loader, srv, ids } = await loaded(3);
    const { event } = scrollEvent();
    void loader.more(event);
    await vi.advanceTimersByTimeAsync(1000);
    // `loadRest` called while page 2 is under way would get null from `nextPage` and return false,
    // so the running load is awaited first.
    const settled = loader.settled();
    await srv.answer(pageOf(2));
    await settled;
    const rest = loader.loadRest();
    await vi.advanceTimersByTimeAsync(0);
    await srv.answer(pageOf(3));
    expect([await rest, ids(), srv.pages()]).toEqual([true, [10, 11, 20, 21, 30, 31], [1, 2, 3]]);

    const t = await loaded(3);
    const stopped = t.loader.loadRest();
    await vi.advanceTimersByTimeAsync(0);
    await t.srv.answer(refused);
    // The refusal leaves the counter at 1, which ends the loop: page 3 is never asked for.
    expect([await stopped, t.srv.pages()]).toEqual([false, [1, 2]]);
  });

  it('a reach while the page says no paging just completes the scroll', async () => {
    let may = false;
    const { loader, srv, marks } = await loaded(1, { canPage: () => may });
    const { event, complete } = scrollEvent();
    await loader.more(event);
    // `canPage` is checked before `nextPage`, so the end mark stays off even though page 1 of 1 is
    // in; once paging is allowed, the same reach turns it on.
    expect([srv.pages(), complete.mock.calls.length, marks().endMark]).toEqual([[1], 1, false]);
    may = true;
    await loader.more(event);
    expect(marks().endMark).toBe(true);
  });

  describe('snapshots', () => {
    const owner = { userToken: 'tok', store_id: 1 };
    // Session storage outlives a single test, so a leftover snapshot could be restored by the next
    // one.
    afterEach(() => sessionStorage.clear());

    it.each(['roster', 'serviceItems'] as const)(
      '%s: a saved list comes back with its rows, page, page count and marks, and pages on',
      async (name) => {
        const snapshots = new ListSnapshotStore();
        const policy = LIST_POLICIES[name];
        const { loader, srv, marks } = await loaded(3, { policy, snapshots });
        const more = loader.more(scrollEvent().event);
        await vi.advanceTimersByTimeAsync(1000);
        await srv.answer(pageOf(2));
        await more;
        loader.saveSnapshot(owner, 120, { status: 1 });
        const saved = JSON.parse(sessionStorage.getItem(policy.snapshot.name)!);
        expect(saved).toMatchObject({
          pagename: policy.snapshot.name,
          userToken: 'tok',
          [policy.snapshot.storeKey]: 1,
          page: 2,
          top: 120,
          status: 1,
        });

        // A second loader with its own server but the same store, as when the page is opened
        // again. It never reloads; the restore itself lifts the block on next pages, so its first
        // request is page 3.
        const back = setUp({ policy, snapshots });
        const snap = back.loader.restoreSnapshot(owner);
        expect(snap?.['status']).toBe(1);
        expect([back.ids(), back.loader.page, back.loader.pagecount, back.marks()]).toEqual([[10, 11, 20, 21], 2, 3, marks()]);
        void back.loader.more(scrollEvent().event);
        await vi.advanceTimersByTimeAsync(1000);
        expect(back.srv.pages()).toEqual([3]);
      },
    );

    it("another store's snapshot is not taken and is removed; a dropped one is gone", async () => {
      const snapshots = new ListSnapshotStore();
      const { loader } = await loaded(3, { policy: LIST_POLICIES.roster, snapshots });
      loader.saveSnapshot(owner, 0);
      expect(setUp({ policy: LIST_POLICIES.roster, snapshots }).loader.restoreSnapshot({ userToken: 'tok', store_id: 2 })).toBeNull();
      expect(sessionStorage.getItem('artlist')).toBeNull();
      // Saved again because the refused restore has just removed the entry; otherwise
      // `dropSnapshot` would have nothing to remove.
      loader.saveSnapshot(owner, 0);
      loader.dropSnapshot();
      expect(sessionStorage.getItem('artlist')).toBeNull();
    });
  });

  it('a value derived from the rows and marks follows every change the loader makes', async () => {
    const { loader, srv } = setUp();
    // The list's fields are plain, so a computed value notices a change only through the `version`
    // signal that the getters read. A change made without raising it would leave this value at its
    // old result.
    const seen = computed(() => [loader.rows.length, loader.placeholder, loader.endMark, loader.loadMore, loader.page]);
    expect(seen()).toEqual([0, false, false, true, 1]);
    const done = loader.reload(true);
    // Already up to date before any reply, as `reload` reports its restart at once.
    expect(seen()).toEqual([0, true, false, true, 1]);
    await srv.answer(first(1));
    await done;
    expect(seen()).toEqual([2, false, false, true, 1]);
    await loader.more(scrollEvent().event);
    expect(seen()).toEqual([2, false, true, false, 1]);
  });
});
