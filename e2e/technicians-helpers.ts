import type { Locator, Page } from '@playwright/test';

import { StandIn, expect, expectListSize, openSignedIn, ownFields, pauseClock, scrollToEnd } from './fixtures';

/** A seeded technician of the stand-in. */
export interface SeededTechni {
  id: number;
  service_user_nickname: string;
  status: number | string;
  online: number | string;
  is_top: number | string;
  is_aurum: number | string;
  is_set_aurum: number | string;
  take_order_yn: number | string;
  service_city_code: number;
  service_city: string;
  desc_tag: string[];
  unbound?: boolean;
  [k: string]: unknown;
}

export async function technicians(standIn: StandIn): Promise<SeededTechni[]> {
  return (await standIn.state())['technicians'] as SeededTechni[];
}

export async function techni(standIn: StandIn, id: number): Promise<SeededTechni> {
  const t = (await technicians(standIn)).find((x) => x.id === id);
  if (!t) throw new Error(`no technician ${id}`);
  return t;
}

/** Sets fields of a seeded technician. */
export async function patchTechni(standIn: StandIn, id: number, fields: Record<string, unknown>) {
  const i = (await technicians(standIn)).findIndex((t) => t.id === id);
  if (i < 0) throw new Error(`no technician ${id}`);
  await standIn.patch(Object.fromEntries(Object.entries(fields).map(([k, v]) => [`technicians.${i}.${k}`, v])));
}

/** The own fields of every roster list request, in order, as records. */
export async function listPosts(standIn: StandIn): Promise<Record<string, string>[]> {
  return (await standIn.calls('technic/technic_list')).map((e) => Object.fromEntries(ownFields(e)));
}

export const cards = (page: Page): Locator => page.locator('app-artlist .card');

/** The roster's drawn rows, each holding one card and saying where it stands in the whole list. */
export const rosterRows = (page: Page): Locator => page.locator('app-artlist [role="listitem"]');

export function cardOf(page: Page, nickname: string): Locator {
  return cards(page).filter({ has: page.locator('.nick', { hasText: nickname }) });
}

export async function openRoster(page: Page, rows = 10) {
  await openSignedIn(page, '/artlist');
  await expect(page.locator('app-artlist ion-title')).toHaveText('技师管理');
  if (rows) await expectListSize(rosterRows(page), rows);
}

/** The scroll offset of the page's list: its viewport's, which scrolls in the content's place. */
export function scrollTop(page: Page, host: string): Promise<number> {
  return page.locator(`${host} ion-content .ion-content-scroll-host`).evaluate((el) => el.scrollTop);
}

/** The open alert: checks title, message and buttons, then taps one. */
export async function answerAlert(page: Page, msg: string, button: '取消' | '确定') {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('提示');
  await expect(alert.locator('.alert-message')).toHaveText(msg);
  await expect(alert.locator('.alert-button')).toHaveText(['取消', '确定']);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** The session-store value under a key. */
export function sessionItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => sessionStorage.getItem(k), key);
}

/** Path of the page's address, with its query. */
export function address(page: Page): string {
  const u = new URL(page.url());
  return decodeURIComponent(u.pathname + u.search);
}

type InfiniteWindow = { reachedEnd?: boolean };

/**
 * Reaches the end of a paged list with the page's clock (installed before the page opened) paused, and shows that
 * the next page is asked for only once the page's 1000 ms wait has run; then lets the clock run on.
 * `asked` counts the list requests so far.
 */
export async function nextPageAfterWait(page: Page, standIn: StandIn, host: string, asked: () => Promise<number>) {
  const before = await asked();
  await pauseClock(page);
  await page.evaluate(() => {
    const w = window as InfiniteWindow;
    w.reachedEnd = false;
    document.addEventListener('ionInfinite', () => (w.reachedEnd = true), { once: true });
  });
  // A busy machine may miss a scroll: scroll again until the list has reached its end.
  await expect(async () => {
    await scrollToEnd(page, host);
    expect(await page.evaluate(() => (window as InfiniteWindow).reachedEnd)).toBe(true);
  }).toPass();
  await page.clock.runFor(999);
  expect(await standIn.quiet()).toBe(true);
  expect(await asked(), 'requests 999 ms after the end was reached').toBe(before);
  await page.clock.runFor(1);
  await expect.poll(asked).toBe(before + 1);
  await page.clock.resume();
}
