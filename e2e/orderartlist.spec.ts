import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  TOKEN_PREFIX,
  calls,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectQuiet,
  expectToastAfter,
  openSignedIn,
  replied,
  seedDeviceStore,
  snap,
  tapUntilGone,
  test,
} from './fixtures';

const tiles = (page: Page) => page.locator('.tile');

interface Technician {
  id: number;
  store_id: number;
  service_user_nickname: string;
  head: string;
  unbound?: boolean;
}

/** The store's bound technicians of the roster, in roster order: the dispatch list. */
async function roster(standIn: StandIn): Promise<Technician[]> {
  const state = (await standIn.state()) as { technicians: Technician[] };
  // A technician without the unbound flag counts as bound. filter keeps the order of the list,
  // which the comparison of the tile names relies on.
  return state.technicians.filter((t) => !t.unbound && t.store_id === 1);
}
/**
 * hasText also matches part of a text, so the names in the roster must not contain one another, or
 * a tap would find two tiles and fail.
 */
const tile = (page: Page, name: string) => tiles(page).filter({ hasText: name });

test.describe('technician dispatch', () => {
  test('shows the store’s technicians and dispatches at once with the exact body, landing on the orders tab', async ({ page, standIn }) => {
    const techs = await roster(standIn);
    await openSignedIn(page, '/orderartlist?orderid=9001');
    await expect(page.locator('ion-title')).toHaveText('指派技师');
    await expect(tiles(page).locator('.name')).toHaveText(techs.map((t) => t.service_user_nickname));
    await expect(tiles(page).first().locator('.pic')).toHaveAttribute('src', `/img/${techs[0].head}`);
    const [list] = await standIn.calls('order/techni_list');
    expect(list.path).toBe(`/store/order/techni_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`);
    await snap(page, 'orderartlist-grid');

    await expectNoRequest(standIn, () => page.getByRole('button', { name: '保存' }).click(), 300, calls);

    await expectNoToastAfter(
      page,
      () => tile(page, techs[1].service_user_nickname).getByRole('button', { name: '派Ta' }).click(),
      () => page.waitForResponse((r) => r.url().includes('/store/order/dispatch_techni')),
    );
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    const [sent] = await standIn.calls('order/dispatch_techni');
    expect(sent.method).toBe('POST');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // The fields are compared by position: time, then apiToken, then the call's own. The token
    // contains the very time value that was sent, so it is checked against that value and not
    // against a clock of the test.
    const [time, token, ...rest] = sent.fields;
    expect(time[0]).toBe('time');
    expect(time[1]).toMatch(/^\d{13}$/);
    expect(token).toEqual(['apiToken', `${TOKEN_PREFIX}${time[1]}`]);
    expect(rest).toEqual([
      ['userToken', TOKEN],
      ['orderid', '9001'],
      ['service_id', String(techs[1].id)],
    ]);
  });

  test('a refused dispatch shows 保存失败! and stays; a second tap while one is under way sends nothing', async ({ page, standIn }) => {
    const techs = await roster(standIn);
    await openSignedIn(page, '/orderartlist?orderid=9001');
    // The refusal is held back for 1 s, so that all three taps fall while the first request is
    // open. The third tap goes to another technician, which shows that the lock covers the whole
    // page and not one tile. The toast awaited there is the answer to the first request.
    await standIn.script({ path: '/store/order/dispatch_techni', body: { code: 400, message: 'x' }, delay: 1000 });
    const send = tile(page, techs[0].service_user_nickname).getByRole('button', { name: '派Ta' });
    await send.click();
    await send.click();
    await expectToastAfter(
      page,
      () => tile(page, techs[2].service_user_nickname).getByRole('button', { name: '派Ta' }).click(),
      '保存失败!',
    );
    await expect(page).toHaveURL(/\/orderartlist\?orderid=9001$/);
    expect(await standIn.calls('order/dispatch_techni')).toHaveLength(1);
  });

  test('派Ta tapped again and again while a dispatch leaves the page sends one dispatch', async ({ page, standIn }) => {
    const techs = await roster(standIn);
    await openSignedIn(page, '/orderartlist?orderid=9001');
    await expect(tiles(page)).toHaveCount(techs.length);
    // At least two taps must have landed, otherwise the single request below would say nothing
    // about repeated tapping.
    expect(await tapUntilGone(page, 'app-orderartlist', '派Ta')).toBeGreaterThan(1);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // Every request the taps could have started has come by now.
    await expectQuiet(standIn);
    expect(await standIn.calls('order/dispatch_techni')).toHaveLength(1);
  });

  // %2F decodes to a slash, so the second value reaches the page as 9001/.. and must be refused as
  // a whole. parseInt would read 9001 from it.
  for (const [label, query] of [
    ['no orderid', ''],
    ['an orderid that is not a number', '?orderid=9001%2F..'],
  ]) {
    test(`with ${label} a tap sends nothing`, async ({ page, standIn }) => {
      const [first] = await roster(standIn);
      await openSignedIn(page, `/orderartlist${query}`);
      await expectToastAfter(
        page,
        () => tile(page, first.service_user_nickname).getByRole('button', { name: '派Ta' }).click(),
        '保存失败!',
      );
      expect(await standIn.calls('order/dispatch_techni')).toEqual([]);
    });
  }

  // The empty list arrives as empty text and not as an array, and the page has to take that as no
  // technicians.
  for (const [label, body] of [
    ['an empty list', { code: 200, message: 'success', data: '' }],
    ['a refusal', { code: 500, message: 'x' }],
  ] as const) {
    test(`${label} shows no tiles`, async ({ page, standIn }) => {
      await standIn.script({ path: '/store/order/techni_list', body });
      const reply = page.waitForResponse((r) => r.url().includes('/store/order/techni_list'));
      await openSignedIn(page, '/orderartlist?orderid=9001');
      // The count below is read once, without retrying, so the reply must have been handled first.
      // A page still waiting for its list has no tiles either.
      await replied(page, reply);
      expect(await standIn.calls('order/techni_list')).toHaveLength(1);
      expect(await tiles(page).count()).toBe(0);
    });
  }

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await page.goto('/orderartlist?orderid=9001');
    await expect(page.locator('ion-title')).toHaveText('指派技师');
    // The title shows that the page is up; only then does waiting for quiet say something about
    // what the page sends.
    await expectQuiet(standIn);
    expect(await standIn.calls('order/techni_list')).toEqual([]);
    await expect(tiles(page)).toHaveCount(0);
  });
});
