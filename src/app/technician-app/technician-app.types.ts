// The wire types of the technicians' own pages: the staff servers' replies and the values their requests carry.

/** `LeaveType`: 2 temporary leave, 1 leave, 3 end of a leave. */
export type LeaveType = 1 | 2 | 3;

/** The store a join lands in. */
export interface JoinedStore {
  store_id?: unknown;
  store_name?: unknown;
}

/** The store's business licence as the staff server gives it. */
export interface StaffStoreLicense {
  license_name?: unknown;
  license_code?: unknown;
  license_legal_name?: unknown;
  license_sum?: unknown;
  license_time?: unknown;
  license_adr?: unknown;
  license_status?: unknown;
  license_img?: unknown;
}

/** A text page of the staff API. */
export interface StaffArticle {
  article_content?: unknown;
  article_summary?: unknown;
}
