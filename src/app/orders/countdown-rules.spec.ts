import { clockText, selfCancelLeft } from './countdown-rules';

describe('selfCancelLeft', () => {
  const paid = 1_700_000_000;
  it.each([
    [paid, paid * 1000, 600],
    [String(paid), (paid + 1) * 1000 + 999, 599],
    [paid, (paid + 599) * 1000, 1],
    [paid, (paid + 600) * 1000, 0],
    [paid, (paid + 5000) * 1000, 0],
    // A text must not be joined to 600 as a string.
    [String(paid), (paid + 300) * 1000, 300],
    ['', paid * 1000, 0],
    [undefined, paid * 1000, 0],
  ])('pay_time %j at %d ms → %d', (payTime, now, left) => {
    expect(selfCancelLeft(payTime, now)).toBe(left);
  });
});

describe('clockText', () => {
  it.each([
    [599, '09:59'],
    [600, '10:00'],
    [61, '01:01'],
    [9, '00:09'],
    [0, '00:00'],
    // More than an hour: minutes of the remainder past whole hours.
    [3600 + 125, '02:05'],
    [-3, '00:00'],
  ])('%d s → %s', (s, text) => {
    expect(clockText(s)).toBe(text);
  });
});
