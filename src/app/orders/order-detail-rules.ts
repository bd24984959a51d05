/** What the order detail shows for an order's state flags, which may come as numbers or digit texts. */
import { usableSegment } from '../model/query-id';
import { OrderFlags } from '../model/order-flags';
import { wireValue } from '../model/wire';

export interface DetailView {
  /** The diagonal state bands, each test made by itself. */
  bands: string[];
  /** The customer's contact row of the appointment card. */
  contactRow: boolean;
  /** The technician picture and card (not for row-clock orders). */
  technician: boolean;
  /** The row that opens the refund explanation. */
  refundRow: boolean;
  /** The notice counting down to the customer's self-cancel moment. */
  countdownNotice: boolean;
  /** "取消订单" and "立即接单". */
  actions: boolean;
  /** The row-clock notice. */
  rowClock: boolean;
}

const is = (v: unknown, n: number) => wireValue(v) === n;

export function detailView(o: OrderFlags): DetailView {
  const open = is(o.refund_status, 0);
  const cancelled = is(o.refund_status, 1);
  const pending = is(o.receive_status, 0) && open;
  const rowClock = is(o.order_cate, 3);
  const bands: string[] = [];
  if (pending) bands.push('待接单');
  if (is(o.receive_status, 1) && is(o.service_status, 0) && open) bands.push('待服务');
  if (is(o.service_status, 1) && open) bands.push('已服务');
  if (cancelled) bands.push('已取消');
  return {
    bands,
    contactRow: is(o.art_confirm_status, 0) && open,
    technician: !rowClock,
    refundRow: is(o.service_status, 0) && open,
    countdownNotice: is(o.pay_status, 1) && pending,
    actions: pending,
    rowClock,
  };
}

/** An order number from a query parameter: a non-empty text that can stand as a path segment, else null. */
export function orderNoParam(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' && usableSegment(value) ? value : null;
}
