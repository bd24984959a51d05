import type { Locator, Page } from '@playwright/test';

import { LogEntry, PLACEHOLDER, StandIn, TOKEN, expect } from './fixtures';

/** A GET path of the store API: the action, the placeholders, the token, the store and more segments. */
export function storeGet(action: string, ...more: (string | number)[]): string {
  return ['/store', action, PLACEHOLDER, PLACEHOLDER, TOKEN, '1', ...more].join('/');
}

/** The only logged request of an action. */
export async function onlyCall(standIn: StandIn, action: string): Promise<LogEntry> {
  const calls = await standIn.calls(action);
  expect(calls).toHaveLength(1);
  return calls[0];
}

/** What the camera and the gallery hand over next: a drawn picture as a data address, or null (backed out). */
export async function setPicture(page: Page, picture: 'photo' | null, width = 320, height = 240) {
  await page.evaluate(
    ([p, w, h]) => {
      const n = (window as unknown as { __native: { config: { picture: string | null } } }).__native;
      if (p === null) {
        n.config.picture = null;
        return;
      }
      const c = document.createElement('canvas');
      c.width = Number(w);
      c.height = Number(h);
      const g = c.getContext('2d')!;
      g.fillStyle = '#3880ff';
      g.fillRect(0, 0, c.width, c.height);
      g.fillStyle = '#ffc409';
      g.fillRect(c.width / 4, c.height / 4, c.width / 2, c.height / 2);
      n.config.picture = c.toDataURL('image/jpeg');
    },
    [picture, width, height] as const,
  );
}

/** The picture source sheet: checks its three buttons and taps one. */
export async function chooseSource(page: Page, button: '拍照' | '相册' | '取消') {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-button')).toHaveText(['拍照', '相册', '取消']);
  await sheet.getByRole('button', { name: button }).click();
  await expect(sheet).toHaveCount(0);
}

/** The crop popover on screen. */
export function cropPopover(page: Page): Locator {
  return page.locator('ion-popover.imgcrop_class app-imgcrop');
}

/** Waits for the crop box, then taps "确定" or "取消" in the crop popover. */
export async function answerCrop(page: Page, confirm: boolean) {
  const crop = cropPopover(page);
  await expect(crop.locator('.cropper-crop-box')).toBeVisible();
  await crop.locator(confirm ? '#confirmbtn' : '.cancel').click();
  await expect(crop).toHaveCount(0);
}

/** Sets the wheels of the open picker to `values` and confirms. */
export async function pick(page: Page, values: string[]) {
  const cols = page.locator('app-picker-sheet ion-picker-column');
  await expect(cols).toHaveCount(values.length);
  await page.evaluate((vals) => {
    document.querySelectorAll('app-picker-sheet ion-picker-column').forEach((col, i) => {
      (col as unknown as { value: string }).value = vals[i];
      col.dispatchEvent(new CustomEvent('ionChange', { detail: { value: vals[i] } }));
    });
  }, values);
  await page.locator('app-picker-sheet .ok').click();
  await expect(page.locator('app-picker-sheet')).toHaveCount(0);
}

/** The alert on screen: checks title, message and buttons, then taps one. */
export async function answerAlert(page: Page, message: string, button: '取消' | '确定') {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('提示');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(['取消', '确定']);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}
