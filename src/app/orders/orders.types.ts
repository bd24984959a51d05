/** Wire records of the order detail, comment centre, blacklist and dispatch pages. */

/** 1 ordinary service, 2 activity, 3 row-clock order arranged by the store. */
export type ItemCate = 1 | 2 | 3;

export interface OrderLog {
  log: string;
  time: string;
}

export interface OrderServiceInfo {
  service_item_main_img?: string;
  service_item_name?: string;
  service_item_duration?: string | number;
}

/** The `data` of `order/order_detail`. Flags and times may come as numbers or digit texts. */
export interface OrderDetail {
  id?: string | number;
  order_no: string;
  statusname?: string;
  order_cate?: ItemCate | string;
  pay_status?: number | string;
  receive_status?: number | string;
  service_status?: number | string;
  refund_status?: number | string;
  art_confirm_status?: number | string;
  service_use_img?: string;
  user_head_img?: string;
  user_name?: string;
  service_info?: OrderServiceInfo;
  amount?: string;
  num?: number | string;
  service_fee?: string;
  travel_expenses?: string;
  extra_hours?: string;
  coupon_sum?: string;
  pay_amount?: string;
  user_phone_checking?: string;
  user_phone?: string;
  adr_cate?: number | string;
  address_info?: string;
  u_lat?: string | number;
  u_lng?: string | number;
  service_date?: string;
  remark?: string;
  service_user_nickname?: string;
  service_user_phone?: string;
  service_user_start_adr?: string;
  distance?: string | number;
  create_time?: number | string;
  pay_time?: number | string;
  order_log?: OrderLog[] | '';
}

export interface LatLng {
  lat?: unknown;
  lng?: unknown;
}

/** The reply of `api/version/getbdlng`: the position in each map app's coordinates, at the top level. */
export interface BdlngInfo {
  bd?: LatLng[];
  gd?: LatLng[];
  tx?: LatLng[];
  [other: string]: unknown;
}

/** 0 all comments, 1 answered by the store, 2 not answered. */
export type CommentReplyFilter = 0 | 1 | 2;

export interface EvaluateItem {
  service_item_main_img?: string;
  service_item_name?: string;
  price?: string;
  service_item_duration?: string | number;
}

export interface EvaluateInfo {
  id: string | number;
  user_head_img?: string;
  user_nickname?: string;
  create_time?: string;
  desc_real_val?: string | number;
  service_skill_val?: string | number;
  service_attitude_val?: string | number;
  comment_content?: string;
  item_info?: EvaluateItem;
  reply_info?: string;
}

export interface BlackUser {
  id: string | number;
  user_phone_short?: string;
  remark?: string;
}

/** The fields of a technician record that the dispatch grid uses. */
export interface TechniInfo {
  id: string | number;
  service_use_img?: string;
  service_user_nickname?: string;
}
