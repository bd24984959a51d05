import { ChangeDetectionStrategy, Component, computed, inject, input, model, output } from '@angular/core';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { pageLife } from '../../commonservice/page-life';
import { uploadAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { TagRow, pickerDefaults } from '../catalogue-rules';
import { DurationSheetService } from './duration-sheet.service';
import { EditedRecord } from './edited-record-rules';
import {
  ActivityDraft,
  DateRow,
  FormMode,
  ItemDraft,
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
 * edits the draft it is bound to (`[(draft)]`), each change a new draft, and
 * says when the submit button is pressed; the page checks the draft and sends it.
 */
@Component({
  selector: 'app-item-form',
  templateUrl: './item-form.component.html',
  styleUrls: ['./item-form.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemFormComponent {
  private durations = inject(DurationSheetService);
  private pictures = inject(PictureFlowService);
  private picker = inject(BrelkpickerService);
  private toast = inject(ToastService);
  private life = pageLife();
  /** The picture sheet with its crop: one at a time. */
  private picking = new SendGate();

  readonly draft = model.required<ItemDraft>();
  /** The record an edit form loaded (its review state and reason); absent on an add form. */
  readonly record = input<EditedRecord | null>(null);
  /** A save is under way or leaving the form: the submit button is disabled. */
  readonly busy = input(false);
  /** The submit button was pressed. */
  readonly submitted = output<void>();

  readonly mode = computed<FormMode>(() => (this.record() ? 'edit' : 'add'));
  readonly texts = computed(() => formTexts(this.draft().kind, this.mode()));
  /** What the kind is called, for the picture's accessible name. */
  readonly noun = computed(() => this.texts().label.replace(/名称$/, ''));
  /** The service item's own rows (numeric prices, the VIP price), when the draft is one. */
  readonly service = computed(() => {
    const d = this.draft();
    return d.kind === 'service' ? d : null;
  });
  /** The activity's own rows (dates, regular price), when the draft is one. */
  readonly activity = computed(() => {
    const d = this.draft();
    return d.kind === 'activity' ? d : null;
  });
  readonly timeShown = computed(() => durationShown(this.draft().time));
  readonly startShown = computed(() => this.dateText('start'));
  readonly endShown = computed(() => this.dateText('end'));
  readonly tagRows = computed(() => this.draft().tagRows ?? NO_ROWS);

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  /** Sets fields of the draft (what the user typed or toggled, a chosen duration or picture, loaded rows). */
  change(fields: Partial<ItemDraft>): void {
    this.draft.update((d) => ({ ...d, ...fields }) as ItemDraft);
  }

  async goitemtime(): Promise<void> {
    const n = await this.durations.goitemtime();
    if (n !== null) this.change({ time: String(n) });
  }

  /** The picture source sheet, then the square crop that uploads the picture. */
  async goUploadimg(): Promise<void> {
    const picture = await this.pictures.cropUpload(this.picking, { ratio: 1, type: 'headimg' }, this.life);
    if (!picture) return;
    this.change({ imgShown: uploadAddress(picture), img: picture.saveurl });
  }

  /** The date picker of a date row, opened at the row's date. */
  pick(d: ActivityDraft, row: DateRow): void {
    this.picker.openPicker(pickerDefaults(d[row]), 1, (answer) =>
      this.draft.update((now) => (now.kind === 'activity' ? pickDate(now, row, answer) : now)),
    );
  }

  /** A row's checkbox changed; whether the row is sent is decided at the submit. */
  getTagval(change: TagToggle): void {
    const warning = checkWarning(this.draft().kind, this.mode(), change.row, change.checked);
    if (warning) this.toast.showToast('middle', warning);
  }

  private dateText(row: DateRow): string {
    const act = this.activity();
    return act ? dateShown(act, row) : '';
  }
}

/** The rows shown before the tag list has arrived. */
const NO_ROWS: readonly TagRow[] = [];
