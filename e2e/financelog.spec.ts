/*
 * Checks the finance log page: its totals, the text and colour of its entries, and the way it
 * draws a long list. Most tests script the reply for one exact list address, open the page signed
 * in and read back what is drawn. The list is windowed, so its full size is taken from the rows'
 * aria-setsize and far entries are reached by scrolling; counting the drawn rows gives the total
 * only when all of them fit.
 */
import type { Page } from '@playwright/test';

import {
  ORDINARY_ADMIN,
  PLACEHOLDER,
  TOKEN,
  expect,
  expectListSize,
  expectQuiet,
  openSignedIn,
  scrollContentBy,
  scrollToEnd,
  scrollToRow,
  scrollToTop,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { sent } from './finance-helpers';

/**
 * A script with this path matches only requests that carry the main administrator's token, so
 * tests using it must sign in with the default record.
 */
const LIST = `/store/finan/finan_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/2/0/0/1`;

const entries = (page: Page) => page.locator('app-financelog .entry');
const totals = (page: Page) => page.locator('app-financelog .totals span');

test.describe('finance log', () => {
  test('shows the totals and every entry by kind from the list of kind 2', async ({ page, standIn }) => {
    await openSignedIn(page, '/financelog', ORDINARY_ADMIN);
    await expect(page.locator('app-financelog ion-title')).toHaveText('财务流水');
    await expectListSize(entries(page), 30);
    await expect(totals(page)).toHaveText(['总收益：￥19118.00', '总支出：￥4288.00']);
    await expect(page.locator('app-financelog')).not.toContainText('余额');
    // The token segment must belong to the administrator who is signed in, here the ordinary one,
    // so LIST cannot be used for this comparison.
    expect(await sent(standIn, 'finan/finan_list')).toEqual([
      ['GET', PLACEHOLDER, PLACEHOLDER, ORDINARY_ADMIN.userToken, '1', '2', '0', '0', '1'],
    ]);
    await snap(page, 'financelog');
    // The oldest entry is drawn at the end, with the totals scrolled away above; the newest again at the top, under them.
    const last = await scrollToRow(page, 'app-financelog', entries(page), 30);
    await expect(last.locator('.time')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect(last.locator('.amount')).toHaveText('211.00');
    await expect(totals(page).first()).not.toBeInViewport();
    await expect((await scrollToRow(page, 'app-financelog', entries(page), 1)).locator('.amount')).toHaveText('68.00');
    await expect(totals(page).first()).toBeInViewport();
  });

  test('each kind and state shows its own text and colour', async ({ page, standIn }) => {
    // Kinds, states and sums come as numbers, strings, null or not at all, since the page has to
    // treat 1 and '1' alike. The letters in add_time only tell the rows apart.
    const data = [
      { add_time: 'a', cate: 1, status: 1, all_sum: '500' },
      { add_time: 'b', cate: '1', status: '2', all_sum: '1200.5' },
      { add_time: 'c', cate: 1, status: 3, all_sum: 300 },
      { add_time: 'd', cate: 1, status: 4, all_sum: '1' },
      { add_time: 'e', cate: 1, all_sum: '2' },
      { add_time: 'f', cate: 2, status: 1, all_sum: '68' },
      { add_time: 'g', cate: '2', all_sum: 'abc' },
      { add_time: 'h', cate: 3, status: 1, all_sum: '9' },
      { add_time: null, cate: null, status: null, all_sum: null },
    ];
    await standIn.script({ path: LIST, body: { code: 200, data, revenue: '10', withdraw: 5.5, last_amount: '1' } });
    await openSignedIn(page, '/financelog');
    await expectListSize(entries(page), 9);
    // Nine entries fit on the screen: all of them are drawn.
    await expect(entries(page)).toHaveCount(9);
    const shown = await entries(page).evaluateAll((rows) =>
      rows.map((r) => [...r.querySelectorAll('span.time, span.state, span.amount')].map((s) => s.textContent!.trim())),
    );
    // The state text needs kind 1 with state 1, 2 or 3: row d with state 4 and row f of kind 2
    // have none. Sums are shown as they came, even 'abc', but row h of kind 3 shows no sum.
    expect(shown).toEqual([
      ['a', '审核中', '500'],
      ['b', '已到账', '1200.5'],
      ['c', '到账失败', '300'],
      ['d', '', '1'],
      ['e', '', '2'],
      ['f', '', '68'],
      ['g', '', 'abc'],
      ['h', '', ''],
      ['', '', ''],
    ]);
    // Browsers report computed colours in rgb form, so the expected values are written that way.
    const blue = 'rgb(6, 164, 255)';
    const red = 'rgb(255, 74, 45)';
    await expect(entries(page).nth(0).locator('.amount')).toHaveCSS('color', blue);
    await expect(entries(page).nth(5).locator('.amount')).toHaveCSS('color', red);
    // The mark takes its colour from the state, blue for 2, red for 3 and grey for 1, whereas the
    // amount takes it from the kind.
    await expect(entries(page).nth(1).locator('.mark')).toHaveCSS('color', blue);
    await expect(entries(page).nth(2).locator('.mark')).toHaveCSS('color', red);
    await expect(entries(page).nth(0).locator('.mark')).toHaveCSS('color', 'rgb(170, 170, 170)');
    await expect(totals(page)).toHaveText(['总收益：￥10', '总支出：￥5.5']);
  });

  test('a long log draws only the entries near the screen, the totals above the first', async ({ page, standIn }) => {
    // Position, time and sum all carry the same number, so entry 250 must read t250 and 250. A row
    // that is reused with stale content would show at once.
    const data = Array.from({ length: 500 }, (_, i) => ({ add_time: `t${i + 1}`, cate: 2, all_sum: String(i + 1) }));
    await standIn.script({ path: LIST, body: { code: 200, data, revenue: '10', withdraw: '5' } });
    await openSignedIn(page, '/financelog');
    await expectListSize(entries(page), 500);
    // The exact number of drawn rows depends on the screen, so the limit is only far enough below
    // 500 to prove that the list is windowed.
    expect(await entries(page).count()).toBeLessThan(60);
    // A flick halfway down, then on to entry 250 as a person would.
    await scrollContentBy(page, 'app-financelog', 240 * 46);
    const middle = await scrollToRow(page, 'app-financelog', entries(page), 250);
    await expect(middle.locator('.time')).toHaveText('t250');
    await expect(middle.locator('.amount')).toHaveText('250');
    await expect(totals(page).first()).not.toBeInViewport();
    expect(await entries(page).count()).toBeLessThan(60);
    await scrollToEnd(page, 'app-financelog');
    await expect((await scrollToRow(page, 'app-financelog', entries(page), 500)).locator('.amount')).toHaveText('500');
    await scrollToTop(page, 'app-financelog');
    await expect(totals(page)).toHaveText(['总收益：￥10', '总支出：￥5']);
    await expect(totals(page).first()).toBeInViewport();
    await expect((await scrollToRow(page, 'app-financelog', entries(page), 1)).locator('.time')).toHaveText('t1');
  });

  // A success shows each total as it was sent, with 0.00 in place of a null or absent one. A
  // refusal leaves both at 0.00 even though its body carries a revenue of 10 and an entry.
  const replies: { name: string; body: unknown; totals: [string, string] }[] = [
    { name: 'a success without entries', body: { code: 200, data: '', revenue: '10.00', withdraw: '3' }, totals: ['10.00', '3'] },
    { name: 'a success with an empty list', body: { code: 200, data: [], revenue: 7, withdraw: null }, totals: ['7', '0.00'] },
    {
      name: 'totals that are not numbers',
      body: { code: 200, data: '', revenue: '统计中', withdraw: '1000.5' },
      totals: ['统计中', '1000.5'],
    },
    { name: 'a refusal', body: { code: 400, message: 'x', data: [{ add_time: 'x', cate: 2 }], revenue: '10' }, totals: ['0.00', '0.00'] },
    { name: 'data null', body: { code: 200, data: null }, totals: ['0.00', '0.00'] },
  ];
  for (const c of replies) {
    test(`${c.name} sets the totals as the reply gives them`, async ({ page, standIn }) => {
      await standIn.script({ path: LIST, body: c.body });
      await openSignedIn(page, '/financelog');
      // Zero totals and an empty list are also what the page shows without any reply, so the
      // request has to be seen before the checks below mean anything.
      await expect.poll(() => standIn.calls('finan/finan_list')).toHaveLength(1);
      await expect(totals(page)).toHaveText([`总收益：￥${c.totals[0]}`, `总支出：￥${c.totals[1]}`]);
      await expect(entries(page)).toHaveCount(0);
      // A missing value that was put straight into the text would appear as one of these words.
      await expect(page.locator('app-financelog')).not.toContainText(/undefined|null|NaN|object/);
    });
  }

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    // The store is seeded empty and the page opened directly, because openSignedIn would write a
    // session record first.
    await seedDeviceStore(page, {});
    await page.goto('/financelog');
    await expect(totals(page)).toHaveText(['总收益：￥0.00', '总支出：￥0.00']);
    await expectQuiet(standIn);
    expect(await standIn.calls('finan/finan_list')).toEqual([]);
  });
});
