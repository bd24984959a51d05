import { formatCents, refundTexts, toCents } from './refund';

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
    expect(toCents(value)).toBe(cents);
  });
});

describe('formatCents', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [9830, '98.30'],
    [-650, '-6.50'],
    [NaN, '--'],
  ])('%d → %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});

describe('refundTexts', () => {
  it.each([
    // amount, num, coupon, travel → service, not set out, set out, store's reason
    ['100.00', 1, '10.00', '20.00', ['100.00', '98.30', '28.30', '110.00']],
    // The set-out refund would be −6.50: never below zero.
    ['50.00', 1, '0.00', '10.00', ['50.00', '53.50', '0.00', '60.00']],
    // 32.625 exactly: half-up.
    ['37.50', 1, '0.00', '0.00', ['37.50', '32.63', '0.00', '37.50']],
    // 2.175 exactly in cents (binary floating point gives 2.17).
    ['2.50', 1, '0.00', '0.00', ['2.50', '2.18', '0.00', '2.50']],
    // Text counts are converted before multiplying.
    ['88.00', '2', '16.00', '30.00', ['176.00', '169.20', '89.20', '190.00']],
    // A coupon larger than the services: the customer's-reason refunds floor at zero.
    ['10.00', 1, '50.00', '5.00', ['10.00', '0.00', '0.00', '0.00']],
    // 0.1 + 0.2 style sums stay exact.
    ['0.10', 3, '0.00', '0.20', ['0.30', '0.46', '0.00', '0.50']],
    ['abc', 1, '0.00', '0.00', ['--', '--', '--', '--']],
    ['10.00', 1, '', '', ['10.00', '8.70', '0.00', '10.00']],
  ])('A=%s N=%s C=%s T=%s', (amount, num, coupon_sum, travel_expenses, expected) => {
    const r = refundTexts({ amount, num, coupon_sum, travel_expenses });
    expect([r.service, r.rest_one, r.rest_tow, r.rest_three]).toEqual(expected);
  });
});
