import type { Page } from '@playwright/test';

import { LogEntry, StandIn, expect } from './fixtures';

/** A small JPEG-typed picture as the fake camera hands it over. */
export const PICTURE = `data:image/png;base64,${'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='}`;

/** Paths of the logged requests of one action. */
export async function pathsOf(standIn: StandIn, action: string): Promise<string[]> {
  return (await standIn.calls(action)).map((c: LogEntry) => c.path);
}

/** Sets the wheels of the open picker to `texts`, column by column, and confirms. */
export async function pick(page: Page, texts: string[]) {
  const sheet = page.locator('app-picker-sheet');
  await expect(sheet.locator('ion-picker-column')).toHaveCount(texts.length);
  await sheet.evaluate((el, values) => {
    el.querySelectorAll('ion-picker-column').forEach((col, i) => {
      (col as HTMLElement & { value: string }).value = values[i];
      col.dispatchEvent(new CustomEvent('ionChange', { detail: { value: values[i] }, bubbles: true }));
    });
  }, texts);
  await sheet.locator('.ok').click();
  await expect(sheet).toHaveCount(0);
}

/** Closes the open picker without a choice. */
export async function cancelPicker(page: Page) {
  const sheet = page.locator('app-picker-sheet');
  await sheet.locator('.cancel').click();
  await expect(sheet).toHaveCount(0);
}

/** Sets answers of the recording phone before the next action. */
export async function phoneConfig(page: Page, values: Record<string, unknown>) {
  await page.evaluate((v) => Object.assign((window as unknown as { __native: { config: object } }).__native.config, v), values);
}
