import { WireNumber } from '../model/wire';

/** One body part of an item as the item names it: by title, with its minutes. */
export interface ItemTag {
  title: string;
  duration: WireNumber;
}

/**
 * A sellable catalogue record (the server's "project"): an ordinary item
 * (`cate` 1) or a row-clock item (`cate` 3). List rows carry a full picture
 * address, the detail a path relative to the image server.
 */
export interface ServiceItem {
  id: WireNumber;
  service_item_name?: string;
  service_item_main_img?: string;
  /** Money as decimal text, e.g. "300.00". */
  service_item_price?: WireNumber;
  /** "0.00" when the item has no VIP price. */
  vip_price?: WireNumber;
  /** Minutes. */
  service_item_duration?: WireNumber;
  ordernum?: WireNumber;
  /** `ShelfStatus`: 1 on the shelf, 0 off. */
  status?: WireNumber;
  /** `CheckStatus`: 0 under review, 1 approved, 2 rejected. */
  check_status?: WireNumber;
  /** `ItemCate`: 1 ordinary, 2 activity, 3 row-clock. */
  cate?: WireNumber;
  /** The item's body parts, or the empty text when it names none. */
  service_item_tag?: ItemTag[] | '';
  reason?: string;
  [other: string]: unknown;
}

/** A dated offer: list rows and the detail of an activity. */
export interface Activity extends ServiceItem {
  /** YYYY-MM-DD. */
  start_time?: string;
  end_time?: string;
  /** The regular price of the detail. */
  service_item_act_old_price?: WireNumber;
  /** 0 = the offer period is over. */
  time_status?: WireNumber;
}

/** One body part that a service can cover. */
export interface ProjectTag {
  id: WireNumber;
  title: string;
}

/** One technician of the store and whether they serve the item (`status` 1). */
export interface TechniChoice {
  id: WireNumber;
  service_user_nickname?: string;
  status?: WireNumber;
}

/** `ShelfStatus`. */
export type ShelfStatus = 0 | 1;

/** `ItemCate` of the item forms: 1 ordinary, 3 row-clock. */
export type ItemKind = 1 | 3;

/** One chosen body part as the forms send it: the tag id and the minutes, both as text. */
export interface TagChoice {
  id: string;
  duration: string;
}

/** The fields of an item save, values as the form holds them. */
export interface ItemFields {
  service_name: string;
  service_tag: string;
  cate: ItemKind;
  service_main_img: string;
  service_duration: string;
  service_price: WireNumber | null;
  vip_price: WireNumber | null;
  status: '1' | '0';
}

/** The fields of an activity save. */
export interface ActivityFields {
  service_name: string;
  service_tag: string;
  service_main_img: string;
  service_duration: string;
  service_price: string;
  start_time: string;
  end_time: string;
  service_old_price: string;
  status: '1' | '0';
}
