import type { Page } from '@playwright/test';

import { PLACEHOLDER, expect, expectNoRequest, expectNoToastAfter, expectToastAfter, snap, test } from './fixtures';
import { WITH_STORE, openAsTechnician } from './staff-helpers';

const lines = (page: Page) => page.locator('app-storeinfo .line');
const picture = (page: Page) => page.locator('app-storeinfo .picture img');

/**
 * The six lines that do not depend on the licence state. Tests add the state line at the end where
 * one is expected.
 */
const LICENCE = [
  '企业名称：上海悦享到家健康管理有限公司',
  '营业执照：91310106MA1FY2K83X',
  '企业法人：王建国',
  '注册资金：500万元',
  '成立日期：2018-06-12',
  '公司地址：上海市静安区南京西路1266号恒隆广场28楼',
];

/**
 * Passing null opens the page without a technician's record, while leaving the argument out uses
 * the one with a store.
 */
async function open(page: Page, auth: Record<string, unknown> | null = WITH_STORE) {
  await openAsTechnician(page, '/storeinfo', auth);
  await expect(page.locator('app-storeinfo ion-title')).toHaveText('店铺资质');
}

test.describe('store licence for technicians', () => {
  test('the licence of the technician store, asked with its token and store id', async ({ page, standIn }) => {
    await open(page);
    await expect(lines(page)).toHaveText([...LICENCE, '经营状态：在营业']);
    await expect(picture(page)).toHaveAttribute('src', '/img/store/license1.png');
    const [call] = await standIn.calls('shome/storelicense');
    expect(call.server).toBe('staffnum');
    expect(call.path).toBe(`/staffnum/shome/storelicense/${PLACEHOLDER}/${PLACEHOLDER}/stok-501-zhang/1`);
    await snap(page, 'storeinfo');
  });

  // The state counts the same as number or text: 0 is closed and 1 is in business. For 2 and null
  // the state line is left out entirely instead of showing a bare label.
  for (const [status, last] of [
    [0, '经营状态：已注销'],
    ['0', '经营状态：已注销'],
    ['1', '经营状态：在营业'],
    [2, null],
    [null, null],
  ] as const) {
    test(`license_status ${JSON.stringify(status)} shows ${last ?? 'no state line'}`, async ({ page, standIn }) => {
      await standIn.patch({ 'staffApp.licences.1.license_status': status });
      await open(page);
      await expect(lines(page)).toHaveText(last ? [...LICENCE, last] : LICENCE);
    });
  }

  test('empty values show their labels alone; a store id that needs encoding stays one segment', async ({ page, standIn }) => {
    // Covers four kinds of no value: empty text, null, an object where text belongs, and fields
    // absent from the reply.
    await standIn.script({
      path: '/staffnum/shome/storelicense',
      body: { code: 200, data: { license_name: '', license_code: null, license_legal_name: { a: 1 }, license_status: 1 } },
    });
    await open(page, { ...WITH_STORE, store_id: '1/../2' });
    await expect(lines(page)).toHaveText([
      '企业名称：',
      '营业执照：',
      '企业法人：',
      '注册资金：',
      '成立日期：',
      '公司地址：',
      '经营状态：在营业',
    ]);
    await expect(picture(page)).toHaveCount(0);
    const [call] = await standIn.calls('shome/storelicense');
    // The raw segments show the slashes as %2F. Unencoded, the id 1/../2 would split into three
    // segments and change the path.
    expect(call.rawSegments.slice(-2)).toEqual(['stok-501-zhang', '1%2F..%2F2']);
  });

  test('a refusal shows 暂无详情！ and the empty picture area; no record sends nothing', async ({ page, standIn }) => {
    await standIn.script({ path: '/staffnum/shome/storelicense', body: { code: 400, message: '店铺不存在', data: '' } });
    // The page shows its own fixed message, not the text sent with the refusal.
    await expectToastAfter(page, () => open(page), '暂无详情！');
    await expect(lines(page)).toHaveCount(0);
    await expect(page.locator('app-storeinfo .picture')).toBeVisible();

    await expectNoToastAfter(page, () => expectNoRequest(standIn, () => open(page, null)));
    // The one call is that of the refused load above; opening without a record added none.
    expect(await standIn.calls('shome/storelicense')).toHaveLength(1);
    await expect(lines(page)).toHaveCount(0);
  });
});
