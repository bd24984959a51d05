/**
 * The leave form's times: the wheel hands over a local date-time
 * ("YYYY-MM-DDTHH:mm:ss", possibly with a fraction or a zone), the field shows
 * it as "DD日 H时:mm分", and the request carries "YYYY-MM-DD HH:mm:ss" in local time.
 */
import { LeaveType } from './technician-app.types';

export interface LocalDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const pad = (n: number) => String(n).padStart(2, '0');
const WIRE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The local date-time a wheel value names; a value with a zone is turned into local time. Null when unreadable. */
export function parseWheelValue(value: unknown): LocalDateTime | null {
  if (typeof value !== 'string') return null;
  const m = WIRE.exec(value.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i]));
  const second = m[6] === undefined ? 0 : Number(m[6]);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  const at = m[7]
    ? new Date(
        `${m[1]}-${m[2]}-${m[3]}T${m[4]}:${m[5]}:${pad(second)}${m[7] === 'Z' ? 'Z' : m[7].replace(/^([+-]\d{2})(\d{2})$/, '$1:$2')}`,
      )
    : new Date(year, month - 1, day, hour, minute, second);
  if (Number.isNaN(at.getTime())) return null;
  // A day past the month's end rolls over in Date; refuse it rather than send another day.
  if (!m[7] && at.getDate() !== day) return null;
  return {
    year: at.getFullYear(),
    month: at.getMonth() + 1,
    day: at.getDate(),
    hour: at.getHours(),
    minute: at.getMinutes(),
    second: at.getSeconds(),
  };
}

/** The text the server receives: "YYYY-MM-DD HH:mm:ss". */
export function sentDateTime(t: LocalDateTime): string {
  return `${t.year}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

/** The field's display: "DD日 H时:mm分". */
export function displayText(t: LocalDateTime): string {
  return `${pad(t.day)}日 ${t.hour}时:${pad(t.minute)}分`;
}

/** The wheel value of a local date-time, the form the wheel hands over. */
export function wheelValue(t: LocalDateTime): string {
  return `${t.year}-${pad(t.month)}-${pad(t.day)}T${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}`;
}

function order(t: LocalDateTime): number {
  return new Date(t.year, t.month - 1, t.day, t.hour, t.minute, t.second).getTime();
}

/** Why the form cannot be sent, as the toast shows it; null when it can. */
export function leaveProblem(type: LeaveType, start: LocalDateTime | null, end: LocalDateTime | null): string | null {
  if (type === 2) {
    if (!start) return '请选择起始时间';
    if (!end) return '请选择结束时间';
    if (order(start) >= order(end)) return '结束时间须晚于起始时间';
  }
  if (type === 1 && !start) return '请选择时间';
  return null;
}

/** The wheel's columns: 28 days from today (a span whose day numbers never repeat), the hours and the two half hours. */
export interface WheelColumns {
  days: { text: string; year: number; month: number; day: number }[];
  hours: { text: string; value: number }[];
  minutes: { text: string; value: number }[];
}

export function wheelColumns(today: Date): WheelColumns {
  const days = Array.from({ length: 28 }, (_, i) => {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    return { text: `${pad(d.getDate())}日`, year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  });
  const hours = Array.from({ length: 24 }, (_, h) => ({ text: `${h}时`, value: h }));
  const minutes = [0, 30].map((m) => ({ text: `${m}分`, value: m }));
  return { days, hours, minutes };
}
