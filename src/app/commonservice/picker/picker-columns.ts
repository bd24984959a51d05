/** `PickerKind`: 1 date, 2 end time (day, hour, minute), 3 start time (hour, minute), 4 date. */
export type PickerKind = 1 | 2 | 3 | 4;

export interface PickerColumnDef {
  name: string;
  options: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The first year of the founding-date picker (kind 4); its last is this year. */
export const FIRST_FOUNDING_YEAR = 1950;

/** The number of days of a month (1 to 12) of a year, leap years included. */
export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

const dayColumn = (days: number): PickerColumnDef => ({ name: 'day', options: range(1, days).map((d) => `${pad(d)}日`) });

/**
 * The columns of a picker kind; option texts are the same in defaults and
 * results. Kind 4 (a founding date) offers the years from 1950 to this year,
 * kind 1 the ten years around this year, as activities and searches need. A
 * date's day column starts with 31 days: `settle` fits it to the chosen month.
 */
export function pickerColumns(kind: PickerKind, thisYear: number): PickerColumnDef[] {
  const hours = { name: 'hour', options: range(0, 23).map((h) => `${pad(h)}时`) };
  const minutes = { name: 'minute', options: range(0, 59).map((m) => `${pad(m)}分`) };
  switch (kind) {
    case 2:
      return [{ name: 'day', options: ['今日', '次日'] }, hours, minutes];
    case 3:
      return [hours, minutes];
    default: {
      const years = kind === 4 ? range(FIRST_FOUNDING_YEAR, thisYear) : range(thisYear - 10, thisYear + 10);
      return [
        { name: 'year', options: years.map((y) => `${y}年`) },
        { name: 'month', options: range(1, 12).map((m) => `${pad(m)}月`) },
        dayColumn(31),
      ];
    }
  }
}

const isDate = (columns: PickerColumnDef[]) => columns.length === 3 && columns[0].name === 'year' && columns[2].name === 'day';

/**
 * The columns and selection after a change: a date's day column holds only the
 * days of the chosen month, and a chosen day past its end becomes its last day
 * (so "2023年02月31日" can never be confirmed). Other kinds come back unchanged.
 */
export function settle(columns: PickerColumnDef[], selected: string[]): { columns: PickerColumnDef[]; selected: string[] } {
  if (!isDate(columns)) return { columns, selected };
  const year = parseInt(selected[0], 10);
  const month = parseInt(selected[1], 10);
  if (!Number.isFinite(year) || !Number.isFinite(month)) return { columns, selected };
  const days = daysIn(year, month);
  const fitted = columns[2].options.length === days ? columns : [columns[0], columns[1], dayColumn(days)];
  const day = fitted[2].options.includes(selected[2]) ? selected[2] : fitted[2].options[days - 1];
  return { columns: fitted, selected: [selected[0], selected[1], day] };
}

/** The option selected when a picker opens: the default where it names an option, else the first (dates: today). */
export function initialSelection(columns: PickerColumnDef[], defaults: string[] | null | undefined, today: Date): string[] {
  const fallback = (c: PickerColumnDef, i: number) => {
    if (isDate(columns) && i === 0 && c.options.includes(`${today.getFullYear()}年`)) return `${today.getFullYear()}年`;
    if (isDate(columns) && i === 1) return `${pad(today.getMonth() + 1)}月`;
    if (isDate(columns) && i === 2) return `${pad(today.getDate())}日`;
    return c.options[0];
  };
  return columns.map((c, i) => {
    const d = defaults?.[i];
    return d !== undefined && c.options.includes(d) ? d : fallback(c, i);
  });
}

/** The result handed to the caller: a JSON list with one `{ text }` per column, in column order. */
export function pickerResult(selected: string[]): string {
  return JSON.stringify(selected.map((text) => ({ text })));
}
