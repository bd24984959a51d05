import { WireNumber } from '../model/wire';

/** A technician as a row of the roster's list. */
export interface TechniInfo {
  id: WireNumber;
  service_user_nickname?: string;
  /** Full address of the head picture; empty, or the bare image base, when there is none. */
  service_use_img?: string;
  /** The review state as a display text; "已通过" is the approved state. */
  statusname?: string;
  /** 0 offline, 1 online. */
  online?: WireNumber;
  /** 1: holds the red badge. */
  is_top?: WireNumber;
  /** 1: holds the gold badge. */
  is_aurum?: WireNumber;
  /** 1: the roster offers the gold toggle. */
  is_set_aurum?: WireNumber;
  /** 1: takes orders by itself. */
  take_order_yn?: WireNumber;
  take_order_yn_info?: string;
  order_num?: WireNumber;
  photo_album?: WireNumber;
  service_city?: string;
  [other: string]: unknown;
}

/** A technician in full, as the profile reads it. */
export interface TechniDetail extends TechniInfo {
  /** The review state: 0 not passed, 1 passed, 2 and 3 shown by `statusname` alone. */
  status?: WireNumber;
  /** Full addresses of the album photos. */
  image?: string[] | '';
  instr?: string;
  service_user_phone?: string;
  /** "男" or "女". */
  service_user_sex?: string;
  professional_title?: string;
  idf_img_status?: WireNumber;
  qualifications_status?: WireNumber;
  all_reason?: string;
  /** Tag titles. */
  desc_tag?: string[] | '';
}

/** The roster's review filter: 0 all, 1 approved, 2 not approved. */
export type TechniStatusFilter = 0 | 1 | 2;

/** The filters of one roster list. */
export interface RosterFilters {
  status: TechniStatusFilter;
  /** 0 for all cities. */
  cityCode: WireNumber;
  search: string;
}

/** The fields that `technic/set_techni` changes. */
export type TechniField =
  'online' | 'is_aurum' | 'is_top' | 'take_order_yn' | 'service_user_nickname' | 'service_user_sex' | 'professional_title' | 'desc_tag';

/** A tag offered for a technician. */
export interface TechniTag {
  title?: string;
}

/** A professional title of the staff API's list. */
export interface PersoTag {
  title?: string;
}

/** One album photo; `status` is its review state (0 under review, 1 approved, 2 rejected). */
export interface TechniPhoto {
  id?: WireNumber;
  status?: WireNumber;
  service_user_img_url?: string;
}

// --- a technician's certification, served items, hours and schedule ---

/** The `data` of `technic/real_show`. */
export interface TechniRealNameInfo {
  service_user_name?: string;
  service_user_idf_no?: string;
  /** `AuthAuditStatus`: 0 not passed, 1 passed, 2 awaiting review. */
  idf_img_status?: WireNumber;
  nopass_reson?: string;
  /** Relative paths: front, then back of the ID card. */
  service_user_idf_img?: string[] | null;
}

/** The `data` of `technic/qualification_show`. */
export interface TechniQualificationInfo {
  /** `AuthAuditStatus`: 0 not passed, 1 passed, 2 awaiting review. */
  qualifications_status?: WireNumber;
  nopass_reson?: string;
  /** Relative paths: practising certificate, then health certificate. */
  service_user_qualifications?: (string | null)[] | null;
}

/** One row of `technic/project_list`: a store item and whether the technician serves it. */
export interface TechniServiceItem {
  id: WireNumber;
  service_item_name?: string;
  service_item_main_img?: string;
  /** `ItemCate`: 1 ordinary, 2 activity, 3 row-clock. */
  cate?: WireNumber;
  service_item_price?: string;
  vip_price?: string;
  start_time?: string;
  end_time?: string;
  service_item_duration?: WireNumber;
  ordernum?: WireNumber;
  /** 1 served, 0 not; anything else: no checkbox. */
  is_service?: WireNumber;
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
  status?: WireNumber;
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
