import { ApiResult } from '../model/api-result';
import { PagedList } from './paged-list';

const page = (n: number, size = 2): ApiResult<number[]> => ({ code: 200, data: Array.from({ length: size }, (_, k) => n * 10 + k) });
const first = (pages: number | string, size = 2): ApiResult<number[]> => ({ ...page(1, size), page: pages });

function loaded(pages: number | string): PagedList<number> {
  const list = new PagedList<number>();
  list.applyFirst(list.restart(true), first(pages));
  return list;
}

describe('PagedList', () => {
  it('a fresh reload shows the placeholder until a success replaces it with the rows', () => {
    const list = new PagedList<number>();
    const t = list.restart(true);
    expect([list.isShowtip, list.pagecount, list.datas]).toEqual([true, 0, []]);
    expect(list.applyFirst(t, first('3'))).toBe('applied');
    expect([list.isShowtip, list.pagecount, list.datas]).toEqual([false, 3, [10, 11]]);
  });

  it('a failed first page leaves the list empty, with no page count that would ask for a page after it', () => {
    const list = loaded(3);
    const t = list.restart(false);
    expect(list.applyFirst(t, { code: 400, message: 'x' })).toBe('failed');
    expect([list.datas, list.pagecount, list.isShowtip]).toEqual([[], 0, false]);
    expect(list.nextPage()).toBeNull();
    expect([list.show_no_more, list.isShowload]).toEqual([true, false]);
  });

  it.each([false, true])('after a reload (fresh: %s) asks for no next page until its first page is answered', (fresh) => {
    const list = loaded(3);
    list.applyMore(list.nextPage()!, page(2));
    const t = list.restart(fresh);
    expect(list.nextPage()).toBeNull();
    expect([list.show_no_more, list.isShowload]).toEqual([false, true]);
    expect(list.applyFirst(t, first(3))).toBe('applied');
    expect(list.nextPage()?.page).toBe(2);
  });

  it('a first page that got no reply keeps the list waiting until the next reload', () => {
    const list = loaded(3);
    list.restart(false);
    // The page-1 request failed in transport: nothing was applied.
    expect(list.nextPage()).toBeNull();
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
    expect(list.datas).toEqual([10, 11, 20, 21, 30, 31]);
    expect(list.nextPage()).toBeNull();
    expect([list.show_no_more, list.isShowload]).toEqual([true, false]);
  });

  it('asks for no second next page while one is under way', () => {
    const list = loaded(3);
    const step = list.nextPage()!;
    expect(list.nextPage()).toBeNull();
    expect(list.show_no_more).toBe(false);
    list.applyMore(step, page(2));
    expect(list.nextPage()?.page).toBe(3);
  });

  it.each([
    ['code 500', { code: 500 } as ApiResult<number[]>],
    ['no reply', null],
  ])('a failed next page (%s) claims no end and is asked for again', (_label, reply) => {
    const list = loaded(3);
    list.applyMore(list.nextPage()!, reply);
    expect([list.show_no_more, list.isShowload, list.i]).toEqual([false, true, 1]);
    expect(list.nextPage()?.page).toBe(2);
  });

  it('a next page answered without rows shows the end mark and the same page is asked for again', () => {
    const list = loaded(3);
    list.applyMore(list.nextPage()!, { code: 200, data: '' });
    expect([list.show_no_more, list.isShowload, list.i]).toEqual([true, true, 1]);
    const again = list.nextPage()!;
    expect(again.page).toBe(2);
    list.applyMore(again, page(2));
    expect([list.datas.length, list.show_no_more]).toEqual([4, true]);
  });

  it('a reload resets the counter and end mark and drops replies of requests started before it', () => {
    const list = loaded(2);
    const oldMore = list.nextPage()!;
    const oldFirst = list.restart(false);
    list.applyFirst(list.restart(false), first(2));
    list.applyMore(list.nextPage()!, page(2));
    expect(list.nextPage()).toBeNull(); // end reached
    const t = list.restart(false);
    expect([list.i, list.show_no_more, list.isShowload]).toEqual([1, false, true]);

    expect(list.applyFirst(oldFirst, first(5))).toBe('stale');
    list.applyMore(oldMore, page(7));
    expect(list.datas).toEqual([]);
    expect(list.applyFirst(t, first(2))).toBe('applied');
    expect(list.nextPage()?.page).toBe(2);
  });

  it('a restored list pages on from its saved page and drops replies started before the restore', () => {
    const list = new PagedList<number>();
    const t = list.restart(true);
    list.restore([10, 11, 20, 21], 2, 3);
    expect(list.applyFirst(t, first(3))).toBe('stale');
    const step = list.nextPage();
    expect(step?.page).toBe(3);
    list.applyMore(step!, page(3));
    expect([list.datas, list.i, list.nextPage(), list.show_no_more]).toEqual([[10, 11, 20, 21, 30, 31], 3, null, true]);
  });
});
