/** What an order card derives from its row: the state label, the kind tag and whether it may be received. */

import { OrderFlags } from '../model/order-flags';
import { wireText, wireValue } from '../model/wire';

export type StateLabel = '待接单' | '待服务' | '服务完成' | '已取消' | '';

/** The card's state label, from the four flags alone; '' for a combination without one. */
export function stateLabel(row: OrderFlags): StateLabel {
  const refund = wireValue(row.refund_status);
  if (refund === 1) return '已取消';
  if (refund !== 0 || wireValue(row.pay_status) !== 1) return '';
  const received = wireValue(row.receive_status);
  const served = wireValue(row.service_status);
  if (received === 0 && served === 0) return '待接单';
  if (received === 1 && served === 0) return '待服务';
  if (received === 1 && served === 1) return '服务完成';
  return '';
}

const CATE_NAMES: Record<number, string> = { 1: '普通', 2: '活动', 3: '排钟' };

/** The kind tag of `order_cate` (`ItemCate`); '' for a value without a name. */
export function cateTag(cate: unknown): string {
  const v = wireValue(cate);
  return v === null ? '' : (CATE_NAMES[v] ?? '');
}

/** Row-clock orders show the store's marker in the technician's place. */
export function isRowClock(cate: unknown): boolean {
  return wireValue(cate) === 3;
}

/** Paid, not refunded and not yet received: the card offers receiving and cancelling. */
export function awaitsStore(row: OrderFlags): boolean {
  return wireValue(row.pay_status) === 1 && wireValue(row.refund_status) === 0 && wireValue(row.receive_status) === 0;
}

/**
 * The order time of a card: whole seconds since the epoch (a number or a text of digits) as the local date
 * and time, "2026-12-30 08:08"; any other value as it came.
 */
export function orderTime(v: unknown): string {
  const text = wireText(v);
  if (!/^\d{1,12}$/.test(text)) return text;
  const at = new Date(Number(text) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** A record field of the row, or an empty record when the row carries something else there. */
function record(v: unknown): Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** Everything one card shows and acts on, worked out once when its page arrives. */
export interface OrderCard {
  /** The order's id as the server sent it (passed on unchanged). */
  id: string | number;
  order_no: string;
  create_time: unknown;
  rowClock: boolean;
  /** The technician's head picture, or '' for none. */
  headImg: string;
  nickname: string;
  state: StateLabel;
  tag: string;
  /** The item's main picture, or '' for none. */
  itemImg: string;
  itemName: string;
  unitPrice: string;
  amount: string;
  time: string;
  num: string;
  coupon: string;
  pay: string;
  /** Receiving and cancelling are offered (in the lists that show buttons). */
  awaits: boolean;
}

/** The card of one order-list row. */
export function orderCard(row: OrderFlags & Record<string, unknown>): OrderCard {
  const tech = record(row['service_info']);
  const item = record(row['item_info']);
  const id = row['id'];
  return {
    id: typeof id === 'number' ? id : wireText(id),
    order_no: wireText(row['order_no']),
    create_time: row['create_time'],
    rowClock: isRowClock(row['order_cate']),
    headImg: wireText(tech['service_use_img']),
    nickname: wireText(tech['service_user_nickname']),
    state: stateLabel(row),
    tag: cateTag(row['order_cate']),
    itemImg: wireText(item['service_item_main_img']),
    itemName: wireText(item['service_item_name']),
    unitPrice: wireText(item['service_item_price']),
    amount: wireText(row['amount']),
    time: orderTime(row['create_time']),
    num: wireText(row['num']),
    coupon: wireText(row['coupon_sum']),
    pay: wireText(row['pay_amount']),
    awaits: awaitsStore(row),
  };
}
