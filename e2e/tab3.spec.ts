/*
 * Drives the finance tab in a browser and compares what it draws, sends and refuses with the
 * replies that standIn gives. The tab's tests sign in through openTab3 and then wait for rows,
 * texts or logged requests. A reply set with standIn.script has to be in place before the tab
 * opens, because the tab asks for its list while loading. Two tables turn odd replies and
 * differing manager_authority values into one test apiece. The last group opens the money pages in
 * turn and reads the status-bar calls recorded on window.__native.
 */
import type { Page } from '@playwright/test';

import { MAIN_ADMIN, ORDINARY_ADMIN, PLACEHOLDER, TOKEN, expect, expectToastAfter, nextFrame, openSignedIn, snap, test } from './fixtures';
import { here, sent } from './finance-helpers';

/**
 * Serves both as the expected request path and as the key for scripted replies. The second value
 * after the token is 1 here, while the finance log sends 2 in that place, which tells the two
 * requests apart.
 */
const LIST = `/store/finan/finan_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/1/0/0/1`;

const sum = (page: Page) => page.locator('app-tab3 .balance .sum');
const records = (page: Page) => page.locator('app-tab3 .record');

/**
 * Waits for the title but not for the list, so a caller that needs rows or the balance has to wait
 * for them itself.
 */
async function openTab3(page: Page, record: Record<string, unknown> = MAIN_ADMIN) {
  await openSignedIn(page, '/tabs/tab3', record);
  await expect(page.locator('app-tab3 .band .title')).toHaveText('财务');
}

