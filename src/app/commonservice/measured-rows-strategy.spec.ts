/*
 * Drives `MeasuredRowsStrategy` without a browser, against a fake viewport whose state the
 * strategy reads and writes. Nothing fires by itself here: a test sets the scroll offset and then
 * calls `onContentScrolled` or `onContentRendered`, as the real viewport would. Scrolling picks a
 * range, rendering measures the rows of that range, and changed heights lead to a new range and
 * total.
 */
import { ElementRef } from '@angular/core';

import { MeasuredRowsStrategy, WindowViewport } from './measured-rows-strategy';

/** A viewport of `height` px over `count` rows; the drawn rows measure what `rowHeight(index)` says. */
function fakeViewport(count: number, height: number, rowHeight: (index: number) => number) {
  const state = { top: 0, range: { start: 0, end: 0 }, offset: 0, total: 0 };
  const wrapper = {
    // Built anew from the current range at every read, so a measurement sees the rows last asked
    // for, as if they had been rendered at once.
    get children() {
      const drawn = [];
      for (let i = state.range.start; i < state.range.end; i++) drawn.push({ getBoundingClientRect: () => ({ height: rowHeight(i) }) });
      return drawn;
    },
  };
  const viewport: WindowViewport = {
    getDataLength: () => count,
    getViewportSize: () => height,
    getRenderedRange: () => state.range,
    measureScrollOffset: () => state.top,
    // Only records the offset; no scroll callback follows, so the tests call it themselves.
    scrollToOffset: (offset: number) => (state.top = offset),
    setRenderedContentOffset: (offset: number) => (state.offset = offset),
    setRenderedRange: (range) => (state.range = range),
    setTotalContentSize: (size: number) => (state.total = size),
    _contentWrapper: new ElementRef(wrapper as unknown as HTMLElement),
  };
  return { viewport, state };
}

describe('MeasuredRowsStrategy', () => {
  it('draws the rows on screen and the buffer, then sizes the list by what it measured', () => {
    const { viewport, state } = fakeViewport(1000, 600, () => 200);
    const strategy = new MeasuredRowsStrategy(100, 200);
    strategy.attach(viewport);
    // Screen and buffer cover 600 + 200 = 800 px; at the estimated 100 px that reaches row 8, and
    // the end is exclusive.
    expect(state.range).toEqual({ start: 0, end: 9 });
    expect(state.total).toBe(100_000);
    strategy.onContentRendered();
    // Nine rows of 200 px measured; the others now count with the measured mean.
    expect(state.total).toBe(200_000);
    // The same 800 px at 200 px a row reaches only row 4.
    expect(state.range).toEqual({ start: 0, end: 5 });
  });

  it('keeps the row at the top of the screen where it is when rows above it measure otherwise', () => {
    const { viewport, state } = fakeViewport(1000, 600, (i) => (i < 50 ? 150 : 100));
    const strategy = new MeasuredRowsStrategy(100, 300);
    strategy.attach(viewport);
    // With rows still counted at 100 px, this is 50 px into row 50; the buffer above also draws a
    // few of the 150 px rows.
    state.top = 5050;
    strategy.onContentScrolled();
    strategy.onContentRendered();
    // Scrolling up draws rows above the screen, and they turn out taller than counted.
    state.top = 4530;
    strategy.onContentScrolled();
    const row = strategy.rows.indexAt(state.top, 1000);
    // How far the top row is scrolled past its own start. This distance must survive the
    // measurement, although the offset itself changes.
    const into = state.top - strategy.rows.offsetOf(row);
    strategy.onContentRendered();
    expect(state.top).not.toBe(4530);
    expect(strategy.rows.indexAt(state.top, 1000)).toBe(row);
    expect(state.top - strategy.rows.offsetOf(row)).toBeCloseTo(into, 6);
    expect(state.offset).toBe(strategy.rows.offsetOf(state.range.start));
  });

  it('reports the first row on screen once per change, and scrolls to a row by its offset', () => {
    const { viewport, state } = fakeViewport(100, 300, () => 100);
    const strategy = new MeasuredRowsStrategy(100, 0);
    const seen: number[] = [];
    // Subscribed before `attach`, because a plain Subject does not replay the 0 emitted there.
    strategy.scrolledIndexChange.subscribe((i) => seen.push(i));
    strategy.attach(viewport);
    strategy.onContentScrolled();
    strategy.scrollToIndex(7, 'instant');
    strategy.onContentScrolled();
    expect(state.top).toBe(700);
    // `attach` and the first scroll both give 0, which is reported once.
    expect(seen).toEqual([0, 7]);
  });

  it('forgets the heights of rows gone from a shorter list', () => {
    let count = 10;
    const { viewport, state } = fakeViewport(10, 2000, () => 50);
    // The fake fixed its count at 10, so the length is replaced by one that reads the changing
    // variable.
    (viewport as { getDataLength: () => number }).getDataLength = () => count;
    const strategy = new MeasuredRowsStrategy(100, 0);
    strategy.attach(viewport);
    strategy.onContentRendered();
    count = 3;
    strategy.onDataLengthChanged();
    // Three measured rows of 50 px, not three estimates of 100 px.
    expect(state.total).toBe(150);
    expect(state.range).toEqual({ start: 0, end: 3 });
  });
});
