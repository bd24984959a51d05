import { wireSeconds } from '../model/wire';

/** Seconds after `create_time` before the store may receive or cancel an order. */
export const HOLD_SECONDS = 180;

/**
 * Whether the three minutes after the order was made have passed at `nowMs`.
 * `create_time` is converted first (a text must not turn the sum into a string join);
 * an unreadable time holds the order back.
 */
export function holdOver(createTime: unknown, nowMs: number): boolean {
  const created = wireSeconds(createTime);
  if (Number.isNaN(created)) return false;
  return Math.floor(nowMs / 1000) >= created + HOLD_SECONDS;
}
