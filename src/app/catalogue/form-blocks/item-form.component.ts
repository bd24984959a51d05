import { Component, EventEmitter, Input, Output } from '@angular/core';

import { WireNumber } from '../../model/wire';
import { ActivityFormBase } from './activity-form';
import { CatalogueForm } from './catalogue-form';

/** The three kinds of catalogue record a form edits. */
export type ItemFormKind = 'service' | 'rowclock' | 'activity';

/** The name row of each kind: its label and its input's placeholder. */
const NAME_ROWS: Record<ItemFormKind, { label: string; placeholder: string }> = {
  service: { label: '服务项目名称', placeholder: '请输入服务项目名称' },
  rowclock: { label: '排钟项目名称', placeholder: '请输入排钟项目名称' },
  activity: { label: '活动名称', placeholder: '请输入活动名称' },
};

/**
 * The body of a catalogue form, below its header: the rejection reason of an
 * edit, the name, the picture, the dates and prices of its kind, the duration,
 * the shelf toggle, the body-part rows and the submit button. It reads and
 * writes the fields of its page, which keeps the checks and the requests.
 */
@Component({
  selector: 'app-item-form',
  templateUrl: './item-form.component.html',
  styleUrls: ['./item-form.component.scss'],
  standalone: false,
})
export class ItemFormComponent {
  /** The form page whose fields are shown. */
  @Input({ required: true }) form!: CatalogueForm;
  @Input({ required: true }) kind!: ItemFormKind;
  /** The name's placeholder, where a form differs from its kind's. */
  @Input() namePlaceholder: string | null = null;
  @Input() submitText = '确认提交';
  /** The platform refused the record: its reason is shown above the form. */
  @Input() rejected = false;
  @Input() reason = '';
  /** The VIP price of a service item, and whether its row is shown. */
  @Input() vipShown = false;
  @Input() vipPrice: WireNumber | null = null;
  @Output() vipPriceChange = new EventEmitter<WireNumber | null>();
  /** The submit button was pressed. */
  @Output() submitted = new EventEmitter<void>();

  get nameLabel(): string {
    return NAME_ROWS[this.kind].label;
  }

  /** What the kind is called, for the picture's accessible name. */
  get noun(): string {
    return this.nameLabel.replace(/名称$/, '');
  }

  get nameHint(): string {
    return this.namePlaceholder ?? NAME_ROWS[this.kind].placeholder;
  }

  /** The activity form's own rows (dates, regular price), when the page is one. */
  get activity(): ActivityFormBase | null {
    return this.form instanceof ActivityFormBase ? this.form : null;
  }
}
