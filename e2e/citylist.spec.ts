import type { Page } from '@playwright/test';

import { TOKEN, expect, expectNoRequest, expectNoToastAfter, openSignedIn, ownFields, seedDeviceStore, snap, test } from './fixtures';
import { onlyCall } from './store-helpers';

/**
 * I, O, U and V are left out, which gives the 22 dividers counted further down.
 */
const LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('');
const CITY = '/location/location/get_city/13/13';

const dividers = (page: Page) => page.locator('app-citylist .divider');
const cities = (page: Page) => page.locator('app-citylist .city');

async function openCities(page: Page) {
  await openSignedIn(page, '/citylist');
  await expect(page.locator('ion-title')).toHaveText('选择城市');
}

test.describe('service-city chooser', () => {
  test('every letter shows its divider; a letter missing from the reply has no rows, other keys show nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.script({
      path: CITY,
      body: {
        code: 500,
        data: {
          A: [{ CITY_ID: 1, CITY_NAME: '鞍山市', CITY_CODE: '210300' }],
          I: [{ CITY_ID: 90, CITY_NAME: '不该出现市', CITY_CODE: '1' }],
          S: [
            { CITY_ID: 12, CITY_NAME: '石家庄市', CITY_CODE: 130100 },
            { CITY_ID: 13, CITY_NAME: '上海市', CITY_CODE: '310100' },
          ],
          O: [{ CITY_ID: 91, CITY_NAME: '也不该出现市', CITY_CODE: '2' }],
          Z: [{ CITY_ID: 30, CITY_NAME: '郑州市', CITY_CODE: '410100' }],
        },
      },
    });
    await openCities(page);
    await expect(dividers(page)).toHaveText(LETTERS);
    // The reply's code is not looked at.
    await expect(cities(page)).toHaveText(['鞍山市', '石家庄市', '上海市', '郑州市']);
    const log = await standIn.calls('location/get_city');
    expect(log.map((e) => [e.server, e.path])).toEqual([['location', CITY]]);
  });

  test('the seeded list: a tap sends id and code as city_info and lands on the tab 信息', async ({ page, standIn }) => {
    // The stored city differs from the one tapped below, so the post shows that the tapped row
    // decides: id 35 and code 130100 become `35,130100`.
    await seedDeviceStore(page, { SHOPCITY: { city: '杭州市', code: '330100', carea: '西湖区' } });
    await openCities(page);
    await expect(cities(page).first()).toHaveText('鞍山市');
    await snap(page, 'citylist');
    await cities(page).filter({ hasText: '石家庄市' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    const sent = await onlyCall(standIn, 'store/service_city');
    expect(ownFields(sent, 'first')).toEqual([
      ['userToken', TOKEN],
      ['storeid', '1'],
      ['city_info', '35,130100'],
    ]);
  });

  test('a refused choice stays without a message and may be sent again; no list leaves the dividers alone', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/store/service_city', body: { code: 400, message: '城市不存在', data: '' } });
    await openCities(page);
    // The refusal has to have arrived before the absence of a message proves anything, hence the
    // wait for the response.
    await expectNoToastAfter(
      page,
      () => cities(page).filter({ hasText: '上海市' }).click(),
      () => page.waitForResponse((r) => r.url().includes('/store/store/service_city')),
    );
    await expect.poll(() => standIn.calls('store/service_city').then((c) => c.length)).toBe(1);
    await expect(page).toHaveURL(/\/citylist$/);
    await expect(cities(page).filter({ hasText: '上海市' })).toBeEnabled();
    // Scripted only now, since the first load had to bring rows to tap.
    await standIn.script({ path: CITY, status: 500 });
    await page.reload();
    await expect(dividers(page)).toHaveCount(22);
    await expect(cities(page)).toHaveCount(0);
  });

  test('without a session record a tap sends nothing', async ({ page, standIn }) => {
    // The list loads without a session record too, so there is still a row to tap.
    await seedDeviceStore(page, {});
    await page.goto('/citylist');
    await expect(cities(page).first()).toBeVisible();
    await expectNoRequest(standIn, () => cities(page).first().click());
    expect(await standIn.calls('store/service_city')).toEqual([]);
  });
});
