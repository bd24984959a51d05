/*
 * Pins down how money is shown, read, compared and turned into cents. Display keeps the sent text,
 * while reading gives an exact amount of bigint units and a scale, or null. The tables run the
 * same awkward inputs through several functions, so a change that makes one reader looser or
 * stricter shows up as a failing row.
 */
import { ExactMoney, centsText, compareMoney, isZeroMoney, moneyText, readMoney, toCents, typedMoney, yuan } from './money';

/** An exact amount as its decimal text, for readable expectations. */
function shown(m: ExactMoney | null): string | null {
  if (m === null) return null;
  const neg = m.units < 0n;
  // The sign is taken off first so the zeros land before the digits. Padding to scale + 1 keeps
  // one digit ahead of the point: 5 units at scale 2 become 005 and then 0.05.
  const digits = (neg ? -m.units : m.units).toString().padStart(m.scale + 1, '0');
  // Scale 0 needs its own branch, since slice(0, -0) would return an empty text.
  const text = m.scale ? `${digits.slice(0, -m.scale)}.${digits.slice(-m.scale)}` : digits;
  return neg ? `-${text}` : text;
}

describe('money', () => {
  // value from the wire, shown with the starting text "0.00", read exactly, exactly zero
  it.each<[unknown, string, string | null, boolean]>([
    ['12.5', '12.5', '12.5', false],
    ['1000.5', '1000.5', '1000.5', false],
    ['14830.00', '14830.00', '14830.00', false],
    ['99.995', '99.995', '99.995', false],
    [' 100.00 ', ' 100.00 ', '100.00', false],
    ['.5', '.5', '0.5', false],
    ['-12.50', '-12.50', '-12.50', false],
    ['0.00', '0.00', '0.00', true],
    ['0', '0', '0', true],
    [0, '0', '0', true],
    [56.8, '56.8', '56.8', false],
    [0.1 + 0.2, '0.30000000000000004', '0.30000000000000004', false],
    [1e-7, '1e-7', '0.0000001', false],
    [1e21, '1e+21', '1000000000000000000000', false],
    ['12345678901234567890.01', '12345678901234567890.01', '12345678901234567890.01', false],
    ['待结算', '待结算', null, false],
    ['abc', 'abc', null, false],
    ['1e3', '1e3', null, false],
    ['1,000', '1,000', null, false],
    ['', '', null, false],
    [null, '0.00', null, false],
    [undefined, '0.00', null, false],
    [{}, '0.00', null, false],
    [true, '0.00', null, false],
  ])('%j is shown as %j, reads as %j, zero: %s', (v, text, value, zero) => {
    // Showing and reading differ on purpose in these rows: the text 1e3 is shown but reads as
    // null, while the number 1e21 is read although it prints with an exponent. Unreadable values
    // are not zero either.
    expect(moneyText(v, '0.00')).toBe(text);
    expect(shown(readMoney(v))).toBe(value);
    expect(isZeroMoney(v)).toBe(zero);
  });

  it('keeps no starting text of its own', () => {
    expect(moneyText(undefined)).toBe('');
  });

  // typed text, read as an amount
  it.each<[string, string | null]>([
    ['150', '150'],
    ['  150.5 ', '150.5'],
    ['100.00', '100.00'],
    ['-200', '-200'],
    ['150abc', null],
    ['150元', null],
    ['1e3', null],
    ['Infinity', null],
    ['100.001', null],
    ['1,000', null],
    ['.5', null],
    ['100.', null],
    ['', null],
  ])('typed %j is %j', (text, value) => {
    // Typed text is held to stricter rules than wire values: .5 and 100.001 are refused here,
    // though readMoney accepts .5 and 99.995.
    expect(shown(typedMoney(text))).toBe(value);
  });

  // a, b, compared exactly
  it.each<[unknown, unknown, number]>([
    ['99.995', '100', -1],
    ['100.00', '100', 0],
    ['100.001', '100.00', 1],
    ['0.3', 0.1 + 0.2, -1],
    [56.8, '56.80', 0],
    ['-0.01', '0', -1],
    ['12345678901234567890.02', '12345678901234567890.01', 1],
  ])('%j against %j is %d', (a, b, order) => {
    // The assertions hold because each value in this table is readable. Amounts with different
    // scales must still compare as equal, as 100.00 and 100 do.
    expect(compareMoney(readMoney(a)!, readMoney(b)!)).toBe(order);
  });

  it('whole yuan compare with typed amounts', () => {
    expect([compareMoney(typedMoney('99.99')!, yuan(100)), compareMoney(typedMoney('100.00')!, yuan(100))]).toEqual([-1, 0]);
  });
});

describe('toCents', () => {
  it.each([
    ['100.00', 10000],
    ['2.50', 250],
    ['0.1', 10],
    ['7', 700],
    [' 12.345 ', 1235],
    ['12.344', 1234],
    ['-3.20', -320],
    [19.99, 1999],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', NaN],
    ['1,000.00', NaN],
    ['1e3', NaN],
    [{}, NaN],
  ])('%j → %d', (value, cents) => {
    // An empty or missing value counts as 0, but unreadable text gives NaN, which toBe does match
    // with NaN. Half a cent rounds up: 12.345 gives 1235 and 12.344 gives 1234.
    expect(toCents(value)).toBe(cents);
  });
});

describe('centsText', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [9830, '98.30'],
    [-650, '-6.50'],
    [NaN, '--'],
  ])('%d → %s', (cents, text) => {
    // The NaN that toCents gives for unreadable input is shown as dashes, not as an amount. Small
    // values are padded, so 5 cents become 0.05.
    expect(centsText(cents)).toBe(text);
  });
});
