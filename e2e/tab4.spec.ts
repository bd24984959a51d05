/*
 * Checks the merchant information tab: the texts it derives from store_info, the closing sheet
 * that posts store_closed, and when the record is loaded again. Tests prepare standIn with patch
 * for record fields or script for whole replies, then open the tab and read its rows through
 * value. Such changes reach the screen with the next load, so they come before opening, reloading
 * or returning to the tab. Request counts at the end of several tests tell a kept record from a
 * reloaded one.
 */
import {
  PLACEHOLDER,
  TOKEN,
  calls,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectToastAfter,
  openSignedIn,
  overlayIn,
  ownFields,
  snap,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Finds a row by its exact label, because a plain hasText string would also match a longer label
 * containing it. The label goes into the pattern unescaped, so it must not hold characters with a
 * special meaning there.
 */
function value(page: Page, label: string) {
  return page.locator('app-tab4 .row', { has: page.locator('.label', { hasText: new RegExp(`^${label}$`) }) }).locator('.value');
}

/** Opens the closing sheet from its row and taps one of its buttons; waits until the sheet has gone. */
async function chooseClosing(page: Page, button: '停业' | '正常') {
  await page.locator('app-tab4 .row', { hasText: '临时停业' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: button }).click();
  // Without this wait a following call could meet the old sheet while it is still closing.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * The title does not depend on store_info, as the signed-out test on /tab4 shows, so callers still
 * have to wait for the values they need.
 */
async function openTab4(page: Page, path = '/tabs/tab4') {
  await openSignedIn(page, path);
  await expect(page.locator('app-tab4 ion-title')).toHaveText('商家信息');
}

test.describe('merchant information tab', () => {
  test('shows the store overview from store_info', async ({ page, standIn }) => {
    await openTab4(page);
    await expect(value(page, '商家实名认证')).toHaveText('已认证');
    await expect(value(page, '执照认证')).toHaveText('审核中');
    await expect(value(page, '店铺LOGO')).toHaveText('已上传');
    await expect(value(page, '商户形象')).toHaveText('已上传3张');
    await expect(value(page, '负责人电话')).toHaveText('13800000000');
    await expect(value(page, '临时停业')).toHaveText('正常');
    await expect(value(page, '客服电话')).toHaveText('021-62881234');
    await expect(value(page, '营业时间')).toHaveText('09:00 - 02:00');
    await expect(value(page, '服务主城')).toHaveText('上海市');
    await expect(page.locator('app-tab4 .heading')).toHaveText(['认证信息', '财务信息', '企业信息']);
    // allTextContents does not retry, so it has to follow the value checks above, which wait for
    // the loaded record. The :visible filter leaves hidden rows out of the expected order.
    const visible = await page.locator('app-tab4 .row:visible .label').allTextContents();
    expect(visible).toEqual([
      '商家实名认证',
      '执照认证',
      '店铺LOGO',
      '商户形象',
      '财务流水',
      '统计日报',
      '分销收益',
      '负责人电话',
      '临时停业',
      '客服电话',
      '营业时间',
      '服务主城',
    ]);
    await expect(page.getByText('退出登录')).toBeHidden();
    await snap(page, 'tab4-overview');

    const [get] = await standIn.calls('store/store_info');
    expect([get.method, ...get.segments]).toEqual(['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1']);
  });

  test('every review state and closing value shows its text', async ({ page, standIn }) => {
    const audit: [unknown, string][] = [
      [0, '未认证'],
      [1, '已认证'],
      [2, '审核中'],
      [3, ''],
      ['1', '已认证'],
    ];
    // Of these values 1 alone reads 正常; 0, 2 and null all read 停业.
    const closed: [unknown, string][] = [
      [1, '正常'],
      [0, '停业'],
      [2, '停业'],
      [null, '停业'],
    ];
    // The licence state runs one step ahead of the identity state, so five rounds show each audit
    // entry in both rows. In round i = 3 the identity state is 3, the licence state '1' and the
    // closing value null; in round 4 the two indexes that wrap give 0 for the licence and 1 for
    // closing.
    for (let i = 0; i < audit.length; i++) {
      const [a, aText] = audit[i];
      const [b, bText] = audit[(i + 1) % audit.length];
      const [c, cText] = closed[i % closed.length];
      await standIn.patch({ 'store.idf_status': a, 'store.license_status': b, 'store.closed_status': c });
      // The first round signs in; later rounds just load the address again, which makes the tab
      // fetch the patched record.
      if (i === 0) await openTab4(page);
      else await page.goto('/tabs/tab4');
      await expect(value(page, '临时停业')).toHaveText(cText);
      for (const [label, text] of [
        ['商家实名认证', aText],
        ['执照认证', bText],
      ]) {
        if (text) await expect(value(page, label)).toHaveText(text);
        // Nothing on the right, not even the arrow.
        else await expect(page.locator('app-tab4 .row', { hasText: label }).locator('.value, .chev')).toHaveCount(0);
      }
      if (a === 3) await snap(page, 'tab4-not-submitted');
    }
  });

  test('a store without a customer phone reads 暂无; a refused load keeps the first texts', async ({ page, standIn }) => {
    await standIn.patch({ 'store.customer_phone': '', 'store.start_time': null, 'store.end_time': null });
    await openTab4(page);
    await expect(value(page, '负责人电话')).toHaveText('13800000000');
    await expect(value(page, '客服电话')).toHaveText('暂无');
    // toHaveText trims and collapses white space, so this says that nothing but the dash remains
    // when both times are null.
    await expect(value(page, '营业时间')).toHaveText(' - ');

    await standIn.script({ path: '/store/store/store_info', body: { code: 400, message: '登录已失效', data: '' } });
    await page.goto('/tabs/tab4');
    // The texts expected below are those of a tab without a record, so they could match before the
    // request is even sent. Waiting for the second request rules that out.
    await expect.poll(async () => (await standIn.calls('store/store_info')).length).toBe(2);
    await expect(value(page, '商家实名认证')).toHaveText('未认证');
    await expect(value(page, '执照认证')).toHaveText('未认证');
    await expect(value(page, '临时停业')).toHaveText('正常');
    await expect(value(page, '客服电话')).toHaveText('暂无');
    await expect(value(page, '负责人电话')).toHaveText('');
  });

  test('closing and reopening post business_status with manager_id and update the row only', async ({ page, standIn }) => {
    await openTab4(page);
    await page.locator('app-tab4 .row', { hasText: '临时停业' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['停业', '正常']);
    await snap(page, 'tab4-closing-sheet');
    await expectToastAfter(page, () => sheet.getByRole('button', { name: '停业' }).click(), '更新成功');
    await expect(value(page, '临时停业')).toHaveText('停业');
    // The sheet opened by hand has to be gone before chooseClosing opens the next one.
    await expect(sheet).toHaveCount(0);

    await chooseClosing(page, '正常');
    await expect(value(page, '临时停业')).toHaveText('正常');
    // 正常 again while the row reads 正常 still sends.
    await chooseClosing(page, '正常');
    await expect.poll(async () => (await standIn.calls('store/store_closed')).length).toBe(3);

    const posts = await standIn.calls('store/store_closed');
    // ownFields leaves out time and apiToken, which the full field list further down includes. 停业
    // is sent as 0 and 正常 as 1, both as text.
    expect(posts.map((p) => ownFields(p.fields))).toEqual([
      [
        ['userToken', TOKEN],
        ['manager_id', '11'],
        ['business_status', '0'],
      ],
      [
        ['userToken', TOKEN],
        ['manager_id', '11'],
        ['business_status', '1'],
      ],
      [
        ['userToken', TOKEN],
        ['manager_id', '11'],
        ['business_status', '1'],
      ],
    ]);
    expect(posts[0].headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // Comparing an array fixes the order of the form fields as well as their names.
    expect(posts[0].fields.map(([k]) => k)).toEqual(['userToken', 'manager_id', 'business_status', 'time', 'apiToken']);
    // The row changed three times on a single load, so its text comes from the choice itself and
    // not from a fresh record.
    expect(await standIn.calls('store/store_info')).toHaveLength(1);
  });

  test('a refused closing shows 更新失败！ and keeps the row; a failed one shows nothing', async ({ page, standIn }) => {
    await openTab4(page);
    await standIn.script({ path: '/store/store/store_closed', body: { code: 400, message: '不可停业' } });
    await expectToastAfter(page, () => chooseClosing(page, '停业'), '更新失败！');
    await expect(value(page, '临时停业')).toHaveText('正常');

    // A failed request (here a gateway error without a reply envelope) shows nothing.
    await standIn.script({ path: '/store/store/store_closed', status: 502, text: 'Bad Gateway' });
    // The last argument waits for the 502 reply; without it, the absence of a toast could be
    // judged before the page had anything to react to.
    await expectNoToastAfter(
      page,
      () => chooseClosing(page, '停业'),
      () => page.waitForResponse((r) => r.url().includes('/store/store/store_closed')),
    );
    await expect.poll(async () => (await standIn.calls('store/store_closed')).length).toBe(2);
    await expect(value(page, '临时停业')).toHaveText('正常');
  });

  test('a tap outside the closing sheet sends nothing', async ({ page, standIn }) => {
    await openTab4(page);
    await page.locator('app-tab4 .row', { hasText: '临时停业' }).click();
    await expect(page.locator('ion-action-sheet button')).toHaveCount(2);
    await overlayIn(page, 'ion-action-sheet');
    // The action includes the wait for the sheet to vanish, which proves that the tap really
    // dismissed it. Otherwise a tap that did nothing would also count as sending nothing.
    await expectNoRequest(
      standIn,
      async () => {
        await page.mouse.click(200, 200);
        await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      },
      300,
      calls,
    );
  });

  test('the information icon opens 关于我们 and its back arrow brings a freshly loaded tab', async ({ page, standIn }) => {
    await openTab4(page);
    // The header's icon is a circle with an exclamation mark.
    await expect(page.getByRole('button', { name: '关于我们' }).locator('ion-icon')).toHaveAttribute('name', 'alert-circle-outline');
    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page).toHaveURL(/\/aboutus$/);
    // The phone is changed while 关于我们 is open, so the new number can appear on return only if the
    // tab loads the record again.
    await standIn.patch({ 'store.customer_phone': '021-55550000' });
    await page.locator('app-aboutus').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(value(page, '客服电话')).toHaveText('021-55550000');
    expect(await standIn.calls('store/store_info')).toHaveLength(2);
  });

  test('switching tabs keeps the record without loading it again', async ({ page, standIn }) => {
    await openTab4(page);
    await expect(value(page, '服务主城')).toHaveText('上海市');
    await page.locator('ion-tab-button', { hasText: '店铺' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.locator('ion-tab-button', { hasText: '信息' }).click();
    await expect(value(page, '服务主城')).toHaveText('上海市');
    // Unlike the way back from 关于我们, a tab switch leaves the count at one.
    expect(await standIn.calls('store/store_info')).toHaveLength(1);
  });

  test('the bare route tab4 opens without tab bar and without the guard', async ({ page, standIn }) => {
    await page.goto('/tab4');
    await expect(page.locator('app-tab4 ion-title')).toHaveText('商家信息');
    await expect(page).toHaveURL(/\/tab4$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(value(page, '商家实名认证')).toHaveText('未认证');
    // Opened without signing in, the page shows its starting texts and asks for nothing; the next
    // test shows the same route loading once an administrator is signed in.
    expect(await standIn.calls('store/store_info')).toHaveLength(0);
  });

  test('the bare route tab4 loads the record for a signed-in administrator', async ({ page }) => {
    await openSignedIn(page, '/tab4');
    await expect(value(page, '商家实名认证')).toHaveText('已认证');
    await snap(page, 'tab4-bare');
  });
});
