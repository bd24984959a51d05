/** Wire records of a technician's certification, served items, hours and schedule. */

/** A number as the server may send it: a number or its decimal text. */
export type WireNum = number | string;

/** The `data` of `technic/real_show`. */
export interface TechniRealNameInfo {
  service_user_name?: string;
  service_user_idf_no?: string;
  /** `AuthAuditStatus`: 0 not passed, 1 passed, 2 awaiting review. */
  idf_img_status?: WireNum;
  nopass_reson?: string;
  /** Relative paths: front, then back of the ID card. */
  service_user_idf_img?: string[] | null;
}

/** The `data` of `technic/qualification_show`. */
export interface TechniQualificationInfo {
  /** `AuthAuditStatus`: 0 not passed, 1 passed, 2 awaiting review. */
  qualifications_status?: WireNum;
  nopass_reson?: string;
  /** Relative paths: practising certificate, then health certificate. */
  service_user_qualifications?: (string | null)[] | null;
}

/** One row of `technic/project_list`: a store item and whether the technician serves it. */
export interface TechniServiceItem {
  id: WireNum;
  service_item_name?: string;
  service_item_main_img?: string;
  /** `ItemCate`: 1 ordinary, 2 activity, 3 row-clock. */
  cate?: WireNum;
  service_item_price?: string;
  vip_price?: string;
  start_time?: string;
  end_time?: string;
  service_item_duration?: WireNum;
  ordernum?: WireNum;
  /** 1 served, 0 not; anything else: no checkbox. */
  is_service?: WireNum;
}

/** The `data` of `technic/techni_date_show` when hours are stored. */
export interface TechniWorkTime {
  work_start_time?: string | null;
  work_end_time?: string | null;
}

/** One day of the seven-day strip. */
export interface ServiceDay {
  weekday?: string;
  service_month_day?: string;
  /** Sent back unchanged as the date segment. */
  service_date?: string;
}

/** One slot of a day. */
export interface ServiceTimeSlot {
  /** 0 free, 1 and 2 leave, 3 busy, 4 rest. */
  status?: WireNum;
  statusname?: string;
  startime?: string;
  endtime?: string;
}

/** The `data` of `servtime/getreserve`. */
export interface ReserveInfo {
  date?: ServiceDay[];
  service_time?: ServiceTimeSlot[];
}

/** The `data` of `technic/techni_invitation`. */
export interface InvitationInfo {
  invitation_code?: string | number;
}
