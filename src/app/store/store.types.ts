import { WireNumber } from '../model/wire';

/** The store's business licence record, the `data` of `store/lincense_show`. */
export interface StoreLicenseInfo {
  license_name?: string | null;
  license_code?: string | null;
  license_legal_name?: string | null;
  license_sum?: string | null;
  /** Founding date, year-month-day. */
  license_time?: string | null;
  license_adr?: string | null;
  /** The company's business state; not shown, always sent as "在业". */
  license_status?: string | null;
  license_business_scope?: string | null;
  /** Path of the licence photo under the image server; a record counts only when it holds one. */
  license_img?: string | null;
  /** `AuthAuditStatus` of the review. */
  business_lincense_status?: WireNumber | null;
  business_lincense_reason?: string | null;
  [other: string]: unknown;
}

/** The licence form as the page holds it and both submissions send it. */
export interface LicenseForm {
  companyname: string | null | undefined;
  companycode: string | null | undefined;
  companymanager: string | null | undefined;
  companycapital: string | null | undefined;
  companystarttime: string | null | undefined;
  companyadr: string | null | undefined;
  licenseranginfo: string | null | undefined;
  licenseimg: string | null | undefined;
}

/** One administrator account of the store. */
export interface AdminInfo {
  id: WireNumber;
  uphone?: string;
  uname?: string;
  /** `AdminStatus`: 0 enabled, 1 disabled. */
  status?: WireNumber;
  /** 1 takes the store's orders, 0 does not. */
  take_order_yn?: WireNumber;
  [other: string]: unknown;
}

/** The `data` of `store/store_image_show`. */
export interface StoreImageList {
  /** Relative paths, in display order. */
  data?: string[] | null;
  /** Pictures the store has stored. */
  num?: WireNumber;
  reason?: string;
}

/** One city of the location server's list. */
export interface CityInfo {
  CITY_ID: WireNumber;
  CITY_NAME: string;
  CITY_CODE: WireNumber;
  [other: string]: unknown;
}

/** The location server's city list: upper-case initial letter → cities of that letter. */
export type CityGroups = Record<string, CityInfo[] | null | undefined>;

/** The last chosen city kept on the device under `SHOPCITY`. */
export interface ShopCity {
  city: string;
  code: string;
  carea: string;
}

/** The manager's real-name record, the `data` of `store/real_show`. */
export interface StoreRealNameInfo {
  /** `AuthAuditStatus`. */
  status?: WireNumber | null;
  manager_name?: string | null;
  manager_idf_no?: string | null;
  /** Front and back picture paths; the empty text for a side without one. */
  manager_idf_img?: (string | null)[] | null;
  idf_reason?: string | null;
  [other: string]: unknown;
}

/** One of the store's service cities, an element of `store/service_city_show`. */
export interface ServiceCity {
  id: WireNumber;
  CITY_NAME?: string;
  city_id?: WireNumber;
  city_code?: WireNumber;
  [other: string]: unknown;
}
