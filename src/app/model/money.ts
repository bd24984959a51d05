/**
 * Money as the servers send it and as an administrator types it. Amounts are
 * shown exactly as they came (no rounding, no added places) and compared as
 * the exact decimals they are, never through binary fractions.
 */

/** A money value read exactly: `units` of ten to the power of minus `scale` ("99.995" is 99995 units of scale 3). */
export interface ExactMoney {
  units: bigint;
  scale: number;
}

/**
 * A money value shown as the server sent it: a text as it is (also one that is
 * not a number), a number as its digits. `before`, the text the page shows
 * until a reply sets it, stays when the reply holds no value.
 */
export function moneyText(v: unknown, before = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return before;
}

function exact(sign: string, whole: string, fraction: string, exponent = 0): ExactMoney {
  let digits = (whole + fraction).replace(/^0+(?=\d)/, '');
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const units = BigInt(digits || '0');
  return { units: sign === '-' ? -units : units, scale };
}

/**
 * A money value from the wire read exactly: a decimal text (blanks around it
 * allowed, "5." and ".5" too) or a number; null for anything else ("abc",
 * "1e3", "1,000", the empty text).
 */
export function readMoney(v: unknown): ExactMoney | null {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    // A number's shortest decimal form, which may carry an exponent (1e-7, 1e+21).
    const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(v));
    return m ? exact(m[1], m[2], m[3] ?? '', Number(m[4] ?? 0)) : null;
  }
  if (typeof v !== 'string') return null;
  const m = /^\s*([+-]?)(?:(\d+)(?:\.(\d*))?|\.(\d+))\s*$/.exec(v);
  if (!m) return null;
  return exact(m[1], m[2] ?? '', m[3] ?? m[4] ?? '');
}

/** A typed amount: a plain number with at most two decimals, blanks around it allowed; null for anything else. */
export function typedMoney(text: string): ExactMoney | null {
  const m = /^\s*([+-]?)(\d+)(?:\.(\d{1,2}))?\s*$/.exec(text);
  return m ? exact(m[1], m[2], m[3] ?? '') : null;
}

/** Whole yuan as an exact amount. */
export function yuan(n: number): ExactMoney {
  return { units: BigInt(n), scale: 0 };
}

/** Below 0, 0 or above 0 as `a` is below, equal to or above `b`. */
export function compareMoney(a: ExactMoney, b: ExactMoney): number {
  const scale = Math.max(a.scale, b.scale);
  const x = a.units * 10n ** BigInt(scale - a.scale);
  const y = b.units * 10n ** BigInt(scale - b.scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Whether a value from the wire is exactly zero (0, "0", "0.00", " 0.0 "). */
export function isZeroMoney(v: unknown): boolean {
  const m = readMoney(v);
  return m !== null && m.units === 0n;
}

/**
 * Whole cents of a money value: a decimal text or a number. No value (the empty
 * text, null, undefined) counts as 0; anything else that is not a decimal amount
 * is NaN. More than two decimals are rounded half-up at the cent.
 */
export function toCents(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0;
  const m = readMoney(value);
  if (m === null) return NaN;
  const abs = m.units < 0n ? -m.units : m.units;
  let cents: bigint;
  if (m.scale <= 2) cents = abs * 10n ** BigInt(2 - m.scale);
  else {
    const step = 10n ** BigInt(m.scale - 2);
    cents = abs / step + ((abs % step) * 2n >= step ? 1n : 0n);
  }
  return m.units < 0n ? -Number(cents) : Number(cents);
}

/** Computed cents (a refund, a sum) as a decimal text with two places ("-6.50", "0.00"); "--" when not a number. */
export function centsText(cents: number): string {
  if (!Number.isFinite(cents)) return '--';
  const abs = Math.abs(Math.round(cents));
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}
