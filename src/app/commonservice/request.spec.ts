/*
 * Checks the pure request helpers by exact text: path layout, form encoding, the stamping of
 * `time` and `apiToken`, and the shortening of addresses for logs. Order matters throughout, so
 * records are compared as lists of entries, which an object comparison would not do.
 */
import { encodeHttpParams, getPath, redact, stamp } from './request';

describe('getPath', () => {
  // Zero is a usable part, unlike an empty one. Names such as "..." and ".x" pass unchanged, and
  // the percent sign of "%2E%2E" is encoded itself, giving "%252E%252E", so it cannot be read as
  // two dots.
  it.each([
    [['store/store_info', 'tok', 1], 'store/store_info/326/326/tok/1'],
    [['order/order_detail', 'tok', 88, 'NO2026'], 'order/order_detail/326/326/tok/88/NO2026'],
    [['user/black_list', 'tok', 1, '0', '1', 2], 'user/black_list/326/326/tok/1/0/1/2'],
    [['person/policy'], 'person/policy/326/326'],
    [['order/order_detail', 'a/b', '1?x=2', '#..'], 'order/order_detail/326/326/a%2Fb/1%3Fx%3D2/%23..'],
    [['order/order_detail', 'tok', '...', '.x', '%2E%2E'], 'order/order_detail/326/326/tok/.../.x/%252E%252E'],
    [['notic/notic_detail', 'tok', 0], 'notic/notic_detail/326/326/tok/0'],
  ] as const)('%j → %s', (args, path) => {
    const [action, ...parts] = args;
    expect(getPath(action, '326', ...parts)).toBe(path);
  });

  // "." and ".." are refused because URI encoding leaves dots alone, and resolving the address
  // would then drop or climb a path segment. The bad part is tried both in the middle and at the
  // end.
  it.each([[undefined], [null], [''], [NaN], ['.'], ['..']])('is null when a part is %j, so nothing is sent', (missing) => {
    expect(getPath('order/order_detail', '326', 'tok', missing, 'NO1')).toBeNull();
    expect(getPath('order/order_detail', '326', 'tok', 'NO1', missing)).toBeNull();
  });
});

describe('encodeHttpParams', () => {
  it('keeps the record order and form-encodes names and values in UTF-8', () => {
    // 店 becomes its three UTF-8 bytes, a space becomes %20 and not "+", 0 is kept as a value, and
    // null leaves the name with an empty value.
    expect(encodeHttpParams({ b: '2', a: '店 &=+', z: 0, n: null })).toBe('b=2&a=%E5%BA%97%20%26%3D%2B&z=0&n=');
  });
  it('gives the empty text for no record', () => {
    expect(encodeHttpParams(undefined)).toBe('');
  });
});

describe('stamp', () => {
  const s = { tokenPrefix: 'bkst', placeholder: '326' };

  it('writes time and apiToken into the caller record, last, with the same digits', () => {
    const rec: Record<string, unknown> = { userToken: 't', orderid: 5 };
    const out = stamp(rec as never, 'append', 1700000000123, s);
    // The same object, not a copy: the caller sees the stamped fields in its own record.
    expect(out).toBe(rec);
    expect(Object.entries(rec)).toEqual([
      ['userToken', 't'],
      ['orderid', 5],
      ['time', 1700000000123],
      ['apiToken', 'bkst1700000000123'],
    ]);
  });

  it('refreshes existing fields in place on a second call', () => {
    // Assigning to an existing key keeps its position, so `time` stays first and `apiToken` last
    // after both calls.
    const rec: Record<string, unknown> = { time: 1, a: 'x', apiToken: 'old' };
    stamp(rec as never, 'append', 5, s);
    stamp(rec as never, 'append', 6, s);
    expect(Object.entries(rec)).toEqual([
      ['time', 6],
      ['a', 'x'],
      ['apiToken', 'bkst6'],
    ]);
  });

  it.each([
    [
      'first',
      [
        ['time', 9],
        ['apiToken', 'bkst9'],
        ['phone', 'p'],
      ],
    ],
    [
      'placeholderToken',
      [
        ['time', 9],
        ['apiToken', '326'],
        ['phone', 'p'],
      ],
    ],
    [
      'placeholderBoth',
      [
        ['time', '326'],
        ['apiToken', '326'],
        ['phone', 'p'],
      ],
    ],
  ] as const)('%s puts the two fields first', (mode, entries) => {
    // The record brings its own `time: 1`, which has to be dropped from the rest; otherwise the
    // spread would overwrite the new value.
    expect(Object.entries(stamp({ phone: 'p', time: 1 }, mode, 9, s))).toEqual(entries);
  });
});

describe('redact', () => {
  it('hides the token and ids of an address', () => {
    // Three segments stay, store/order/order_list; the address below has exactly three and so gets
    // no ellipsis.
    expect(redact('http://h:1/store/order/order_list/326/326/secret/1/0/1')).toBe('http://h:1/store/order/order_list/…');
    expect(redact('/store/code/getcode')).toBe('/store/code/getcode');
  });
});
