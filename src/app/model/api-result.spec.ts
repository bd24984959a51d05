/*
 * Checks that rows and records keep only plain records and answer an empty list for anything else.
 */
import { ApiResult, records, rows } from './api-result';

describe('list replies', () => {
  it.each([
    [
      'a list with null, numbers, texts and lists among its records',
      [null, { id: 1 }, 7, 'x', [{ id: 9 }], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    ['a list of no records', [null, 0, ''], []],
    ['the empty text', '', []],
    ['a record instead of a list', { 0: { id: 1 } }, []],
    ['null', null, []],
  ])('rows of %s', (_label, data, expected) => {
    // The cast lets malformed data past the type checker, as a server could send it.
    expect(rows({ code: 200, data } as unknown as ApiResult<{ id: number }[]>)).toEqual(expected);
  });

  it('a refused reply has no rows, and a list field is read the same way', () => {
    // The list itself is good here, so the empty result comes from code 400 alone.
    expect(rows({ code: 400, data: [{ id: 1 }] })).toEqual([]);
    expect(records([{ log: 'a' }, null, 'b'])).toEqual([{ log: 'a' }]);
    expect(records(undefined)).toEqual([]);
  });
});
