import type { Locator, Page } from '@playwright/test';

import { LogEntry, StandIn, expect } from './fixtures';

/** The names of a logged post's fields, in order. */
export function fieldNames(e: LogEntry): string[] {
  return e.fields.map(([k]) => k);
}

/** Method and path segments after the action of every logged request of one action. */
export async function sent(standIn: StandIn, action: string): Promise<string[][]> {
  return (await standIn.calls(action)).map((e) => [e.method, ...e.segments]);
}

/** The finance state of the stand-in (amounts in cents). */
export interface FinanceState {
  balance: number;
  revenue: number;
  withdrawn: number;
  entries: { cate: number; status: number; all_sum: number; at: number }[];
  account: { accountno: string; account_no: string; accountname: string } | null;
}

export async function financeState(standIn: StandIn): Promise<FinanceState> {
  return (await standIn.state())['finance'] as FinanceState;
}

/** The SMS-code popover. */
export function codePopover(page: Page): Locator {
  return page.locator('ion-popover app-checkphonecode');
}

/** Closes the open popover by a tap on its backdrop. */
export async function tapOutside(page: Page) {
  // A tap during the popover's entrance is ignored by the framework: tap again until it closes.
  await expect(async () => {
    await page
      .locator('ion-popover ion-backdrop')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true, timeout: 1000 });
    await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 7000 });
}

/** The address of the page on screen, without the origin. */
export function here(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Picks one option per column in the open wheel picker and confirms. */
export async function pick(page: Page, texts: string[]) {
  const sheet = page.locator('app-picker-sheet');
  await expect(sheet.locator('ion-picker-column')).toHaveCount(texts.length);
  await sheet.evaluate((el, values) => {
    el.querySelectorAll('ion-picker-column').forEach((col, i) => {
      col.dispatchEvent(new CustomEvent('ionChange', { detail: { value: values[i] }, bubbles: true }));
    });
  }, texts);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}