test.describe('finance tab', () => {
  test('shows the balance and the withdrawal records of the one list request', async ({ page, standIn }) => {
    await openTab3(page);
    await expect(records(page)).toHaveCount(6);
    await expect(sum(page)).toHaveText('14830.00');
    await expect(page.locator('app-tab3 .balance .label')).toHaveText('总金额(元)');
    await expect(page.locator('app-tab3 .band button')).toHaveText(['明细', '提现']);
    await expect(page.locator('app-tab3 .card h2')).toHaveText('提现流水');
    await expect(records(page).locator('.state')).toHaveText(['审核中', '已到账', '提现失败', '已到账', '审核中', '已到账']);
    await expect(records(page).locator('.amount')).toHaveText(['500.00', '1200.00', '300.00', '888.00', '200.00', '1500.00']);
    await expect(records(page).first().locator('.time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect(records(page).locator('.mark.review').first()).toHaveCSS('color', 'rgb(170, 170, 170)');
    await expect(records(page).locator('.mark.paid').first()).toHaveCSS('color', 'rgb(28, 146, 28)');
    await expect(records(page).locator('.mark.failed')).toHaveCSS('color', 'rgb(255, 74, 45)');
    // Comparing the whole array pins both the path and the fact that there was a single request.
    // The log is read once without retrying, which works because the six rows above show that the
    // reply has arrived.
    expect((await standIn.calls('finan/finan_list')).map((e) => e.path)).toEqual([LIST]);
    await snap(page, 'tabs-tab3');
  });

  // Each row holds the expected time, state and amount. Status 1 reads 审核中, 2 已到账 and 3 提现失败, the
  // last two also when sent as text; 4 or a missing status leaves the state blank. Amounts appear
  // as sent, so '99.995' is not rounded. With wrong types, null and 'x' are dropped, leaving one
  // row out of three entries, and a null balance becomes 0.00.
  const replies: { name: string; body: unknown; balance: string; rows: [string, string, string][] }[] = [
    { name: 'no entries', body: { code: 200, data: '', last_amount: '56.8' }, balance: '56.8', rows: [] },
    {
      name: 'money texts as sent',
      body: {
        code: 200,
        last_amount: '1000.5',
        data: [
          { add_time: '2026-12-05 10:00:00', cate: 1, status: 2, all_sum: '12.5' },
          { add_time: '2026-12-06 10:00:00', cate: 1, status: 1, all_sum: '99.995' },
          { add_time: '2026-12-07 10:00:00', cate: 1, status: 1, all_sum: '待结算' },
        ],
      },
      balance: '1000.5',
      rows: [
        ['2026-12-05 10:00:00', '已到账', '12.5'],
        ['2026-12-06 10:00:00', '审核中', '99.995'],
        ['2026-12-07 10:00:00', '审核中', '待结算'],
      ],
    },
    { name: 'a balance that is not a number', body: { code: 200, data: '', last_amount: '暂不可用' }, balance: '暂不可用', rows: [] },
    {
      name: 'odd states and kinds',
      body: {
        code: '200',
        last_amount: 120,
        data: [
          { add_time: '2026-12-01 10:00:00', cate: 1, status: 4, all_sum: '100' },
          { add_time: '2026-12-02 10:00:00', cate: 1, all_sum: '200.5' },
          { add_time: '2026-12-03 10:00:00', cate: 2, status: '3', all_sum: 300 },
          { add_time: '2026-12-04 10:00:00', cate: '1', status: '2', all_sum: '0.1' },
        ],
      },
      balance: '120',
      rows: [
        ['2026-12-01 10:00:00', '', '100'],
        ['2026-12-02 10:00:00', '', '200.5'],
        ['2026-12-03 10:00:00', '提现失败', '300'],
        ['2026-12-04 10:00:00', '已到账', '0.1'],
      ],
    },
    {
      name: 'wrong types',
      body: { code: 200, data: [null, 'x', { add_time: null, status: {}, all_sum: 'abc' }], last_amount: null },
      balance: '0.00',
      rows: [['', '', 'abc']],
    },
    {
      name: 'a refusal',
      body: { code: 400, message: '失败', data: [{ add_time: 'x', all_sum: '9' }], last_amount: '9' },
      balance: '0.00',
      rows: [],
    },
  ];
  for (const c of replies) {
    test(`a reply with ${c.name}`, async ({ page, standIn }) => {
      await standIn.script({ path: LIST, body: c.body });
      await openTab3(page);
      // A refusal expects no rows, which could hold before the tab has asked for anything, so the
      // logged request is awaited first.
      await expect.poll(() => standIn.calls('finan/finan_list')).toHaveLength(1);
      await expect(sum(page)).toHaveText(c.balance);
      await expect(records(page)).toHaveCount(c.rows.length);
      for (const [i, [time, state, amount]] of c.rows.entries()) {
        await expect(records(page).nth(i).locator('span.time, span.state, span.amount')).toHaveText([time, state, amount]);
      }
      // Catches values turned into text by accident: a status of {} could otherwise surface as
      // [object Object], and a null time as the word null.
      await expect(page.locator('app-tab3')).not.toContainText(/undefined|null|NaN|object/);
    });
  }

  test('many records scroll inside their 320 px box', async ({ page, standIn }) => {
    // i runs from 0 to 19, so the days run from 10 to 29: two digits without padding, and valid in
    // November.
    const data = Array.from({ length: 20 }, (_, i) => ({ add_time: `2026-11-${10 + i} 09:00:00`, cate: 1, status: 1, all_sum: '100.00' }));
    await standIn.script({ path: LIST, body: { code: 200, data, last_amount: '10.00' } });
    await openTab3(page);
    await expect(records(page)).toHaveCount(20);
    const box = page.locator('app-tab3 .records');
    // boundingBox measures once without retrying, so the 20 rows have to be drawn first. The box
    // stays at 320 while the surplus rows make scrollHeight exceed clientHeight.
    expect((await box.boundingBox())?.height).toBe(320);
    expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  });

  const rights: { name: string; authority: unknown; main: boolean }[] = [
    { name: 'the number 1', authority: 1, main: true },
    { name: 'the text "1"', authority: '1', main: true },
    { name: '0', authority: 0, main: false },
    { name: '2', authority: 2, main: false },
    { name: 'no value', authority: undefined, main: false },
  ];
  for (const r of rights) {
    test(`manager_authority ${r.name}: 提现 and 支付宝账号 ${r.main ? 'open their pages' : 'are refused'}`, async ({ page }) => {
      // The spread comes first so that manager_authority replaces the one in ORDINARY_ADMIN; in
      // the 'no value' case it becomes undefined.
      const record = { ...ORDINARY_ADMIN, manager_authority: r.authority };
      await openTab3(page, record);
      await expect(records(page)).toHaveCount(6);
      const withdraw = () => page.locator('app-tab3 .band button', { hasText: '提现' }).click();
      if (r.main) {
        await withdraw();
        await expect(page.locator('app-withdraw ion-title')).toHaveText('提现');
        expect(here(page)).toBe('/withdraw');
        // The withdrawal click left the tab, so it is opened again before the account row can be
        // tapped.
        await openTab3(page, record);
        await page.locator('app-tab3 .account').click();
        await expect(page.locator('app-alipay ion-title')).toHaveText('支付宝账户');
        return;
      }
      await expectToastAfter(page, withdraw, '非主管理员没有权限提现.');
      await expectToastAfter(page, () => page.locator('app-tab3 .account').click(), '非主管理员没有修改提现账号权限.');
      expect(here(page)).toBe('/tabs/tab3');
    });
  }

  test('明细 opens the finance log for an ordinary administrator too', async ({ page, standIn }) => {
    await openTab3(page, ORDINARY_ADMIN);
    await page.locator('app-tab3 .band button', { hasText: '明细' }).click();
    await expect(page.locator('app-financelog ion-title')).toHaveText('财务流水');
    // The first entry is the tab's own request and the second the log's. Polling is needed because
    // the log's title may show before its request is recorded.
    await expect
      .poll(() => sent(standIn, 'finan/finan_list'))
      .toEqual([
        ['GET', PLACEHOLDER, PLACEHOLDER, ORDINARY_ADMIN.userToken, '1', '1', '0', '0', '1'],
        ['GET', PLACEHOLDER, PLACEHOLDER, ORDINARY_ADMIN.userToken, '1', '2', '0', '0', '1'],
      ]);
  });

  test('another tab and back keeps the rows without a new request', async ({ page, standIn }) => {
    await openTab3(page);
    await expect(records(page)).toHaveCount(6);
    await page.locator('ion-tab-button[tab="tab4"]').click();
    await expect(page.locator('app-tab4')).toBeVisible();
    await page.locator('ion-tab-button[tab="tab3"]').click();
    await expect(records(page)).toHaveCount(6);
    await expect(sum(page)).toHaveText('14830.00');
    // One request after the round trip means that the rows and balance were kept, not loaded
    // again.
    expect(await standIn.calls('finan/finan_list')).toHaveLength(1);
  });
});

test.describe('money pages', () => {
  const styles: [string, string, string | null][] = [
    ['/tabs/tab3', 'app-tab3', 'light'],
    ['/withdraw', 'app-withdraw', 'dark'],
    ['/alipay', 'app-alipay', 'dark'],
    ['/financelog', 'app-financelog', 'dark'],
    ['/incomestatistic', 'app-incomestatistic', 'dark'],
    ['/incomesearch', 'app-incomesearch', 'dark'],
    ['/statisticlist', 'app-statisticlist', 'dark'],
    ['/banklist', 'app-banklist', 'dark'],
    ['/addbank', 'app-addbank', 'dark'],
    ['/shareincome', 'app-shareincome', null],
  ];
  test('each page sets its own status-bar style when it is created', async ({ page }) => {
    for (const [path, host, style] of styles) {
      await openSignedIn(page, path);
      await expect(page.locator(host)).toBeAttached();
      // The style is set as the page is created.
      await nextFrame(page);
      // Calls are recorded in order, so the last two belong to the page just opened. The null row
      // searches the whole list for 'dark' although eight earlier rows expect it, so it relies on
      // the list starting afresh with each opened page.
      const bar = await page.evaluate(() => (window as unknown as { __native: { statusBar: string[] } }).__native.statusBar);
      // A page that sets nothing leaves the root component's light content.
      if (style) expect(bar.slice(-2), path).toEqual(['overlay', style]);
      else
        expect(
          bar.filter((s) => s === 'dark'),
          path,
        ).toEqual([]);
    }
  });
});
