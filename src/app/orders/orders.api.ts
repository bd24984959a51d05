import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { WireNumber } from '../model/wire';
import { BdlngInfo, BlackUser, CommentReplyFilter, EvaluateInfo, OrderDetail, TechniInfo } from './orders.types';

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

  /** One page (from 1) of the store's orders in one status; `page` of the reply is the page count. */
  orderList(info: StoreUserInfo, filter: OrderStatusFilter, page: number): Promise<ApiResult<OrderListItem[]>> {
    return this.ajax.get<OrderListItem[]>('order/order_list', [info.userToken, info.store_id, filter, page]);
  }

  /** One order in full; not sent without an order id and number. */
  orderDetail(info: StoreUserInfo, orderid: string | null, orderno: string | null): Promise<ApiResult<OrderDetail>> {
    return this.ajax.get('order/order_detail', [info.userToken, orderid, orderno]);
  }

  /** Whether the customer's full number may be revealed: only `code` is read. */
  showOrderPhone(info: StoreUserInfo, orderid: string | null, orderno: string | null): Promise<ApiResult> {
    return this.ajax.get('order/show_order_phone', [info.userToken, orderid, orderno]);
  }

  /** Converts the customer's position into the three map apps' coordinates (no session token, no code test). */
  getBdlng(lat: string | number, lng: string | number): Promise<ApiResult & BdlngInfo> {
    return this.ajax.ajaxPost('api/version/getbdlng', { lat, lng }) as Promise<ApiResult & BdlngInfo>;
  }

  /** Puts the customer of an order on the store's blacklist; 300 when already there. The token field is `user_token`. */
  blackUser(info: StoreUserInfo, orderid: string, remark: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/black_user', { user_token: info.userToken, orderid, remark });
  }

  /** The first page of the store's comments under one reply filter. */
  evaluateList(info: StoreUserInfo, filter: CommentReplyFilter): Promise<ApiResult<EvaluateInfo[]>> {
    return this.ajax.get('order/evaluate_list', [info.userToken, info.store_id, filter, 1]);
  }

  /** The store's answer to one comment, as typed. */
  replyComent(info: StoreUserInfo, id: string | number, content: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/reply_coment', { userToken: info.userToken, id, content });
  }

  /** One page of the store's blacklist; the page number is a segment from page 2 on. */
  blackList(info: StoreUserInfo, page: number): Promise<ApiResult<BlackUser[]>> {
    const parts = [info.userToken, info.store_id, 0, 1];
    return this.ajax.get('user/black_list', page > 1 ? [...parts, page] : parts);
  }

  /** Takes an entry off the blacklist; `time` and `apiToken` lead the body. */
  delBlack(info: StoreUserInfo, id: string | number): Promise<ApiResult> {
    return this.ajax.ajaxPost('user/del_black', { userToken: info.userToken, id }, { stamp: 'first' });
  }

  /** Blacklists a customer by phone number; 400 when the number is unknown. */
  addBlack(info: StoreUserInfo, phone: string, remark: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('user/add_black', { userToken: info.userToken, phone, storeid: info.store_id, remark });
  }

  /** The store's technicians for the dispatch grid. */
  techniList(info: StoreUserInfo): Promise<ApiResult<TechniInfo[]>> {
    return this.ajax.get('order/techni_list', [info.userToken, info.store_id]);
  }

  /** Hands an order to a technician; `time` and `apiToken` lead the body. */
  dispatchTechni(info: StoreUserInfo, orderid: string, serviceId: string | number): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/dispatch_techni', { userToken: info.userToken, orderid, service_id: serviceId }, { stamp: 'first' });
  }
}
