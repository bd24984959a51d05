/** The store's record, the `data` of `store/store_info`; read field by field, never sent back whole. */
export interface StoreInfo {
  /** `AuthAuditStatus` of the manager's real-name certification. */
  idf_status?: number | string;
  /** `AuthAuditStatus` of the business licence. */
  license_status?: number | string;
  store_img_status_name?: string;
  store_decoration_img_name?: string;
  manager_phone?: string;
  /** 1 = open; anything else = temporarily closed. */
  closed_status?: number | string;
  /** The empty text when the store has none. */
  customer_phone?: string;
  start_time?: string | null;
  end_time?: string | null;
  service_city?: string;
  adress_info?: string;
  store_img?: string | null;
  [other: string]: unknown;
}
