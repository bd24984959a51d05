/*
 * Exercises the window rule from both sides: the day derived from two times, and the refusal of a
 * picked day that disagrees with it. Parsing and display are checked with the same times, and the
 * refusal cases run once for each set of page texts.
 */
import {
  OPENING_HOURS_REFUSALS,
  SERVICE_HOURS_REFUSALS,
  acceptsDay,
  dayMark,
  endRefusal,
  endText,
  formatHm,
  parseHm,
  startText,
  windowRefusal,
} from './time-range';

describe('TimeRange', () => {
  // Times compare as minutes of the day: 09:30 to 09:15 is 555 against 570, so the end falls on
  // the next day. "9:30" to "09:31" is 570 against 571, which comparing the texts would order the
  // other way.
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
      // The assertion holds because each pair listed parses; the mark is null only when a time
      // does not.
      const shown = dayMark(start, end)!;
      expect(acceptsDay(start, end, shown)).toBe(true);
      expect(acceptsDay(start, end, shown === '今日' ? '次日' : '今日')).toBe(false);
    }
  });

  // Each value is tried as start and as end, since one unreadable side is enough to leave no
  // window.
  it.each([[null], [undefined], [''], ['9'], ['24:00'], ['12:60'], ['ab:cd'], [930]])('%j is no time and makes no window', (t) => {
    expect(parseHm(t)).toBeNull();
    expect(dayMark(t, '10:00')).toBeNull();
    expect(dayMark('10:00', t)).toBeNull();
    expect(acceptsDay('10:00', t, '今日')).toBe(false);
    expect(startText(t)).toBe('');
  });

  // Seconds are accepted on reading but dropped, so "18:00:00" travels as "18:00".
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

describe('window refusals', () => {
  const pages = [
    ['opening hours', OPENING_HOURS_REFUSALS, '次日打烊时间设置不能晚于开始时间！', '今日打烊时间设置不能早于开始时间！'],
    ['service hours', SERVICE_HOURS_REFUSALS, '次日结束时间设置不能晚于开始时间！', '今日结束时间设置不能早于开始时间！'],
  ] as const;

  describe.each(pages)('%s', (_page, refusals, next, same) => {
    // The refusal text follows the picked day, not the derived one: 09:00 to 09:30 gives the same
    // day, so picking "次日" is refused in the next day's words.
    it.each([
      // A window as it loads is always accepted unchanged: hours and minutes count.
      ['09:00', '18:00', '今日', null],
      ['22:00', '02:00', '次日', null],
      ['09:00', '09:30', '今日', null],
      ['09:30', '09:00', '次日', null],
      ['09:00', '09:00', '次日', null],
      ['00:00', '00:00', '次日', null],
      ['09:00', '09:30', '次日', next],
      ['09:00', '09:00', '今日', same],
      ['10:00', '08:00', '今日', same],
      ['20:00', '18:00', '今日', same],
      ['08:00', '20:00', '次日', next],
      // Without a start no end makes a window.
      ['', '18:00', '今日', same],
      ['', '02:00', '次日', next],
      // A day that is not "次日" is checked as the same day.
      ['09:00', '18:00', '', same],
    ])('end pick: start %j, end %j on %j → %j', (start, end, day, refusal) => {
      expect(endRefusal(refusals, start, end, day)).toBe(refusal);
    });

    // Empty times are tested before the day. A missing day becomes the empty text, which equals
    // neither mark, so even 09:00 to 18:00 is refused with the same-day text.
    it.each([
      ['', '', undefined, '时间不能为空！'],
      ['09:00', '', '今日', '时间不能为空！'],
      ['', '18:00', '今日', '时间不能为空！'],
      ['09:00', '18:00', undefined, same],
      ['09:00', '18:00', '次日', next],
      ['09:00', '18:00', '今日', null],
      ['22:00', '02:00', '次日', null],
    ])('save: start %j, end %j on %j → %j', (start, end, day, refusal) => {
      expect(windowRefusal(refusals, start, end, day)).toBe(refusal);
    });
  });
});
