import { wireSeconds } from '../model/wire';

/** Seconds after payment from which the customer may cancel the order on their own. */
export const SELF_CANCEL_SECONDS = 600;

/**
 * Seconds left at `nowMs` until the customer may cancel, `pay_time` read as Unix
 * seconds (number or digit text). 0 when the moment has passed or the time is unreadable.
 */
export function selfCancelLeft(payTime: unknown, nowMs: number): number {
  const paid = wireSeconds(payTime);
  if (Number.isNaN(paid)) return 0;
  return Math.max(0, paid + SELF_CANCEL_SECONDS - Math.floor(nowMs / 1000));
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "MM:SS" of a count of seconds; hours are not shown (minutes of R modulo 3600). */
export function clockText(seconds: number): string {
  const r = Math.max(0, Math.trunc(seconds));
  return `${two(Math.floor((r % 3600) / 60))}:${two(r % 60)}`;
}
