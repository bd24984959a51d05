/*
 * Checks the pixel arithmetic of a windowed list: offsets from measured and estimated heights, the
 * row at an offset, and the range of rows to draw. The heights are small round numbers, so the
 * expected values can be added up by hand.
 */
import { RowHeights, rowsToDraw } from './row-window-rules';

/** Rows measured at the given heights; the rest count with the estimate. */
function heights(estimate: number, measured: number[]): RowHeights {
  const rows = new RowHeights(estimate);
  measured.forEach((h, i) => rows.measure(i, h));
  return rows;
}

describe('RowHeights', () => {
  it('counts unmeasured rows with the estimate and measured ones with their height', () => {
    const rows = heights(100, [50, 150]);
    // Tops add up the rows before: 0, 50, 50 + 150 = 200, then 100 for the unmeasured third row,
    // giving 300.
    expect([rows.offsetOf(0), rows.offsetOf(1), rows.offsetOf(2), rows.offsetOf(3)]).toEqual([0, 50, 200, 300]);
    expect(rows.total(4)).toBe(400);
  });

  // A row covers its top but not its bottom edge, so 50 belongs to row 1. Offsets outside the list
  // give the first or last of the 4 rows.
  it.each([
    [0, 0],
    [49.9, 0],
    [50, 1],
    [199, 1],
    [200, 2],
    [10_000, 3],
    [-5, 0],
  ])('the row covering offset %s is %s', (offset, index) => {
    expect(heights(100, [50, 150]).indexAt(offset, 4)).toBe(index);
  });

  it('ignores readings that are no height, and says whether one changed', () => {
    const rows = heights(100, []);
    expect([rows.measure(0, 0), rows.measure(0, -3), rows.measure(0, NaN), rows.measure(0, Infinity), rows.measure(-1, 40)]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(rows.measure(0, 40)).toBe(true);
    // The same height again is no change, so a caller can skip laying out anew.
    expect(rows.measure(0, 40)).toBe(false);
    expect(rows.size(0)).toBe(40);
  });

  it('settles the estimate on the mean of the measured rows', () => {
    const rows = heights(100, [60, 80]);
    rows.settleEstimate();
    // (60 + 80) / 2 = 70, which now replaces 100 for row 5.
    expect(rows.size(5)).toBe(70);
  });

  it('forgets rows past a shorter list', () => {
    const rows = heights(100, [10, 20, 30]);
    rows.truncate(1);
    // Only row 0 keeps its measure: 10 + 100 + 100 = 210.
    expect(rows.total(3)).toBe(210);
  });
});

describe('rowsToDraw', () => {
  const rows = heights(100, []);

  // `end` is exclusive. At the top, the bottom edge 500 falls in row 5, so `end` is 6. Mid-list,
  // the buffer widens 1000–1500 to 800–1700, which is rows 8 to 17 and so `end` 18.
  it.each([
    ['an empty list draws nothing', 0, 0, 500, 0, { start: 0, end: 0 }],
    ['the top with no buffer: the rows on screen', 50, 0, 500, 0, { start: 0, end: 6 }],
    ['the buffer adds rows below, none above the top', 50, 0, 500, 200, { start: 0, end: 8 }],
    ['mid-list: the buffer on both sides', 50, 1000, 500, 200, { start: 8, end: 18 }],
    ['past the end: the last rows', 50, 9000, 500, 0, { start: 49, end: 50 }],
    ['a viewport not yet sized still draws one row', 50, 0, 0, 0, { start: 0, end: 1 }],
  ])('%s', (_what, count, top, height, buffer, range) => {
    expect(rowsToDraw(rows, count, top, height, buffer)).toEqual(range);
  });
});
