import { WireNumber, wireText, wireValue } from '../../model/wire';
import { ItemTag, ServiceItem } from '../catalogue.types';

/** What an edit form keeps of the record it loaded besides the form's fields: the review state, the reason and the body parts. */
export class EditedRecord {
  check_status: WireNumber = 1;
  reason = '';
  service_item_tag: ItemTag[] | '' = '';

  /** The platform refused the record: the form shows its reason. */
  get rejected(): boolean {
    return wireValue(this.check_status) === 2;
  }

  /** Takes the review state and body parts of a loaded record. */
  take(record: ServiceItem): void {
    this.service_item_tag = Array.isArray(record.service_item_tag) ? record.service_item_tag : '';
    this.reason = wireText(record.reason);
    this.check_status = record.check_status ?? '';
  }
}
