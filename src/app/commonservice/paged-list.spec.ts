/*
 * Pins down how `PagedList` moves between loading, paging and its end. Each request begins with a
 * ticket or step from `restart`, `nextPage` or `beginRefresh`, and its reply is handed back with
 * it, so a reply overtaken by a reload or restore can be told apart and dropped. The tests play
 * the server by building replies by hand and applying them in a chosen order.
 */
import { ApiResult } from '../model/api-result';
import { PagedList } from './paged-list';

interface Row {
  id: number;
}
const rowsOf = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Row ids tell their page: page 2 with two rows gives 20 and 21.
 */
const page = (n: number, size = 2): ApiResult<Row[]> => ({
  code: 200,
  data: rowsOf(...Array.from({ length: size }, (_, k) => n * 10 + k)),
});
/**
 * The first page's reply also carries the number of pages, as a number or as text.
 */
const first = (pages: number | string, size = 2): ApiResult<Row[]> => ({ ...page(1, size), page: pages });
/** The ids of the rows a list holds. */
const ids = (list: PagedList<Row>): number[] => list.datas.map((r) => r.id);

/**
 * A list with page 1 applied and the counter at 1, the starting point of most cases below.
 */
function loaded(pages: number | string): PagedList<Row> {
  const list = new PagedList<Row>();
  list.applyFirst(list.restart(true), first(pages));
  return list;
}

