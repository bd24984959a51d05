/*
 * Runs one table of values through the numeric readers side by side, to show where they part on
 * the same input, then covers shown texts and code comparison.
 */
import { sameValue, wireCount, wireNumber, wireSeconds, wireText, wireValue, wireWhole } from './wire';

describe('wire numbers', () => {
  // value, wireValue, wireNumber, wireSeconds, wireWhole
  it.each([
    [3, 3, 3, 3, 3],
    ['3', 3, 3, 3, 3],
    [' 3 ', 3, 3, 3, 3],
    ['1700000000.7', 1700000000.7, 1700000000.7, 1700000000, NaN],
    ['-5', -5, -5, NaN, NaN],
    [0, 0, 0, 0, 0],
    ['', null, NaN, NaN, NaN],
    ['  ', null, NaN, NaN, NaN],
    ['1e3', null, NaN, NaN, NaN],
    ['0x10', null, NaN, NaN, NaN],
    ['3元', null, NaN, NaN, NaN],
    [Infinity, null, NaN, NaN, NaN],
    [NaN, null, NaN, NaN, NaN],
    [true, null, NaN, NaN, NaN],
    [[1], null, NaN, NaN, NaN],
    [null, null, NaN, NaN, NaN],
    [undefined, null, NaN, NaN, NaN],
  ])('%j reads as %j, %j, seconds %j, count %j', (v, value, number, seconds, whole) => {
    expect(wireValue(v)).toBe(value);
    // `toBe` compares as Object.is does, so an expected NaN matches NaN.
    expect(wireNumber(v)).toBe(number);
    expect(wireSeconds(v)).toBe(seconds);
    // "1700000000.7" is cut to 1700000000 as seconds but is NaN as a count of things.
    expect(wireWhole(v)).toBe(whole);
    // Only unreadable values fall back to 0; "-5" stays -5 here.
    expect(wireCount(v)).toBe(value ?? 0);
  });

  it.each([
    ['店', '店'],
    ['', ''],
    [12, '12'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('%j is shown as %j', (v, text) => {
    expect(wireText(v)).toBe(text);
  });

  // Two empty or two null values do not match, because absence is tested before the texts are
  // compared.
  it.each([
    [1, '1', true],
    ['440100', 440100, true],
    [0, '0', true],
    [1, 2, false],
    ['', '', false],
    [null, null, false],
    [undefined, 0, false],
  ])('codes %j and %j are the same choice: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });
});
