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
