/**
 * A daily window of two texts HH:MM on the 24-hour clock. Only the two texts
 * travel; whether the end lies on the same day ("今日") or the next ("次日")
 * follows from the two times. The same rule marks a loaded window and accepts a
 * picked end or a save, hours and minutes compared as whole numbers, so a window
 * that a page shows can always be saved unchanged.
 */

export type DayMark = '今日' | '次日';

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
