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
