/** The store's statistics, the `data` of `count/count_info`: read by the home tab and the statistics page. */
import { ApiResult, payload } from './api-result';
import { WireNumber, wireValue } from './wire';

/** One point of the order-count chart. */
export interface LineOrder {
  /** Label of the x axis, shown as it comes. */
  date: string;
  /** Orders of that date. */
  num: WireNumber;
}

/** The store's statistics; the rates are percentages without the "%" sign. */
export interface CountInfo {
  receive_order?: WireNumber;
  praise_rate?: WireNumber;
  bad_rate?: WireNumber;
  retreat_rate?: WireNumber;
  pick_order?: WireNumber;
  line_order?: LineOrder[];
}

/** The statistics of a reply: the `data` of a success when it is a record, else null. */
export function countInfoOf(reply: ApiResult<CountInfo> | null | undefined): CountInfo | null {
  const d = payload(reply);
  return d && typeof d === 'object' ? d : null;
}

/**
 * A rate as shown: the value followed by "%". A number, or a text that reads as one, keeps its digits
 * as sent (no rounding); any other text is shown as it is, never as a believable "0%". Null when the
 * field holds neither a number nor a text: the figure keeps what it showed.
 */
export function rateText(v: unknown): string | null {
  if (wireValue(v) !== null) return `${typeof v === 'string' ? v.trim() : String(v)}%`;
  return typeof v === 'string' ? `${v}%` : null;
}
