import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';

/** A number as the server may send it: a number or its decimal text. */
export type WireNumber = number | string;

/** One point of the order-count chart. */
export interface LineOrder {
  /** Label of the x axis, shown as it comes. */
  date: string;
  /** Orders of that date. */
  num: WireNumber;
}

/** The store's statistics; the rates are percentages without the "%" sign. */
export interface CountInfo {
  receive_order?: WireNumber;
  praise_rate?: WireNumber;
  bad_rate?: WireNumber;
  retreat_rate?: WireNumber;
  pick_order?: WireNumber;
  line_order?: LineOrder[];
}

/** The status segment of the order list: 1 to receive, 2 to serve, 3 served, 0 all. */
export type OrderStatusFilter = 0 | 1 | 2 | 3;

/** One row of the store's order list. */
export interface OrderListItem {
  id: WireNumber;
  order_no: string;
  /** `ItemCate`: 1 ordinary, 2 activity, 3 row-clock. */
  order_cate?: WireNumber;
  service_info?: { service_use_img?: string; service_user_nickname?: string } | null;
  item_info?: { service_item_main_img?: string; service_item_name?: string; service_item_price?: string } | null;
  amount?: string;
  coupon_sum?: string;
  pay_amount?: string;
  num?: WireNumber;
  /** Unix seconds, as a number or digit text. */
  create_time?: WireNumber;
  pay_status?: WireNumber;
  receive_status?: WireNumber;
  service_status?: WireNumber;
  refund_status?: WireNumber;
  [other: string]: unknown;
}

/** Every server call of the orders area. */
@Injectable({ providedIn: 'root' })
export class OrdersApi {
  private ajax = inject(BrelkajaxService);

  /** Receives an order; `message` carries the result code "1", "2" or "3". */
  receive(info: StoreUserInfo, orderid: string | number): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/receive', { userToken: info.userToken, orderid });
  }

  /** Cancels an order; `message` carries the result code "1", "2" or "3". */
  cancel(info: StoreUserInfo, orderid: string | number, orderno: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/cancel_order', { userToken: info.userToken, orderid, orderno });
  }

  /** The store's statistics and the daily order counts of the chart. */
  countInfo(info: StoreUserInfo): Promise<ApiResult<CountInfo>> {
    return this.ajax.get<CountInfo>('count/count_info', [info.userToken, info.store_id]);
  }

  /** One page (from 1) of the store's orders in one status; `page` of the reply is the page count. */
  orderList(info: StoreUserInfo, filter: OrderStatusFilter, page: number): Promise<ApiResult<OrderListItem[]>> {
    return this.ajax.get<OrderListItem[]>('order/order_list', [info.userToken, info.store_id, filter, page]);
  }
}
