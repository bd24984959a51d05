import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { DURATIONS } from '../catalogue-rules';

/** The duration sheet of the catalogue forms: 60 to 150 minutes in steps of 5, no header, no cancel button. */
@Injectable({ providedIn: 'root' })
export class DurationSheetService {
  private sheets = inject(ActionSheetController);

  /** The chosen minutes, or null when the sheet closed without a choice. */
  async goitemtime(): Promise<number | null> {
    let chosen: number | null = null;
    const sheet = await this.sheets.create({
      buttons: DURATIONS.map((n) => ({ text: String(n), handler: () => void (chosen = n) })),
    });
    await sheet.present();
    await sheet.onDidDismiss();
    return chosen;
  }
}
