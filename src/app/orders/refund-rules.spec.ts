import { refundTexts } from './refund-rules';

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
