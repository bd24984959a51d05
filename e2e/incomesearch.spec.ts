import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, expect, expectNoToastAfter, expectToastAfter, openSignedIn, replied, snap, test } from './fixtures';
import { pick } from './finance-helpers';

/**
 * Stops short of the dates: a full request adds start, end, page and size, as in
 * `/2026-01-01/2026-12-31/1/20`.
 */
const BASE = `/store/count/count_report/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/3`;

const start = (page: Page) => page.locator('app-incomesearch .date.start');
const end = (page: Page) => page.locator('app-incomesearch .date.end');
const search = (page: Page) => page.locator('app-incomesearch .search');
/**
 * Matches two elements, the count first and the amount last, so a two-item `toHaveText` checks
 * their order too.
 */
const summary = (page: Page) => page.locator('app-incomesearch .summary b');
const lines = (page: Page) => page.locator('app-incomesearch .line');
const tip = (page: Page) => page.locator('app-incomesearch .tip');

async function openSearch(page: Page) {
  await openSignedIn(page, '/incomesearch');
  await expect(page.locator('app-incomesearch ion-title')).toHaveText('收益检索');
}

/**
 * Each date is given as the picker's own labels, suffix and leading zero included. It only fills
 * the fields; the caller still has to tap search.
 */
async function pickDates(page: Page, from: [string, string, string], to: [string, string, string]) {
  await start(page).click();
  await pick(page, from);
  await end(page).click();
  await pick(page, to);
}

test.describe('income search', () => {
  test('asks nothing until both dates are picked, then the dates travel in the path with page 1 and size 20', async ({ page, standIn }) => {
    await openSearch(page);
    await expect(start(page)).toHaveText('开始时间');
    await expect(end(page)).toHaveText('结束时间');
    await expect(summary(page)).toHaveText(['0单', '￥0.00']);
    await expect(page.locator('app-incomesearch .heading')).toHaveText('收益流水');
    await expect(tip(page)).toHaveText('暂无数据');
    await expectToastAfter(page, () => search(page).click(), '请选择开始时间和结束时间');
    await start(page).click();
    await pick(page, ['2026年', '01月', '01日']);
    await expect(start(page)).toHaveText('2026-01-01');
    await expectToastAfter(page, () => search(page).click(), '请选择开始时间和结束时间');
    // Read after both refused taps, with no date and with only the start, so a request from either
    // would show up here.
    expect(await standIn.calls('count/count_report')).toEqual([]);

    await end(page).click();
    await pick(page, ['2026年', '12月', '31日']);
    await expect(end(page)).toHaveText('2026-12-31');
    await search(page).click();
    await expect(lines(page)).toHaveCount(20);
    await expect(tip(page)).toHaveCount(0);
    await expect(summary(page).first()).toHaveText(/^\d+单$/);
    await expect(summary(page).last()).toHaveText(/^￥\d+\.\d\d$/);
    await expect(lines(page).first()).toHaveText(/^\d{4}-\d\d-\d\d\+\d+\.\d\d$/);
    // Exact equality also proves that picking the second date sent nothing by itself: one tap, one
    // call.
    expect((await standIn.calls('count/count_report')).map((e) => e.path)).toEqual([`${BASE}/2026-01-01/2026-12-31/1/20`]);
    await snap(page, 'incomesearch');
  });

  test('a start after the end is sent unchanged and its reply applied', async ({ page, standIn }) => {
    // Scripted for the reversed dates only, so a page that swapped them would ask for another path
    // and miss this reply.
    await standIn.script({
      path: `${BASE}/2026-12-02/2026-12-01/1/20`,
      body: { code: 200, data: { count: 1, amount: '12.5', report: [{ create_time: '2026-12-01', pay_amount: '12.5' }] } },
    });
    await openSearch(page);
    await pickDates(page, ['2026年', '12月', '02日'], ['2026年', '12月', '01日']);
    await expectNoToastAfter(
      page,
      () => search(page).click(),
      () => page.waitForResponse((r) => r.url().includes('count/count_report')),
    );
    await expect(summary(page)).toHaveText(['1单', '￥12.5']);
    await expect(lines(page)).toHaveText(['2026-12-01+12.5']);
    expect((await standIn.calls('count/count_report')).map((e) => e.path)).toEqual([`${BASE}/2026-12-02/2026-12-01/1/20`]);
  });

  test('a search without data (204) keeps the previous results; money as sent', async ({ page, standIn }) => {
    const path = `${BASE}/2026-12-01/2026-12-05/1/20`;
    // The count of 4 disagrees with the three rows, which shows that the summary comes from the
    // reply and not from counting lines. The amounts mix text, a number and a word to show that
    // none is reformatted.
    await standIn.script({
      path,
      body: {
        code: 200,
        data: {
          count: 4,
          amount: '410.5',
          report: [
            { create_time: '2026-12-05', pay_amount: '200.5' },
            { create_time: '2026-12-02', pay_amount: 210 },
            { create_time: '2026-12-01', pay_amount: '退款中' },
          ],
        },
      },
    });
    await openSearch(page);
    await pickDates(page, ['2026年', '12月', '01日'], ['2026年', '12月', '05日']);
    await search(page).click();
    await expect(summary(page)).toHaveText(['4单', '￥410.5']);
    await expect(lines(page)).toHaveText(['2026-12-05+200.5', '2026-12-02+210', '2026-12-01+退款中']);
    await standIn.script({ path, body: { code: 204, message: '暂无数据', data: '' } });
    // Registered before the tap, since a quick reply could otherwise pass unseen.
    const empty = page.waitForResponse((r) => r.url().endsWith(path));
    await search(page).click();
    await replied(page, empty);
    // Without proof of a second request, the unchanged results below would mean nothing.
    expect(await standIn.calls('count/count_report')).toHaveLength(2);
    await expect(summary(page)).toHaveText(['4单', '￥410.5']);
    // `count()` reads once without retrying, so it must come after the empty reply has been
    // handled.
    expect(await lines(page).count()).toBe(3);
    expect(await tip(page).count()).toBe(0);
  });

  test('only the reply to the latest search is applied', async ({ page, standIn }) => {
    await openSearch(page);
    await pickDates(page, ['2026年', '12月', '01日'], ['2026年', '12月', '05日']);
    await standIn.script({
      path: `${BASE}/2026-12-01/2026-12-05`,
      delay: 1200,
      body: { code: 200, data: { count: 9, amount: '9', report: [] } },
    });
    // Held until the end of the test: this first reply is delayed by 1200 ms so that the second
    // search can overtake it.
    const late = page.waitForResponse((r) => r.url().includes(`${BASE}/2026-12-01/2026-12-05`));
    await search(page).click();
    await end(page).click();
    await pick(page, ['2026年', '12月', '06日']);
    await standIn.script({ path: `${BASE}/2026-12-01/2026-12-06`, body: { code: 200, data: { count: 1, amount: '5', report: [] } } });
    await search(page).click();
    await expect(summary(page)).toHaveText(['1单', '￥5']);
    await replied(page, late);
    // The same check again, now that the late reply is in: had it been applied, the summary would
    // read 9单 and ￥9.
    await expect(summary(page)).toHaveText(['1单', '￥5']);
  });
});
