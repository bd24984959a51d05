/**
 * Answers of the wheel picker: the JSON text of a list with one `{ text }` per
 * column, in column order. Dates come as three texts ending in "年", "月" and
 * "日"; times of day as an hour ending in "时" and a minute ending in "分".
 * These readers are the only place that takes an answer apart.
 */

/** The texts of the first `count` columns; null unless the answer is a list of at least that many `{ text }`. */
export function pickerTexts(answer: unknown, count: number): string[] | null {
  if (typeof answer !== 'string') return null;
  let cols: unknown;
  try {
    cols = JSON.parse(answer);
  } catch {
    return null;
  }
  if (!Array.isArray(cols) || cols.length < count) return null;
  const texts = cols.slice(0, count).map((c: unknown) => (c && typeof c === 'object' ? (c as { text?: unknown }).text : undefined));
  return texts.every((t): t is string => typeof t === 'string') ? texts : null;
}

/** A picked date: `shown` is the three texts run together, `sent` year-month-day with the digits as picked. */
export interface PickedDate {
  shown: string;
  sent: string;
}

const DATE_UNITS = ['年', '月', '日'] as const;

/** The date of a year-month-day answer ("2015年", "03月", "08日": shown "2015年03月08日", sent "2015-03-08"); null for any other answer. */
export function pickedDate(answer: unknown): PickedDate | null {
  const texts = pickerTexts(answer, 3);
  if (!texts) return null;
  const digits = texts.map((t, i) => new RegExp(`^(\\d+)${DATE_UNITS[i]}$`).exec(t)?.[1]);
  if (digits.some((d) => d === undefined)) return null;
  return { shown: texts.join(''), sent: digits.join('-') };
}

/** A time of day from an hour text and a minute text ("09时", "05分" give "09:05"); null for any other texts. */
export function pickedTime(hourText: string, minuteText: string): string | null {
  const h = /^(\d{1,2})时$/.exec(hourText);
  const m = /^(\d{1,2})分$/.exec(minuteText);
  return h && m ? `${h[1]}:${m[1]}` : null;
}
