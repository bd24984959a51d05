import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, expect, expectQuiet, openSignedIn, replied, seedDeviceStore, snap, test } from './fixtures';

const BASE = `/store/count/count_report/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;
/**
 * The report type is the last path segment, so typePath('3') addresses the month report alone and
 * leaves the day and year replies untouched.
 */
const typePath = (t: string) => `${BASE}/${t}`;
const REPORT = typePath('1');

/**
 * Absent after a failed first load, while the tab row beside it stays.
 */
const report = (page: Page) => page.locator('app-incomestatistic .report');
const summary = (page: Page) => page.locator('app-incomestatistic .summary .figure');
const lines = (page: Page) => page.locator('app-incomestatistic .line');
const tip = (page: Page) => page.locator('app-incomestatistic .tip');
const tab = (page: Page, name: string) => page.locator('app-incomestatistic .tabs button', { hasText: name });

/**
 * Reduces each logged request to what follows the two placeholders, the token and the 1. A month
 * request gives '3'; a further segment would be joined on, as in '3/2', and fail the comparison.
 */
async function types(page: Page, standIn: { calls(a: string): Promise<{ segments: string[] }[]> }) {
  return (await standIn.calls('count/count_report')).map((e) => e.segments.slice(4).join('/'));
}

/**
 * The totals are passed apart from the rows, so a test can make them disagree and show that the
 * summary comes from the reply, not from adding up rows. Extra keys land beside data, at the top
 * level.
 */
function reply(count: number, amount: string, rows: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  return { code: 200, message: 'success', data: { count, amount, report: rows }, ...extra };
}

test.describe('income reports', () => {
  test('opens on the day report of type 1: one line per order, time over number, amount without a sign', async ({ page, standIn }) => {
    await openSignedIn(page, '/incomestatistic');
    await expect(page.locator('app-incomestatistic ion-title')).toHaveText('收益报表');
    await expect(lines(page)).toHaveCount(8);
    // An array demands exactly these elements in this order, so a third figure would fail too.
    await expect(summary(page)).toHaveText(['8订单', '1604.00收益']);
    await expect(tab(page, '日报')).toHaveClass(/on/);
    await expect(page.locator('app-incomestatistic .heading')).toHaveText('收益流水');
    await expect(lines(page).first().locator('.order-no')).toHaveText(/^BK\d+$/);
    await expect(lines(page).first().locator('.time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect(lines(page).first().locator('.money')).toHaveText(/^\d+\.\d\d$/);
    await expect(tip(page)).toHaveCount(0);
    // Comparing the whole list also proves that opening the page sends one report request, not
    // two.
    expect((await standIn.calls('count/count_report')).map((e) => e.path)).toEqual([REPORT]);
    await snap(page, 'incomestatistic-day');
  });

  // Each line is the row's joined text. Month rows put a plus before the amount, year rows do not,
  // and an amount that is no number, such as 待结算, is shown as it comes. Counts are given both as
  // text and as numbers.
  const choices: { tab: string; type: string; rows: Record<string, unknown>[]; line: string; noMore: boolean }[] = [
    {
      tab: '月报',
      type: '3',
      rows: [{ create_time: '2026-12-27', week: '星期日', count: '3', pay_amount: '356.5' }],
      line: '2026-12-27(星期日)3单+356.5',
      noMore: false,
    },
    { tab: '年报', type: '4', rows: [{ create_time: '2026-11', count: 41, pay_amount: 5230 }], line: '2026-1141单5230', noMore: true },
    {
      tab: '日报',
      type: '1',
      rows: [{ create_time: '2026-12-28 10:00:00', order_no: 'BK1', pay_amount: '待结算' }],
      line: '2026-12-28 10:00:00BK1待结算',
      noMore: false,
    },
  ];
  for (const c of choices) {
    test(`${c.tab} asks for type ${c.type} and shows its rows`, async ({ page, standIn }) => {
      await openSignedIn(page, '/incomestatistic');
      // The opening load must be answered before the script is set; otherwise the 日报 case, which
      // has the same path, would spend its scripted reply on that first load.
      await expect(lines(page)).toHaveCount(8);
      await standIn.script({ path: typePath(c.type), body: reply(3, '356.5', c.rows, { page: 2 }) });
      await tab(page, c.tab).click();
      await expect(tab(page, c.tab)).toHaveClass(/on/);
      await expect(lines(page)).toHaveCount(1);
      // The single year row says 41 orders and 5230, yet the summary must read 3 and 356.5, the
      // totals of the reply.
      await expect(summary(page)).toHaveText(['3订单', '356.5收益']);
      await expect(lines(page).first()).toHaveText(c.line);
      await expect(page.locator('app-incomestatistic .no-more')).toHaveCount(c.noMore ? 1 : 0);
      // For 日报 this is ['1', '1']: tapping the tab that is already chosen asks again.
      expect(await types(page, standIn)).toEqual(['1', c.type]);
    });
  }

  test('the seeded month and year reports', async ({ page }) => {
    await openSignedIn(page, '/incomestatistic');
    await tab(page, '月报').click();
    await expect(lines(page).first()).toHaveText(/^\d{4}-\d\d-\d\d\(星期.\)\d+单\+\d+\.\d\d$/);
    await snap(page, 'incomestatistic-month');
    await tab(page, '年报').click();
    await expect(lines(page).first()).toHaveText(/^\d{4}-\d\d\d+单\d+\.\d\d$/);
    await expect(page.locator('app-incomestatistic .no-more')).toHaveText('没有更多');
    await snap(page, 'incomestatistic-year');
  });

  test('a reply that comes after another report was chosen is dropped', async ({ page, standIn }) => {
    await openSignedIn(page, '/incomestatistic');
    await expect(lines(page)).toHaveCount(8);
    // The delay makes the month reply arrive after the year reply, though it was asked for first.
    await standIn.script({
      path: typePath('3'),
      delay: 1200,
      body: reply(99, '9999', [{ create_time: '2026-12-01', week: '星期二', count: 99, pay_amount: '9999' }]),
    });
    await standIn.script({ path: typePath('4'), body: reply(2, '20', [{ create_time: '2026-10', count: 2, pay_amount: '20' }]) });
    // The wait is set up before the tap so that the response cannot slip by unseen.
    const late = page.waitForResponse((r) => r.url().includes(typePath('3')));
    await tab(page, '月报').click();
    await tab(page, '年报').click();
    await expect(summary(page)).toHaveText(['2订单', '20收益']);
    await replied(page, late);
    // The same check as before the late reply; only this second one shows that 99 and 9999 were
    // dropped.
    await expect(summary(page)).toHaveText(['2订单', '20收益']);
    await expect(lines(page)).toHaveText(['2026-102单20']);
    // The month report never took the late rows either.
    await standIn.script({ path: typePath('3'), body: { code: 204, message: '暂无数据', data: '' } });
    const empty = page.waitForResponse((r) => r.url().includes(typePath('3')));
    await tab(page, '月报').click();
    await replied(page, empty);
    await expect(summary(page)).toHaveText(['0订单', '0.00收益']);
    // Read once, without retrying: a retrying assertion would also pass if the late rows showed
    // briefly and then went away.
    expect(await lines(page).count()).toBe(0);
  });

  test('a failed first load leaves only the tab row; 日报 brings the report back', async ({ page, standIn }) => {
    // Set before the page opens, because opening it already sends the request.
    await standIn.script({ path: REPORT, body: { code: 500, message: 'x', data: '' } });
    await openSignedIn(page, '/incomestatistic');
    await expect.poll(() => standIn.calls('count/count_report')).toHaveLength(1);
    await expect(report(page)).toHaveCount(0);
    // No tab is marked while no report is held, so 日报 can be tapped as a fresh choice.
    await expect(page.locator('app-incomestatistic .tabs button.on')).toHaveCount(0);
    await tab(page, '日报').click();
    await expect(lines(page)).toHaveCount(8);
    await expect(tab(page, '日报')).toHaveClass(/on/);
  });

  test('204 shows an empty report without 暂无数据; a failed reload shows 暂无数据 beneath the rows it holds', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, '/incomestatistic');
    await expect(lines(page)).toHaveCount(8);
    await standIn.script({ path: typePath('3'), body: { code: 204, message: '暂无数据', data: '' } });
    const empty = page.waitForResponse((r) => r.url().includes(typePath('3')));
    await tab(page, '月报').click();
    await replied(page, empty);
    await expect(summary(page)).toHaveText(['0订单', '0.00收益']);
    expect(await lines(page).count()).toBe(0);
    // An empty report counts as a success, so the tip stays away here, unlike after the 500 below.
    expect(await tip(page).count()).toBe(0);
    await expect(page.locator('app-incomestatistic .heading')).toHaveText('收益流水');

    // The 800 ms delay leaves time to see the page between the tap and the failure.
    await standIn.script({ path: REPORT, delay: 800, body: { code: 500, message: 'x', data: '' } });
    await tab(page, '日报').click();
    // Until the reply, the day report shows its earlier rows under a cleared summary.
    await expect(summary(page)).toHaveText(['0订单', '0.00收益']);
    await expect(lines(page)).toHaveCount(8);
    // The tip marks the arrival of the failed reply; the row count after it shows that the failure
    // did not clear the rows.
    await expect(tip(page)).toHaveText('暂无数据');
    await expect(lines(page)).toHaveCount(8);
  });

  test('without a session record the day report shows 暂无数据 and nothing is asked', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await page.goto('/incomestatistic');
    await expect(summary(page)).toHaveText(['0订单', '0.00收益']);
    await expect(tip(page)).toHaveText('暂无数据');
    // Waits for the traffic to settle first, so that a request sent late would still be in the
    // list read next.
    await expectQuiet(standIn);
    expect(await standIn.calls('count/count_report')).toEqual([]);
  });
});