describe('PagedList', () => {
  it('a fresh reload shows the placeholder until a success replaces it with the rows', () => {
    const list = new PagedList<Row>();
    const t = list.restart(true);
    // The placeholder is up before any reply, and the page count is 0 until one is applied.
    expect([list.isShowtip, list.pagecount, ids(list)]).toEqual([true, 0, []]);
    expect(list.applyFirst(t, first('3'))).toBe('applied');
    expect([list.isShowtip, list.pagecount, ids(list)]).toEqual([false, 3, [10, 11]]);
  });

  it('a failed first page leaves the list empty, with no page count that would ask for a page after it', () => {
    const list = loaded(3);
    const t = list.restart(false);
    expect(list.applyFirst(t, { code: 400, message: 'x' })).toBe('failed');
    // The three pages known before are forgotten; keeping that count would let the list ask for
    // page 2 with no page 1.
    expect([ids(list), list.pagecount, list.isShowtip]).toEqual([[], 0, false]);
    expect(list.nextPage()).toBeNull();
    expect([list.show_no_more, list.isShowload]).toEqual([true, false]);
  });

  it.each([false, true])('after a reload (fresh: %s) asks for no next page until its first page is answered', (fresh) => {
    const list = loaded(3);
    // Moves the counter to 2, so that asking for page 2 again at the end proves the reload set it
    // back.
    list.applyMore(list.nextPage()!, page(2));
    const t = list.restart(fresh);
    expect(list.nextPage()).toBeNull();
    // Waiting is not the end: the end mark stays off and load-more stays on while page 1 is
    // unanswered.
    expect([list.show_no_more, list.isShowload]).toEqual([false, true]);
    expect(list.applyFirst(t, first(3))).toBe('applied');
    expect(list.nextPage()?.page).toBe(2);
  });

  it('a first page that got no reply keeps the list waiting until the next reload', () => {
    const list = loaded(3);
    list.restart(false);
    // The page-1 request failed in transport: nothing was applied.
    expect(list.nextPage()).toBeNull();
    // Asked twice, since a first refusal must not unlock the second.
    expect(list.nextPage()).toBeNull();
    list.applyFirst(list.restart(false), first(2));
    expect(list.nextPage()?.page).toBe(2);
  });

  it('pages one by one up to the page count, then shows the end mark without asking', () => {
    const list = loaded(3);
    for (const n of [2, 3]) {
      const step = list.nextPage()!;
      expect(step.page).toBe(n);
      list.applyMore(step, page(n));
    }
    expect(ids(list)).toEqual([10, 11, 20, 21, 30, 31]);
    // All three pages are held, so this call asks for nothing and is what sets the end mark.
    expect(list.nextPage()).toBeNull();
    expect([list.show_no_more, list.isShowload]).toEqual([true, false]);
  });

  it('asks for no second next page while one is under way', () => {
    const list = loaded(3);
    const step = list.nextPage()!;
    expect(list.nextPage()).toBeNull();
    // Null here means busy, not finished, so no end mark may appear.
    expect(list.show_no_more).toBe(false);
    list.applyMore(step, page(2));
    expect(list.nextPage()?.page).toBe(3);
  });

  it.each([
    ['got no reply', 'end-mark', null],
    ['was refused, on a list whose refusals ask again', 'ask-again', { code: 500 } as ApiResult<Row[]>],
  ] as const)('a next page that %s claims nothing and is asked for again', (_label, refused, reply) => {
    // How a refused page is treated is chosen per list; a missing reply (null) asks again even
    // where refusals show the end mark.
    const list = new PagedList<Row>({ refused, empty: 'end-mark' });
    list.applyFirst(list.restart(true), first(3));
    list.applyMore(list.nextPage()!, reply);
    // The counter stays at 1, so the next request is for page 2 again and no page is skipped.
    expect([list.show_no_more, list.isShowload, list.i]).toEqual([false, true, 1]);
    expect(list.nextPage()?.page).toBe(2);
  });

  it.each([
    ['refused', { code: 500 } as ApiResult<Row[]>],
    ['without rows', { code: 200, data: '' } as ApiResult<Row[]>],
    ['with rows that are not records', { code: 200, data: [null, 7, 'x', [1]] } as unknown as ApiResult<Row[]>],
  ])('a next page %s shows the end mark, keeps counter and load-more, and the same page is asked again', (_label, reply) => {
    // This list uses the default options, under which a refusal and a page without usable rows
    // look the same to the user.
    const list = loaded(3);
    list.applyMore(list.nextPage()!, reply);
    expect([list.show_no_more, list.isShowload, list.i, list.datas.length]).toEqual([true, true, 1, 2]);
    const again = list.nextPage()!;
    expect(again.page).toBe(2);
    // A retry that brings rows while more pages remain takes the end mark away again.
    list.applyMore(again, page(2));
    expect([list.datas.length, list.i, list.show_no_more, list.isShowload]).toEqual([4, 2, false, true]);
  });

  it('rows that are null, numbers, texts or lists are skipped on every page', () => {
    const odd = (n: number) =>
      ({ code: 200, page: 3, data: [null, { id: n }, 7, 'x', [1], { id: n + 1 }] }) as unknown as ApiResult<{ id: number }[]>;
    const list = new PagedList<{ id: number }>();
    expect(list.applyFirst(list.restart(true), odd(10))).toBe('applied');
    list.applyMore(list.nextPage()!, odd(20));
    // Only the two records of each page are kept, in order, and such a page still counts as
    // loaded.
    expect(ids(list)).toEqual([10, 11, 20, 21]);
    expect(list.i).toBe(2);
  });

  it('after a failed reload that ended the list, a successful reload pages on again', () => {
    const list = loaded(3);
    // The failure empties the list, and the `nextPage` call after it switches load-more off; the
    // next success must switch it back on.
    list.applyFirst(list.restart(false), { code: 500 });
    expect(list.nextPage()).toBeNull();
    expect(list.isShowload).toBe(false);
    list.applyFirst(list.restart(false), first(3));
    expect([list.show_no_more, list.isShowload]).toEqual([false, true]);
    expect(list.nextPage()?.page).toBe(2);
  });

  it('a reload resets the counter and end mark and drops replies of requests started before it', () => {
    const list = loaded(2);
    const oldMore = list.nextPage()!;
    // This ticket is overtaken by the `restart` on the next line, so its reply may no longer be
    // applied.
    const oldFirst = list.restart(false);
    list.applyFirst(list.restart(false), first(2));
    list.applyMore(list.nextPage()!, page(2));
    expect(list.nextPage()).toBeNull(); // end reached
    const t = list.restart(false);
    expect([list.i, list.show_no_more, list.isShowload]).toEqual([1, false, true]);

    // Had the late reply been taken, the page count would be 5 and old rows would show before the
    // current first page arrives.
    expect(list.applyFirst(oldFirst, first(5))).toBe('stale');
    list.applyMore(oldMore, page(7));
    expect(ids(list)).toEqual([]);
    expect(list.applyFirst(t, first(2))).toBe('applied');
    expect(list.nextPage()?.page).toBe(2);
  });

  it('a restored list pages on from its saved page and drops replies started before the restore', () => {
    const list = new PagedList<Row>();
    const t = list.restart(true);
    // Four rows, two pages held, three pages in all; the restore also voids the ticket taken
    // above.
    list.restore(rowsOf(10, 11, 20, 21), 2, 3);
    expect(list.applyFirst(t, first(3))).toBe('stale');
    const step = list.nextPage();
    expect(step?.page).toBe(3);
    list.applyMore(step!, page(3));
    // Array items are evaluated in order, so `nextPage` runs first and sets the end mark read
    // after it.
    expect([ids(list), list.i, list.nextPage(), list.show_no_more]).toEqual([[10, 11, 20, 21, 30, 31], 3, null, true]);
  });

  describe('a refresh of the pages a restored list holds', () => {
    const restored = () => {
      const list = new PagedList<Row>();
      list.restore(rowsOf(10, 11, 20, 21), 2, 3);
      return list;
    };

    it('replaces the rows with the pages asked again, asking no next page meanwhile, then pages on', () => {
      const list = restored();
      const step = list.beginRefresh();
      // A refresh step carries the number of pages to ask again, not the next page.
      expect(step.page).toBe(2);
      // The saved rows stay visible while the refresh is under way.
      expect([ids(list), list.nextPage()]).toEqual([[10, 11, 20, 21], null]);
      // One reply per held page, in page order. They differ in size from the saved pages, and the
      // first raises the page count to 4.
      expect(list.applyRefresh(step, [{ ...page(1, 1), page: 4 }, page(2, 3)])).toBe(true);
      expect([ids(list), list.i, list.pagecount]).toEqual([[10, 20, 21, 22], 2, 4]);
      expect(list.nextPage()?.page).toBe(3);
    });

    it('keeps the saved rows when one page fails, and stops the counter at the last page with rows', () => {
      const list = restored();
      const step = list.beginRefresh();
      // One missing reply rejects the whole refresh, so fresh and saved rows are not mixed; paging
      // then goes on from page 3.
      expect(list.applyRefresh(step, [first(3), null])).toBe(false);
      expect([ids(list), list.i]).toEqual([[10, 11, 20, 21], 2]);
      expect(list.nextPage()?.page).toBe(3);

      const again = list.beginRefresh();
      // An empty page is an answer, not a failure: the list has shrunk to one page, so the counter
      // falls from 2 to 1.
      expect(list.applyRefresh(again, [first(1), { code: 200, data: '' }])).toBe(true);
      expect([ids(list), list.i, list.nextPage(), list.show_no_more]).toEqual([[10, 11], 1, null, true]);
    });

    it('is dropped by a reload started after it', () => {
      const list = restored();
      const step = list.beginRefresh();
      const t = list.restart(false);
      // Both replies are good, yet the reload has voided the step; its own ticket still works
      // below.
      expect(list.applyRefresh(step, [first(3), page(2)])).toBe(false);
      expect(ids(list)).toEqual([]);
      expect(list.applyFirst(t, first(2))).toBe('applied');
    });
  });
});
