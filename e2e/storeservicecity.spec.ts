/*
 * Checks the store's service cities page: the chips it draws from the loaded list, the 新增 chip
 * that leads to the city list, and what remains when there is nothing to load. The chips are
 * compared as a whole, so their order and the place of 新增 at the end are checked too.
 */
import type { Page } from '@playwright/test';

import { afterReply, expect, expectNoRequest, openSignedIn, seedDeviceStore, snap, test } from './fixtures';
import { storeGet } from './store-helpers';

const SHOW = storeGet('store/service_city_show');
const chips = (page: Page) => page.locator('app-storeservicecity .chip');

test.describe('store service cities', () => {
  test('three cities fill a row and 新增 starts the next; no control pretends to remove or save', async ({ page, standIn }) => {
    await openSignedIn(page, '/storeservicecity');
    await expect(page.locator('ion-title')).toHaveText('服务城市');
    await expect(page.locator('.caption')).toHaveText('已选城市');
    await expect(chips(page)).toHaveText(['上海市', '杭州市', '苏州市', '新增']);
    // Chips 0, 2 and 3 are enough: equal tops for the first and third prove a full row, and the
    // fourth sits lower at the first one's left edge. Rounding absorbs fractions of a pixel.
    const [a, , c, add] = await Promise.all([0, 1, 2, 3].map((i) => chips(page).nth(i).boundingBox()));
    expect(Math.round(a!.y)).toBe(Math.round(c!.y));
    expect(add!.y).toBeGreaterThan(a!.y);
    expect(Math.round(add!.x)).toBe(Math.round(a!.x));
    await expect(page.getByRole('button', { name: '保存' })).toHaveCount(0);
    await expect(page.getByText('×')).toHaveCount(0);
    expect((await standIn.calls('store/service_city_show')).map((e) => e.path)).toEqual([SHOW]);
    await snap(page, 'storeservicecity');
  });

  test('新增 opens the city list; a city added there is shown when the page opens again', async ({ page, standIn }) => {
    await openSignedIn(page, '/storeservicecity');
    await chips(page).filter({ hasText: '新增' }).click();
    await expect(page.locator('app-citylist ion-title')).toHaveText('选择城市');
    await page.locator('app-citylist .city', { hasText: '南京市' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    // Opening the page anew loads the list again, so the added city comes from the server.
    await page.goto('/storeservicecity');
    await expect(chips(page)).toHaveText(['上海市', '杭州市', '苏州市', '南京市', '新增']);
    expect(await standIn.calls('store/service_city')).toHaveLength(1);
  });

  for (const [name, body] of [
    ['no cities', { code: 200, message: 'ok', data: '' }],
    ['a refused load', { code: 400, message: 'x', data: '' }],
  ] as const) {
    test(`${name}: only 新增`, async ({ page, standIn }) => {
      await standIn.script({ path: SHOW, body });
      // allTextContents reads once without retrying, so the reply has to be in first; 新增 alone
      // could otherwise just mean an unfinished load.
      await afterReply(page, SHOW, () => openSignedIn(page, '/storeservicecity'));
      expect(await chips(page).allTextContents()).toEqual(['新增']);
    });
  }

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/storeservicecity');
      // Waiting for the chip makes sure the page has been drawn before the absence of requests is
      // judged.
      await expect(chips(page)).toHaveText(['新增']);
    });
  });
});
