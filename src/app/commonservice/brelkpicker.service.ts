import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { PickerKind, initialSelection, pickerColumns, pickerResult, settle } from './picker/picker-columns';

export type { PickerKind } from './picker/picker-columns';

/** The wheel picker for dates and times of day. */
@Injectable({ providedIn: 'root' })
export class BrelkpickerService {
  private modals = inject(ModalController);

  /**
   * Opens a picker of `kind` with `defaults` selected; `callback` gets the JSON
   * text of the chosen columns when the user confirms, and is not called otherwise.
   */
  openPicker(defaults: string[] | null | undefined, kind: PickerKind, callback: (result: string) => void): void {
    const now = new Date();
    const all = pickerColumns(kind, now.getFullYear());
    const { columns, selected: initial } = settle(all, initialSelection(all, defaults, now));
    void import('./picker/picker-sheet.component')
      .then(({ PickerSheetComponent }) =>
        this.modals.create({
          component: PickerSheetComponent,
          componentProps: { columns, initial },
          cssClass: 'picker-sheet',
          breakpoints: [0, 1],
          initialBreakpoint: 1,
        }),
      )
      .then(async (m) => {
        await m.present();
        const { data, role } = await m.onDidDismiss<string[]>();
        if (role === 'confirm' && data) callback(pickerResult(data));
      });
  }
}
