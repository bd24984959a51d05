/**
 * Receiving and cancelling an order, from its card or its detail: the three-minute rule,
 * the texts, and what each reply leads to.
 */
import { ApiResult, isOk } from '../model/api-result';
import { wireSeconds, wireValue } from '../model/wire';

export type OrderAction = 'receive' | 'cancel';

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

/** Shown when the phone's clock says the three minutes have not passed. */
export const TOO_EARLY: Record<OrderAction, string> = {
  receive: '未接单超过三分钟才可接单!',
  cancel: '未接单超过三分钟才可取消!',
};

export const QUESTION: Record<OrderAction, string> = {
  receive: '确定要接单？',
  cancel: '确定要取消订单？',
};

const TEXTS: Record<OrderAction, { 1: string; 2: string; 3: string; empty: string | null; failed: string }> = {
  receive: { 1: '三分钟后才可接单!', 2: '客户已取消!', 3: '接单成功!', empty: null, failed: '接单失败!' },
  cancel: { 1: '未接单超过三分钟才可取消!', 2: '客户已取消!', 3: '取消成功!', empty: '取消失败!', failed: '取消失败!' },
};

export interface ActionOutcome {
  /** The toast, or null for none. */
  text: string | null;
  /** Whether the order changed, so the page loads its data again (the list to receive, or the order). */
  reload: boolean;
}

/**
 * A reply's outcome: with code 200 its `message` is the result code "1", "2" or "3"
 * (compared by value); an empty message and any other message have their own rows;
 * any other code is a failure.
 */
export function actionOutcome(action: OrderAction, reply: ApiResult | null | undefined): ActionOutcome {
  const t = TEXTS[action];
  if (!isOk(reply)) return { text: t.failed, reload: false };
  const message = reply.message;
  if (message === undefined || message === null || message === '') return { text: t.empty, reload: false };
  switch (wireValue(message)) {
    case 1:
      return { text: t[1], reload: false };
    case 2:
      return { text: t[2], reload: true };
    case 3:
      return { text: t[3], reload: true };
    default:
      return { text: null, reload: false };
  }
}
