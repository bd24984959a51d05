/** `PickerKind`: 1 date, 2 end time (day, hour, minute), 3 start time (hour, minute), 4 date. */
export type PickerKind = 1 | 2 | 3 | 4;

export interface PickerColumnDef {
  name: string;
  options: string[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The columns of a picker kind; option texts are the same in defaults and results. */
export function pickerColumns(kind: PickerKind, thisYear: number): PickerColumnDef[] {
  const hours = { name: 'hour', options: range(0, 23).map((h) => `${pad(h)}时`) };
  const minutes = { name: 'minute', options: range(0, 59).map((m) => `${pad(m)}分`) };
  switch (kind) {
    case 2:
      return [{ name: 'day', options: ['今日', '次日'] }, hours, minutes];
    case 3:
      return [hours, minutes];
    default:
      return [
        { name: 'year', options: range(thisYear - 10, thisYear + 10).map((y) => `${y}年`) },
        { name: 'month', options: range(1, 12).map((m) => `${pad(m)}月`) },
        { name: 'day', options: range(1, 31).map((d) => `${pad(d)}日`) },
      ];
  }
}

/** The option selected when a picker opens: the default where it names an option, else the first (dates: today). */
export function initialSelection(columns: PickerColumnDef[], defaults: string[] | null | undefined, today: Date): string[] {
  const fallback = (c: PickerColumnDef, i: number) => {
    if (columns.length === 3 && c.name === 'year') return `${today.getFullYear()}年`;
    if (columns.length === 3 && c.name === 'month') return `${pad(today.getMonth() + 1)}月`;
    if (columns.length === 3 && i === 2 && c.name === 'day') return `${pad(today.getDate())}日`;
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
