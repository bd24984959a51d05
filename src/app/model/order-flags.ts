/** The state flags of an order as the list and detail replies carry them: numbers or digit texts. */
export interface OrderFlags {
  /** `ItemCate`: 1 ordinary, 2 activity, 3 row-clock. */
  order_cate?: unknown;
  pay_status?: unknown;
  receive_status?: unknown;
  service_status?: unknown;
  refund_status?: unknown;
  art_confirm_status?: unknown;
}
