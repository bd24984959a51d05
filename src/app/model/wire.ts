/** Numbers as the servers send them: a number, or the decimal text that spells it. */

/** A number as the server may send it: a number or its decimal text. */
export type WireNumber = number | string;

/** A flag, kind or code read by value: a number, or the decimal text that spells it; null for anything else. */
export function wireValue(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Number(v);
  return null;
}

/** A page count or other whole number from the wire; 0 when unreadable. */
export function wireCount(v: unknown): number {
  const n = wireValue(v);
  return n === null ? 0 : n;
}

/** A number from the wire for comparisons and lookups; NaN when unreadable. */
export function wireNumber(v: unknown): number {
  return wireValue(v) ?? NaN;
}

/** Whole Unix seconds (a time that is not negative; a fraction is cut off); NaN when unreadable. */
export function wireSeconds(v: unknown): number {
  const n = wireValue(v);
  return n === null || n < 0 ? NaN : Math.trunc(n);
}

/** A count of things: a whole number that is not negative; NaN for anything else. */
export function wireWhole(v: unknown): number {
  const n = wireValue(v);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : NaN;
}

/** A text field shown as it comes: a text, or a number as its digits; '' for anything else. */
export function wireText(v: unknown): string {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
}

/** Codes compare by value: 1 and "1" are the same choice; nothing given matches nothing. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}
