/*
 * Converts between leave date-times and the sheet's texts. All three functions keep the order day,
 * hour, minute, so column order and text indices must change together.
 */
import { LocalDateTime, WheelColumns } from '../leave-time-rules';

/** The picker sheet's columns for a leave time, and the date-time its chosen texts name. */
export function sheetColumns(c: WheelColumns) {
  return [
    { name: 'day', options: c.days.map((d) => d.text) },
    { name: 'hour', options: c.hours.map((h) => h.text) },
    { name: 'minute', options: c.minutes.map((m) => m.text) },
  ];
}

/**
 * A null time asks for the first day at 9:00; a day, hour or minute the columns lack falls back to
 * that column's first entry.
 */
export function sheetInitial(c: WheelColumns, t: LocalDateTime | null): string[] {
  const day = (t && c.days.find((d) => d.year === t.year && d.month === t.month && d.day === t.day)) || c.days[0];
  const hour = c.hours.find((h) => h.value === (t?.hour ?? 9)) ?? c.hours[0];
  const minute = c.minutes.find((m) => m.value === (t?.minute ?? 0)) ?? c.minutes[0];
  return [day.text, hour.text, minute.text];
}

/**
 * Needs the same columns that were shown, since matching is by text; one unmatched text gives
 * null.
 */
export function sheetChoice(c: WheelColumns, texts: string[]): LocalDateTime | null {
  const day = c.days.find((d) => d.text === texts[0]);
  const hour = c.hours.find((h) => h.text === texts[1]);
  const minute = c.minutes.find((m) => m.text === texts[2]);
  if (!day || !hour || !minute) return null;
  return { year: day.year, month: day.month, day: day.day, hour: hour.value, minute: minute.value, second: 0 };
}
