/** The store's statistics, the `data` of `count/count_info`: read by the home tab and the statistics page. */
import { WireNumber } from './wire';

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
