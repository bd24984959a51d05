import type { Locator, Page } from '@playwright/test';

import { StandIn, expect, openSignedIn } from './fixtures';

export const orderNo = (id: number) => `BK20251228${id}`;

/** Sets fields of a seeded order in the stand-in (found by id among `state.orders`). */
export async function patchOrder(standIn: StandIn, id: number, fields: Record<string, unknown>) {
  const state = (await standIn.state()) as { orders: { id: number | string }[] };
  const i = state.orders.findIndex((o) => String(o.id) === String(id));
  if (i < 0) throw new Error(`no order ${id}`);
  await standIn.patch(Object.fromEntries(Object.entries(fields).map(([k, v]) => [`orders.${i}.${k}`, v])));
}

/** Opens the order detail of a seeded order, signed in, and waits for it to show. */
export async function openDetail(page: Page, id: number, wait = true) {
  await openSignedIn(page, `/orderdetail?order_id=${id}&order_no=${orderNo(id)}`);
  if (wait) await expect(page.locator('.order-no')).toHaveText(`订单编号：${orderNo(id)}`);
}

/** Every address the page handed to the phone, in order. */
export async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __native: { log: { kind: string; args: unknown[] }[] } }).__native.log
      .filter((e) => e.kind === 'url.open')
      .map((e) => String(e.args[0])),
  );
}

/** The bottom bar's buttons, left to right. */
export function barButtons(page: Page): Locator {
  return page.locator('ion-footer .bar-btn');
}
