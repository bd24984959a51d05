import { acceptsDay, dayMark, endText, formatHm, parseHm, startText } from './time-range';

describe('TimeRange', () => {
  it.each([
    ['09:00', '18:00', '今日'],
    ['09:30', '09:45', '今日'],
    ['9:30', '09:31', '今日'],
    ['22:00', '02:30', '次日'],
    ['09:30', '09:15', '次日'],
    ['09:30', '09:30', '次日'],
    ['00:00', '00:00', '次日'],
    ['23:59', '00:00', '次日'],
  ])('%s–%s ends on %s', (start, end, day) => {
    expect(dayMark(start, end)).toBe(day);
  });

  it('accepts a window on the day it shows, also within one hour, and refuses the other day', () => {
    for (const [start, end] of [
      ['09:30', '09:45'],
      ['22:00', '02:30'],
      ['09:30', '09:30'],
      ['08:00', '20:00'],
    ]) {
      const shown = dayMark(start, end)!;
      expect(acceptsDay(start, end, shown)).toBe(true);
      expect(acceptsDay(start, end, shown === '今日' ? '次日' : '今日')).toBe(false);
    }
  });

  it.each([[null], [undefined], [''], ['9'], ['24:00'], ['12:60'], ['ab:cd'], [930]])('%j is no time and makes no window', (t) => {
    expect(parseHm(t)).toBeNull();
    expect(dayMark(t, '10:00')).toBeNull();
    expect(dayMark('10:00', t)).toBeNull();
    expect(acceptsDay('10:00', t, '今日')).toBe(false);
    expect(startText(t)).toBe('');
  });

  it.each([
    ['9:05', '09时05分', '09:05'],
    ['18:00:00', '18时00分', '18:00'],
    ['00:00', '00时00分', '00:00'],
    ['23:59', '23时59分', '23:59'],
  ])('%s shows as %s and travels as %s', (wire, shown, sent) => {
    expect(startText(wire)).toBe(shown);
    expect(endText('次日', wire)).toBe(`次日${shown}`);
    expect(formatHm(parseHm(wire)!)).toBe(sent);
  });
});
