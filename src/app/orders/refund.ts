/**
 * What a cancellation would refund, computed in whole cents. Money arrives as
 * decimal text; it is read digit by digit (never through binary fractions),
 * rates are applied in integers and rounded half-up, and no refund is shown
 * below 0.00.
 */

import { wireWhole } from '../model/wire';

/** Share of the discounted service amount refunded for the customer's reason, in percent. */
export const CUSTOMER_REFUND_PERCENT = 87;
/** Deducted, in cents, once the technician has set out. */
export const SET_OUT_DEDUCTION_CENTS = 5000;

/**
 * Whole cents of a money value: a decimal text or a number. No value (the empty
 * text, null, undefined) counts as 0; anything else that is not a decimal amount
 * is NaN. More than two decimals are rounded half-up at the cent.
 */
export function toCents(value: unknown): number {
  if (value === '' || value === null || value === undefined) return 0;
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN;
    text = String(value);
  } else if (typeof value === 'string') text = value.trim();
  else return NaN;
  const m = /^(-)?(\d+)(?:\.(\d*))?$/.exec(text);
  if (!m) return NaN;
  const frac = (m[3] ?? '').padEnd(3, '0');
  let cents = Number(m[2]) * 100 + Number(frac.slice(0, 2));
  if (Number(frac[2]) >= 5) cents += 1;
  return m[1] ? -cents : cents;
}

/** cents × percent / 100, rounded half away from zero, in integers. */
export function percentOf(cents: number, percent: number): number {
  const product = Math.abs(cents) * percent;
  const rounded = Math.floor((product + 50) / 100);
  return cents < 0 ? -rounded : rounded;
}

/** Cents as a decimal text with two places ("-6.50", "0.00"); "--" when not a number. */
export function formatCents(cents: number): string {
  if (!Number.isFinite(cents)) return '--';
  const abs = Math.abs(Math.round(cents));
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

export interface RefundFees {
  amount?: unknown;
  num?: unknown;
  coupon_sum?: unknown;
  travel_expenses?: unknown;
}

export interface RefundTexts {
  /** What the customer paid for the services: amount × num. */
  service: string;
  /** The customer's reason, the technician has not set out. */
  rest_one: string;
  /** The customer's reason, the technician has set out. */
  rest_tow: string;
  /** The store's reason. */
  rest_three: string;
}

const notBelowZero = (cents: number) => (Number.isFinite(cents) ? Math.max(0, cents) : NaN);

/** The refund explanation's figures for one order. */
export function refundTexts(fees: RefundFees): RefundTexts {
  const a = toCents(fees.amount);
  const n = wireWhole(fees.num);
  const c = toCents(fees.coupon_sum);
  const t = toCents(fees.travel_expenses);
  const service = a * n;
  const refundable = percentOf(service - c, CUSTOMER_REFUND_PERCENT);
  return {
    service: formatCents(service),
    rest_one: formatCents(notBelowZero(refundable + t)),
    rest_tow: formatCents(notBelowZero(refundable - SET_OUT_DEDUCTION_CENTS)),
    rest_three: formatCents(notBelowZero(service + t - c)),
  };
}
