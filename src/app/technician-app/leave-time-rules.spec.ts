/*
 * Checks the leave form's time rules: reading and writing wheel values, the messages for
 * incomplete or reversed times, and the wheel's columns.
 */
import { displayText, leaveProblem, parseWheelValue, sentDateTime, wheelColumns, wheelValue } from './leave-time-rules';

/**
 * Month counts from 1 here, so 12 is December; cases differ only in day and time.
 */
const at = (day: number, hour: number, minute = 0) => ({ year: 2026, month: 12, day, hour, minute, second: 0 });

describe('leave times', () => {
  // Fractions are dropped, missing seconds become 00, and the display pads day and minute but not
  // the hour.
  it.each([
    ['2026-12-28T09:30:00', '2026-12-28 09:30:00', '28日 9时:30分'],
    ['2026-12-28T09:30:15.123', '2026-12-28 09:30:15', '28日 9时:30分'],
    ['2026-01-05T00:00', '2026-01-05 00:00:00', '05日 0时:00分'],
    ['2026-12-31T23:30:00.5', '2026-12-31 23:30:00', '31日 23时:30分'],
  ])('the wheel value %s is sent as %s and shown as %s', (value, wire, shown) => {
    const t = parseWheelValue(value)!;
    expect(sentDateTime(t)).toBe(wire);
    expect(displayText(t)).toBe(shown);
  });

  it('a value with a zone is sent in local time', () => {
    const t = parseWheelValue('2026-12-28T01:30:00.000Z')!;
    // Date.UTC counts months from 0, so 11 is December. Building the expected text from local
    // getters lets the test pass in any time zone.
    const d = new Date(Date.UTC(2026, 11, 28, 1, 30));
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(sentDateTime(t)).toBe(
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`,
    );
  });

  // 30 February 2026 would roll over to 2 March; the day then reads 2 instead of 30, so it is
  // refused.
  it.each([[undefined], [null], [''], ['2026-12-28'], ['2026-13-01T09:00'], ['2026-02-30T09:00'], ['28日 9时'], [20261228]])(
    '%j is no time',
    (v) => {
      expect(parseWheelValue(v)).toBeNull();
    },
  );

  it('a chosen time survives the round trip through the wheel value', () => {
    expect(parseWheelValue(wheelValue(at(3, 7, 30)))).toEqual(at(3, 7, 30));
  });

  // Type 2 needs a start strictly before its end, also across midnight; type 1 looks at the start
  // alone, so equal times pass; type 3 needs neither.
  it.each([
    [2, null, null, '请选择起始时间'],
    [2, at(28, 9), null, '请选择结束时间'],
    [2, null, at(28, 9), '请选择起始时间'],
    [2, at(28, 18), at(28, 9), '结束时间须晚于起始时间'],
    [2, at(28, 9), at(28, 9), '结束时间须晚于起始时间'],
    [2, at(28, 23, 30), at(29, 0), null],
    [1, null, null, '请选择时间'],
    [1, at(28, 9), at(28, 9), null],
    [3, null, null, null],
  ] as const)('type %s from %j to %j: %s', (type, start, end, problem) => {
    expect(leaveProblem(type, start, end)).toBe(problem);
  });

  it('the wheel offers distinct days from today on, every hour and the two half hours', () => {
    // 1 February 2026 is the tightest case: 28 days end on the 28th, and one more would repeat
    // "01日".
    for (const today of [new Date(2026, 1, 1), new Date(2026, 11, 28), new Date(2024, 1, 29), new Date(2026, 3, 1)]) {
      const c = wheelColumns(today);
      const texts = c.days.map((d) => d.text);
      expect(new Set(texts).size).toBe(texts.length);
      expect(c.days[0]).toEqual({
        text: `${String(today.getDate()).padStart(2, '0')}日`,
        year: today.getFullYear(),
        month: today.getMonth() + 1,
        day: today.getDate(),
      });
    }
    const c = wheelColumns(new Date(2026, 11, 28));
    // 28 December plus 27 days is 24 January, so the year has to move on too.
    expect(c.days.at(-1)).toMatchObject({ year: 2027, month: 1 });
    expect(c.hours.map((h) => h.text).slice(0, 2)).toEqual(['0时', '1时']);
    expect(c.minutes.map((m) => m.text)).toEqual(['0分', '30分']);
  });
});
