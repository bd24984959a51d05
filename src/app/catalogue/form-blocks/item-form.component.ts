import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { pageLife } from '../../commonservice/page-life';
import { uploadAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { pickerDefaults } from '../catalogue-rules';
import { DurationSheetService } from './duration-sheet.service';
import { EditedRecord } from './edited-record-rules';
import {
  ActivityDraft,
  DateRow,
  FormMode,
  FormTexts,
  ItemDraft,
  ServiceDraft,
  checkWarning,
  dateShown,
  durationShown,
  formTexts,
  pickDate,
} from './item-draft-rules';
import { TagToggle } from './tag-section.component';

/**
 * The body of a catalogue form, below its page's header: the rejection reason
 * of an edit, the name, the picture, the dates and prices of the draft's kind,
 * the duration, the shelf toggle, the body-part rows and the submit button. It
 * edits the draft it is given and says when the submit button is pressed; the
 * page checks the draft and sends it.
 */
@Component({
  selector: 'app-item-form',
  templateUrl: './item-form.component.html',
  styleUrls: ['./item-form.component.scss'],
  standalone: false,
})
export class ItemFormComponent {
  private durations = inject(DurationSheetService);
  private pictures = inject(PictureFlowService);
  private picker = inject(BrelkpickerService);
  private toast = inject(ToastService);
  private life = pageLife();
  /** The picture sheet with its crop: one at a time. */
  private picking = new SendGate();

  @Input({ required: true }) draft!: ItemDraft;
  /** The record an edit form loaded (its review state and reason); absent on an add form. */
  @Input() record: EditedRecord | null = null;
  /** A save is under way or leaving the form: the submit button is disabled. */
  @Input() busy = false;
  /** The submit button was pressed. */
  @Output() submitted = new EventEmitter<void>();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  get mode(): FormMode {
    return this.record ? 'edit' : 'add';
  }

  get texts(): FormTexts {
    return formTexts(this.draft.kind, this.mode);
  }

  /** What the kind is called, for the picture's accessible name. */
  get noun(): string {
    return this.texts.label.replace(/名称$/, '');
  }

  /** The service item's own rows (numeric prices, the VIP price), when the draft is one. */
  get service(): ServiceDraft | null {
    return this.draft.kind === 'service' ? this.draft : null;
  }

  /** The activity's own rows (dates, regular price), when the draft is one. */
  get activity(): ActivityDraft | null {
    return this.draft.kind === 'activity' ? this.draft : null;
  }

  get timeShown(): string {
    return durationShown(this.draft.time);
  }

  shownDate(d: ActivityDraft, row: DateRow): string {
    return dateShown(d, row);
  }

  async goitemtime(): Promise<void> {
    const n = await this.durations.goitemtime();
    if (n !== null) this.draft.time = String(n);
  }

  /** The picture source sheet, then the square crop that uploads the picture. */
  async goUploadimg(): Promise<void> {
    const picture = await this.pictures.cropUpload(this.picking, { ratio: 1, type: 'headimg' }, this.life);
    if (!picture) return;
    this.draft.imgShown = uploadAddress(picture);
    this.draft.img = picture.saveurl;
  }

  /** The date picker of a date row, opened at the row's date. */
  pick(d: ActivityDraft, row: DateRow): void {
    this.picker.openPicker(pickerDefaults(d[row]), 1, (answer) => pickDate(d, row, answer));
  }

  /** A row's checkbox changed; whether the row is sent is decided at the submit. */
  getTagval(change: TagToggle): void {
    const warning = checkWarning(this.draft.kind, this.mode, change.row, change.checked);
    if (warning) this.toast.showToast('middle', warning);
  }
}
