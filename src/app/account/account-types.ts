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

/** Review state of a certification: 0 not passed, 1 passed, 2 awaiting review, 3 never submitted (store records). */
export type AuthAuditStatus = 0 | 1 | 2 | 3;

/** The `data` of the version check. */
export interface VersionInfo {
  upload_url?: string;
  update_content?: string;
  version_name?: string;
  version_code?: number | string;
}

/** One notice. */
export interface Article {
  id: string | number;
  article_title?: string;
  update_time?: string;
  /** An HTML fragment. */
  article_content?: string;
}
