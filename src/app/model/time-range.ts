/**
 * A daily window of two texts HH:MM on the 24-hour clock. Only the two texts
 * travel; whether the end lies on the same day ("今日") or the next ("次日")
 * follows from the two times. The same rule marks a loaded window and accepts a
 * picked end or a save, hours and minutes compared as whole numbers, so a window
 * that a page shows can always be saved unchanged.
 */

export type DayMark = '今日' | '次日';

/** Whether a text is one of the two day marks. */
export function isDayMark(v: unknown): v is DayMark {
  return v === '今日' || v === '次日';
}

export interface HourMinute {
  h: number;
  m: number;
}

/** "09:30" (or "9:30") as hour and minute; null for anything that is not a time of day. */
export function parseHm(text: unknown): HourMinute | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}):(\d{1,2})(?::\d{1,2})?\s*$/.exec(text);
  if (!match) return null;
  const h = Number(match[1]);
  const m = Number(match[2]);
  return h < 24 && m < 60 ? { h, m } : null;
}

/** The wire form HH:MM. */
export function formatHm(t: HourMinute): string {
  return `${String(t.h).padStart(2, '0')}:${String(t.m).padStart(2, '0')}`;
}

/**
 * The day of the end: the next day when the end is not after the start (equal
 * times make a whole day ending on the next day), else the same day. Null when
 * either text is not a time: no window.
 */
export function dayMark(start: unknown, end: unknown): DayMark | null {
  const s = parseHm(start);
  const e = parseHm(end);
  if (!s || !e) return null;
  return e.h * 60 + e.m <= s.h * 60 + s.m ? '次日' : '今日';
}

/** Whether an end on `day` makes a window with `start`: the day the two times give. */
export function acceptsDay(start: unknown, end: unknown, day: DayMark | string): boolean {
  const mark = dayMark(start, end);
  return mark !== null && mark === day;
}

/** A start as shown: 09时30分. */
export function startText(t: unknown): string {
  const hm = parseHm(t);
  return hm ? `${String(hm.h).padStart(2, '0')}时${String(hm.m).padStart(2, '0')}分` : '';
}

/** An end as shown, its day in front: 次日02时30分. */
export function endText(day: DayMark, t: unknown): string {
  const shown = startText(t);
  return shown ? day + shown : '';
}

/** The refusals of an end that makes no window with the start, in the words of the page that sets it. */
export interface WindowRefusals {
  /** An end on the next day that is not before the start. */
  nextDay: string;
  /** An end on the same day that is not after the start. */
  sameDay: string;
}

/** The store's opening hours: the end is the closing time ("打烊"). */
export const OPENING_HOURS_REFUSALS: WindowRefusals = {
  nextDay: '次日打烊时间设置不能晚于开始时间！',
  sameDay: '今日打烊时间设置不能早于开始时间！',
};

/** A technician's service hours: the end is the end time ("结束"). */
export const SERVICE_HOURS_REFUSALS: WindowRefusals = {
  nextDay: '次日结束时间设置不能晚于开始时间！',
  sameDay: '今日结束时间设置不能早于开始时间！',
};

/** A save without both times. */
export const NO_WINDOW = '时间不能为空！';

/** The refusal of an end on `day` that makes no window: the next day's text for "次日", else the same day's. */
export function dayRefusal(refusals: WindowRefusals, day: string): string {
  return day === '次日' ? refusals.nextDay : refusals.sameDay;
}

/** The refusal of an end on `day` for `start`, or null when the two make a window. */
export function endRefusal(refusals: WindowRefusals, start: string, end: string, day: string): string | null {
  return acceptsDay(start, end, day) ? null : dayRefusal(refusals, day);
}

/** The save check of a window: both times, then the day of the end (the first text of the end's picker). */
export function windowRefusal(refusals: WindowRefusals, start: string, end: string, day: string | undefined): string | null {
  if (!start || !end) return NO_WINDOW;
  return endRefusal(refusals, start, end, day ?? '');
}
