/** What an order card derives from its row: the state label, the kind tag and whether it may be received. */

import { OrderFlags } from '../model/order-flags';
import { wireValue } from '../model/wire';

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
