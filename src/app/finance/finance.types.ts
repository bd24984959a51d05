import { WireNumber } from '../model/wire';

/** One entry of the finance list. */
export interface FinanRecord {
  /** When the entry was made, a display text. */
  add_time?: string;
  /** 1 withdrawal, 2 income. */
  cate?: WireNumber;
  /** A withdrawal's state: 1 under review, 2 paid out, 3 failed. */
  status?: WireNumber;
  /** The amount, decimal text. */
  all_sum?: WireNumber;
  id?: WireNumber;
  [other: string]: unknown;
}

/** The list kind segment of `finan/finan_list`: 1 the withdrawals, 2 every entry. */
export type FinanListKind = 1 | 2;

/** The store's payout account; an empty `accountno` means none. */
export interface PayAccount {
  /** The number as entered; the key for unbinding (a JSON number when it is all digits). */
  accountno?: WireNumber;
  /** The display form; a withdrawal is sent to it. */
  account_no?: WireNumber;
  /** The holder. */
  accountname?: string;
}

/** The `data` of `finan/withdraw_amount`. */
export interface WithdrawAmount {
  last_amount?: WireNumber;
}

/** The report-type segment of `count/count_report`: 1 day, 3 month (and the search), 4 year. */
export type CountReportType = 1 | 3 | 4;

/** One income entry of a report. */
export interface CountReportRow {
  create_time?: string;
  order_no?: string;
  week?: string;
  count?: WireNumber;
  pay_amount?: WireNumber;
  [other: string]: unknown;
}

/** The `data` of a report reply. */
export interface CountReport {
  count?: WireNumber;
  amount?: WireNumber;
  report?: CountReportRow[];
}

/** The `data` of `store/store_distribution`. */
export interface DistributionInfo {
  amount?: WireNumber;
  store?: { plat_wechat_url?: string; [other: string]: unknown } | null;
}
