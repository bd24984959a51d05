/*
 * Checks that display values are remembered by the identity of the row object, not by its
 * contents.
 */
import { rowMemo } from './row-memo';

describe('rowMemo', () => {
  it('works a row out once while its object lives, and again for a new object with the same values', () => {
    const make = vi.fn((r: { id: number }) => ({ label: `#${r.id}` }));
    const cards = rowMemo(make);
    const a = { id: 1 };
    const b = { id: 2 };
    const first = cards([a]);
    const second = cards([a, b]);
    expect(second[0]).toBe(first[0]);
    expect(second.map((c) => c.label)).toEqual(['#1', '#2']);
    // Three rows were passed in over two calls, but `a` came twice and was worked out once.
    expect(make).toHaveBeenCalledTimes(2);
    // A reload brings new row objects: their values are worked out again.
    const reloaded = cards([{ id: 1 }]);
    expect(reloaded[0]).not.toBe(first[0]);
    expect(reloaded[0].label).toBe('#1');
  });
});
