import type { Locator, Page } from '@playwright/test';

import { LogEntry, StandIn, expect } from './fixtures';

/** A seeded order record of the stand-in. */
export interface SeededOrder {
  id: number;
  order_no: string;
  create_time: number | string;
  group: string;
  pay_status: number | string;
  receive_status: number | string;
  service_status: number | string;
  refund_status: number | string;
  [k: string]: unknown;
}

export async function orders(standIn: StandIn): Promise<SeededOrder[]> {
  return (await standIn.state())['orders'] as SeededOrder[];
}

/** The seeded orders of one group, newest first (the order of the lists). */
export async function group(standIn: StandIn, name: string): Promise<SeededOrder[]> {
  return (await orders(standIn)).filter((o) => o.group === name).sort((a, b) => Number(b.create_time) - Number(a.create_time));
}

/** Index of an order in state.orders, for `standIn.patch({ 'orders.N.field': v })`. */
export async function indexOf(standIn: StandIn, id: number): Promise<number> {
  return (await orders(standIn)).findIndex((o) => o.id === id);
}

/** The status and page segments of the order-list GETs, in the order they were sent. */
export async function listRequests(standIn: StandIn): Promise<[string, string][]> {
  return (await standIn.calls('order/order_list')).map((e: LogEntry) => [e.segments[4], e.segments[5]]);
}

/** The list on screen. */
export function shownList(page: Page): Locator {
  return page.locator('app-tab2 .order-list');
}

/** The drawn cards of the list on screen (the list draws only the cards near the screen). */
export function cards(page: Page): Locator {
  return page.locator('app-tab2 .order-card');
}

/** The drawn rows of the list on screen: each holds one card and says where it stands in the whole list. */
export function orderRows(page: Page): Locator {
  return page.locator('app-tab2 .order-row');
}

/** The order time a card shows for whole seconds: the local date and time in the browser's zone (Asia/Shanghai). */
export function shownTime(seconds: number | string): string {
  const at = new Date((Number(seconds) + 8 * 3600) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

/** The drawn card of an order, by the order time it shows (the stand-in's orders are made minutes apart). */
export function cardOf(page: Page, order: { create_time: number | string }): Locator {
  return cards(page).filter({ has: page.locator('.time', { hasText: shownTime(order.create_time) }) });
}

/**
 * With the page's clock paused: runs `scroll` until the infinite scroll in `host` reacts (the page draws only
 * as the clock moves, 20 ms at a time), and gives how long ago by the page's clock that was, so that a wait
 * the page starts at the end-reach can be run to the millisecond.
 */
export async function reachEndPaused(page: Page, host: string, scroll: () => Promise<unknown>): Promise<number> {
  await page.locator(`${host} ion-infinite-scroll`).evaluate((el) => {
    const w = window as unknown as { reachedAt?: number };
    delete w.reachedAt;
    el.addEventListener('ionInfinite', () => (w.reachedAt = Date.now()), { once: true });
  });
  const since = () =>
    page.evaluate(() => {
      const at = (window as unknown as { reachedAt?: number }).reachedAt;
      return at === undefined ? null : Date.now() - at;
    });
  await expect
    .poll(async () => {
      if ((await since()) !== null) return true;
      await scroll();
      await page.clock.runFor(20);
      return false;
    })
    .toBe(true);
  return (await since())!;
}

/** Pulls the content down far enough to start a refresh. */
export async function pullToRefresh(page: Page, host: string) {
  const box = (await page.locator(`${host} ion-content`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, y + i * 25, { steps: 2 });
  await page.mouse.up();
}

/** Counts the canvas pixels close to a colour. */
export function colourPixels(page: Page, selector: string, [r, g, b]: [number, number, number]): Promise<number> {
  return page.locator(selector).evaluate(
    (el, rgb) => {
      const c = el as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (
          data[i + 3] > 200 &&
          Math.abs(data[i] - rgb[0]) < 12 &&
          Math.abs(data[i + 1] - rgb[1]) < 12 &&
          Math.abs(data[i + 2] - rgb[2]) < 12
        )
          n++;
      }
      return n;
    },
    [r, g, b],
  );
}

/** Pixels that are drawn at all (not transparent). */
export function drawnPixels(page: Page, selector: string): Promise<number> {
  return page.locator(selector).evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });
}
