import type { Page } from '@playwright/test';

import {
  TOKEN,
  afterReply,
  answerConfirm,
  expect,
  expectListSize,
  expectNoRequest,
  expectToastAfter,
  openSignedIn,
  scrollToEnd,
  scrollToRow,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { getPath, paths, posted } from './catalogue-helpers';

const HOST = 'app-actlist';
/**
 * The address of the first page; the second is the same with /2 added.
 */
const PAGE1 = getPath('activity/activity_show', 1, 1);
/** The cards drawn, from the top of the list while it is not scrolled. */
const cards = (page: Page) => page.locator('app-actlist .card');
/** The rows of the windowed list: they tell the list's size and where each drawn one stands. */
const rows = (page: Page) => page.locator('app-actlist [role="listitem"]');
const placeholder = (page: Page) => page.locator('app-actlist img.placeholder');
const noMore = (page: Page) => page.locator('app-actlist .no-more');

/** A date `days` from today as the stand-in writes it. */
function dayText(days: number) {
  const d = new Date();
  // setDate carries over month ends: five days after 28 January is day 33, which becomes 2
  // February.
  d.setDate(d.getDate() + days);
  // getMonth counts from 0, hence the 1 added; padding turns month 3 into 03.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Opens the list and waits for its rows. A count of 0 skips that wait, for a store without
 * activities.
 */
async function openList(page: Page, count = 10) {
  await openSignedIn(page, '/actlist');
  await expect(page.locator('app-actlist ion-title')).toHaveText('活动列表');
  if (count) await expectListSize(rows(page), count);
}

test.describe('activity list', () => {
  test('cards show the review or 已过期 ribbon, the dates, the price and their buttons', async ({ page, standIn }) => {
    await openList(page);
    expect(await paths(standIn, 'activity/activity_show')).toEqual([PAGE1]);
    // evaluateAll reads at once without retrying, so it relies on openList having waited for the
    // rows. A card without a ribbon gives an empty string, which keeps the positions aligned.
    const ribbons = await cards(page).evaluateAll((cs) => cs.map((c) => c.querySelector('.act_status')?.textContent?.trim() ?? ''));
    // Running, coming, past, coming; then under review and rejected ones, whatever their time.
    expect(ribbons).toEqual(['', '', '已过期', '', '审核中', '已拒绝', '已过期', '', '', '']);
    await expect(cards(page).nth(0).locator('.dates')).toHaveText(`${dayText(-5)}－${dayText(20)}￥198.00`);
    await expect(cards(page).nth(0).locator('.facts')).toHaveText('时长\u00a060分钟已售\u00a00单');
    // The middle button offers the opposite of the current state: the first activity is on the
    // shelf and offers 下架, the second is off it and offers 上架.
    await expect(cards(page).nth(0).locator('.actions')).toHaveText('删除下架接单技师');
    await expect(cards(page).nth(1).locator('.actions')).toHaveText('删除上架接单技师');
    await expect(page.locator('app-actlist ion-button.hidden-add')).toBeHidden();
    await snap(page, 'actlist');
  });

  test('the second page comes at the end, then 没有更多 without a further request', async ({ page, standIn }) => {
    // Installed before the page loads, so that its timers run on this clock and can be moved on by
    // hand below.
    await page.clock.install();
    await openList(page);
    await scrollToEnd(page, HOST);
    // Ten rows from the first page and two from the second.
    await expectListSize(rows(page), 12);
    await scrollToEnd(page, HOST);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(page.locator('app-actlist ion-infinite-scroll')).toHaveCount(0);
    // Past the page's paging wait, still nothing is asked.
    await expectNoRequest(standIn, () => page.clock.runFor(1000));
    expect(await paths(standIn, 'activity/activity_show')).toEqual([PAGE1, `${PAGE1}/2`]);
    // The last activity, of page 2, is drawn at the end, the first again at the top.
    await expect((await scrollToRow(page, HOST, rows(page), 12)).locator('.name')).toHaveText('夜场泰式按摩·加场');
    await expect((await scrollToRow(page, HOST, rows(page), 1)).locator('.name')).toHaveText('周年庆肩颈舒缓');
  });

  // The third argument of answerConfirm is the answer: null and false must send nothing, true
  // sends the request.
  test('shelf and delete ask about the activity and send on 确定 only', async ({ page, standIn }) => {
    await openList(page);
    await cards(page).nth(0).getByRole('button', { name: '下架' }).click();
    await answerConfirm(page, '确定要下架该活动？', null);
    await cards(page).nth(1).getByRole('button', { name: '上架' }).click();
    await answerConfirm(page, '确定要上架该活动？', true);
    // The button turns over once the change is accepted, without the list being opened again.
    await expect(cards(page).nth(1).locator('.actions')).toHaveText('删除下架接单技师');
    await cards(page).nth(2).getByRole('button', { name: '删除' }).click();
    await answerConfirm(page, '确定删除该活动吗？', false, '删除');
    // Scripted after the successful change, so the refusal meets the next shelf request.
    await standIn.script({ path: '/store/project/put_shelf', body: { code: 400 } });
    await cards(page).nth(0).getByRole('button', { name: '下架' }).click();
    await expectToastAfter(page, () => answerConfirm(page, '确定要下架该活动？', true), '操作失败！');
    await cards(page).nth(2).getByRole('button', { name: '删除' }).click();
    await answerConfirm(page, '确定删除该活动吗？', true, '删除');
    // With the third activity deleted, the one after it moves up into index 2.
    await expect(cards(page).nth(2).locator('.name')).toHaveText('闺蜜双人推拿');
    // Two requests: 502 put on the shelf with status 1, then 501 taken off with status 0. The
    // second is recorded although it was refused, and the unconfirmed first tap left no trace.
    expect(await posted(standIn, 'project/put_shelf')).toEqual([
      [
        ['userToken', TOKEN],
        ['item_id', '502'],
        ['status', '1'],
      ],
      [
        ['userToken', TOKEN],
        ['item_id', '501'],
        ['status', '0'],
      ],
    ]);
    // A single deletion, from the confirmed second attempt.
    expect(await posted(standIn, 'project/del_project')).toEqual([
      [
        ['userToken', TOKEN],
        ['item_id', '503'],
      ],
    ]);
  });

  test('its cards open the editor and the technicians; the back arrow returns to the home tab', async ({ page }) => {
    await openList(page);
    await cards(page).nth(0).getByRole('button', { name: '接单技师' }).click();
    await expect(page).toHaveURL(/\/serviceartlist\?service_id=501$/);
    await page.goBack();
    await cards(page).nth(1).locator('.name').click();
    await expect(page).toHaveURL(/\/editact\?id=502$/);
    await page.goBack();
    await page.locator('app-actlist').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('a store without activities shows the picture', async ({ page, standIn }) => {
    await standIn.patch({ 'catalogue.activities': [] });
    // Waiting for the reply makes sure the picture stands for an empty answer and not for a list
    // still loading.
    await afterReply(page, '/store/activity/activity_show/', () => openList(page, 0));
    await expect(placeholder(page)).toBeVisible();
    // count() does not wait, so it comes after the picture is visible.
    expect(await cards(page).count()).toBe(0);
    await snap(page, 'actlist-empty');
  });

  test('without a session record nothing is asked', async ({ page, standIn }) => {
    // An empty device store means no session record, so the page has no account to ask for.
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/actlist');
      // The visible picture shows that the page has drawn, so the absence of requests covers its
      // opening.
      await expect(placeholder(page)).toBeVisible();
    });
  });
});
