/**
 * What a cancellation would refund, computed in whole cents. Money arrives as
 * decimal text; it is read digit by digit (never through binary fractions),
 * rates are applied in integers and rounded half-up, and no refund is shown
 * below 0.00.
 */

import { centsText, toCents } from '../model/money';
import { wireWhole } from '../model/wire';

/** Share of the discounted service amount refunded for the customer's reason, in percent. */
export const CUSTOMER_REFUND_PERCENT = 87;
/** Deducted, in cents, once the technician has set out. */
export const SET_OUT_DEDUCTION_CENTS = 5000;

/** cents × percent / 100, rounded half away from zero, in integers. */
export function percentOf(cents: number, percent: number): number {
  const product = Math.abs(cents) * percent;
  const rounded = Math.floor((product + 50) / 100);
  return cents < 0 ? -rounded : rounded;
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
    service: centsText(service),
    rest_one: centsText(notBelowZero(refundable + t)),
    rest_tow: centsText(notBelowZero(refundable - SET_OUT_DEDUCTION_CENTS)),
    rest_three: centsText(notBelowZero(service + t - c)),
  };
}
