import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

import { PickerColumnDef, settle } from './picker-columns';

/** The wheel picker sheet: one wheel per column, "取消" and "确定" (or the caller's `okText`). */
@Component({
  selector: 'app-picker-sheet',
  template: `
    <div class="bar">
      <button type="button" class="cancel" (click)="cancel()">取消</button>
      <button type="button" class="ok" (click)="confirm()">{{ okText() }}</button>
    </div>
    <ion-picker>
      @for (col of wheels(); track col.name; let i = $index) {
        <ion-picker-column [value]="selected()[i]" (ionChange)="choose(i, $any($event).detail.value)">
          @for (opt of col.options; track opt) {
            <ion-picker-column-option [value]="opt">{{ opt }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: [
    `
      :host {
        display: block;
        background: #fff;
      }
      .bar {
        display: flex;
        justify-content: space-between;
        border-bottom: 1px solid var(--app-line);
      }
      .bar button {
        border: 0;
        background: transparent;
        font-size: 16px;
        padding: 12px 18px;
      }
      .cancel {
        color: var(--app-text-3);
      }
      .ok {
        color: var(--app-brand);
      }
    `,
  ],
  // Standalone so that the picker and its wheels load only when a page first opens one.
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerSheetComponent {
  private modal = inject(ModalController);
  readonly columns = input<PickerColumnDef[]>([]);
  readonly initial = input<string[]>([]);
  readonly okText = input('确定');

  /** The wheels and their values: as given, then as the wheels move. */
  private readonly state = linkedSignal(() => ({ columns: this.columns(), selected: [...this.initial()] }));
  readonly wheels = computed(() => this.state().columns);
  readonly selected = computed(() => this.state().selected);

  /** A wheel moved: a date's day wheel follows the chosen month. */
  choose(column: number, value: string): void {
    const { columns, selected } = this.state();
    const next = [...selected];
    next[column] = value;
    this.state.set(settle(columns, next));
  }

  cancel(): void {
    void this.modal.dismiss(null, 'cancel');
  }

  confirm(): void {
    void this.modal.dismiss([...this.selected()], 'confirm');
  }
}
