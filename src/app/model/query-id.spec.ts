/*
 * Contrasts two readers of query parameters: one takes only digits naming a non-zero record, the
 * other any non-empty text or finite number.
 */
import { queryId, queryKey } from './query-id';

describe('queryId', () => {
  // 2 ** 60 is no safe integer, so it is never turned into text and is refused, while a 24-digit
  // text passes because it is never converted to a number.
  it.each<[unknown, string | null]>([
    ['101', '101'],
    ['7', '7'],
    ['0101', '0101'],
    ['123456789012345678901234', '123456789012345678901234'],
    [215, '215'],
    ['0', null],
    ['00', null],
    [0, null],
    [-1, null],
    [1.5, null],
    [Number.NaN, null],
    [2 ** 60, null],
    ['-1', null],
    ['1.5', null],
    ['1e3', null],
    ['12a', null],
    [' 101', null],
    ['101 ', null],
    ['１０１', null],
    ['../101', null],
    ['101/2', null],
    ['..', null],
    ['http://evil.example/x', null],
    ['', null],
    [null, null],
    [undefined, null],
    [['101'], null],
  ])('%j → %j', (v, id) => {
    expect(queryId(v)).toBe(id);
  });
});

describe('queryKey', () => {
  // Blanks, slashes and zero pass here unchanged.
  it.each<[unknown, string | null]>([
    ['101', '101'],
    ['abc-12', 'abc-12'],
    ['0', '0'],
    [' 7', ' 7'],
    ['a/b?c#d', 'a/b?c#d'],
    [215, '215'],
    [0, '0'],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    ['', null],
    [null, null],
    [undefined, null],
    [['101'], null],
    [{ id: 1 }, null],
  ])('%j → %j', (v, id) => {
    expect(queryKey(v)).toBe(id);
  });
});
