import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { DurationSheetService } from './duration-sheet.service';

type Button = { text: string; handler: () => void };

/** A sheet controller whose sheet is answered by `tap`: the text of the button tapped, or null for a close without a choice. */
function sheetAnswering(tap: string | null) {
  const offered: string[][] = [];
  const controller = {
    create: async ({ buttons }: { buttons: Button[] }) => {
      offered.push(buttons.map((b) => b.text));
      return {
        present: async () => undefined,
        onDidDismiss: async () => {
          buttons.find((b) => b.text === tap)?.handler();
          return {};
        },
      };
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: controller }] });
  return offered;
}

describe('DurationSheetService', () => {
  it.each([
    ['60', 60],
    ['95', 95],
    ['150', 150],
    [null, null],
  ])('a tap on %s gives %s', async (tap, minutes) => {
    const offered = sheetAnswering(tap);
    expect(await TestBed.inject(DurationSheetService).goitemtime()).toBe(minutes);
    // 60 to 150 minutes in steps of 5, nothing else.
    expect(offered).toEqual([Array.from({ length: 19 }, (_, k) => String(60 + 5 * k))]);
  });
});
