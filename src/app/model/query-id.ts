export type Segment = string | number | null | undefined;

/**
 * A segment is usable when it is a finite number or a non-empty text other than
 * "." and "..": address parsers fold those (and their %2E spellings) into the
 * path, which would drop or replace the segments before them.
 */
export function usableSegment(s: Segment): s is string | number {
  if (typeof s === 'number') return Number.isFinite(s);
  return typeof s === 'string' && s !== '' && s !== '.' && s !== '..';
}

/**
 * A record id taken from a query parameter: decimal digits and nothing else,
 * naming a record (not zero), kept as the text it came as. A navigation inside
 * the app may hand the id over as the number it was given; a whole number
 * counts as its digits. Anything else is null, and a page loads and sends
 * nothing for it.
 */
export function queryId(v: unknown): string | null {
  const text = typeof v === 'number' && Number.isSafeInteger(v) ? String(v) : v;
  return typeof text === 'string' && /^\d+$/.test(text) && /[1-9]/.test(text) ? text : null;
}

/**
 * The key of a record whose id the server gives as text or number (a notice, a
 * technician), taken from a query parameter and sent back as it came: any text
 * but the empty one, or a finite number as its digits. The request builder
 * encodes it and refuses the segments that would re-target a path.
 */
export function queryKey(v: unknown): string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : null;
  return typeof v === 'string' && v !== '' ? v : null;
}
