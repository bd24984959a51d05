/** Numbers as the servers send them: a number, or the decimal text that spells it. */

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
