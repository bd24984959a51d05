/*
 * Tests the list of 新人项目 items: what each card shows, the shelf and delete actions behind their
 * confirmation, refreshing, and the limit of three items. Tests open the list through one helper
 * that waits for the expected size, act on a card, and compare the posted fields and the list
 * requests with what should have gone out. Counting list requests is how the tests tell a reload
 * from a change made only on screen. Changes to the server's data are made through standIn.patch,
 * before the request that should show them.
 */
import type { Page } from '@playwright/test';

import { TOKEN, afterReply, answerConfirm, expect, expectListSize, expectToastAfter, openSignedIn, snap, test } from './fixtures';
import { getPath, paths, posted } from './catalogue-helpers';
import { pullToRefresh } from './orders-helpers';

const cards = (page: Page) => page.locator('app-row .card');
/** The rows of the windowed list: they tell the list's size. */
const rows = (page: Page) => page.locator('app-row [role="listitem"]');
const placeholder = (page: Page) => page.locator('app-row img.placeholder');
const noMore = (page: Page) => page.locator('app-row .no-more');

async function openList(page: Page, count = 3) {
  await openSignedIn(page, '/rowclockitem?store_id=1');
  await expect(page.locator('app-row ion-title')).toHaveText('新人项目');
  // A count of 0 skips the wait. The empty-list test uses that and waits for the reply itself, as
  // there are no rows to wait for.
  if (count) await expectListSize(rows(page), count);
}

test.describe('row-clock item list', () => {
  test('asks for page 1 of kind 3 and shows each row by review and shelf state, without technicians', async ({ page, standIn }) => {
    await openList(page);
    expect(await paths(standIn, 'project/project_list')).toEqual([getPath('project/project_list', 1, 3)]);
    await expect(cards(page).locator('.name')).toHaveText(['新人体验·肩颈放松', '新人体验·足底按摩', '新人体验·头部舒压']);
    await expect(cards(page).locator('.price')).toHaveText(['价格 ￥68.00', '价格 ￥58.00', '价格 ￥48.00']);
    // The texts of a card's buttons run together, so 删除上架 is a delete button followed by a shelf
    // button. The second item is off the shelf and therefore offers 上架.
    await expect(cards(page).locator('.actions')).toHaveText(['删除下架', '删除上架', '删除下架']);
    await expect(cards(page).nth(0).locator('.act_status')).toHaveCount(0);
    await expect(cards(page).nth(1).locator('.act_status')).toHaveText('审核中');
    await expect(cards(page).nth(2).locator('.act_status')).toHaveText('已拒绝');
    await expect(cards(page).nth(0).locator('.facts')).toHaveText('时长\u00a060分钟已售\u00a03单');
    // The button exists but is not visible; the last test still triggers it through the DOM.
    await expect(page.locator('app-row ion-button.hidden-add')).toBeHidden();
    await expect(placeholder(page)).toHaveCount(0);
    await expect(noMore(page)).toHaveCount(0);
    await snap(page, 'rowclockitem-list');
  });

  test('shelf and delete ask first, send on 确定 and reload; refusals say so', async ({ page, standIn }) => {
    await openList(page);
    await cards(page).nth(1).getByRole('button', { name: '上架' }).click();
    // The answers false and null both stand for not confirming. Each is tried on a different card,
    // and neither may send a request.
    await answerConfirm(page, '确定要上架该服务项目？', false);
    await cards(page).nth(0).getByRole('button', { name: '下架' }).click();
    await answerConfirm(page, '确定要下架该服务项目？', null);
    expect(await standIn.calls('project/put_shelf')).toHaveLength(0);
    await cards(page).nth(1).getByRole('button', { name: '上架' }).click();
    await answerConfirm(page, '确定要上架该服务项目？', true);
    // The button turning into 下架 shows that the reloaded list has been drawn, so the next taps
    // work on fresh cards.
    await expect(cards(page).nth(1).locator('.actions')).toHaveText('删除下架');
    expect(await posted(standIn, 'project/put_shelf')).toEqual([
      [
        ['userToken', TOKEN],
        ['item_id', '302'],
        ['status', '1'],
      ],
    ]);
    // The refusal meets the first deletion only. The second tap on the same card goes through,
    // which is why item 303 is posted twice below.
    await standIn.script({ path: '/store/project/del_project', body: { code: 400 } });
    await cards(page).nth(2).getByRole('button', { name: '删除' }).click();
    await expectToastAfter(page, () => answerConfirm(page, '确定删除该项目吗？', true, '删除'), '删除失败！');
    await cards(page).nth(2).getByRole('button', { name: '删除' }).click();
    await answerConfirm(page, '确定删除该项目吗？', true, '删除');
    await expectListSize(rows(page), 2);
    expect(await posted(standIn, 'project/del_project')).toEqual([
      [
        ['userToken', TOKEN],
        ['item_id', '303'],
      ],
      [
        ['userToken', TOKEN],
        ['item_id', '303'],
      ],
    ]);
    // The three requests are the opening, the reload after the shelf change and the one after the
    // accepted deletion. The refused deletion asks for nothing.
    expect(await paths(standIn, 'project/project_list')).toHaveLength(3);
  });

  test('an empty list shows the picture only; a refused load shows the picture and 没有更多', async ({ page, standIn }) => {
    await standIn.patch({ 'catalogue.items': [] });
    // Waiting for the reply matters here: before it arrives the page has no cards either, and the
    // single counts below would prove nothing.
    await afterReply(page, '/store/project/project_list/', () => openList(page, 0));
    await expect(placeholder(page)).toBeVisible();
    expect(await noMore(page).count()).toBe(0);
    expect(await cards(page).count()).toBe(0);
    // The refusal is a code in the body of the reply. It is told apart from an empty list by 没有更多,
    // which the empty list does not show.
    await standIn.script({ path: '/store/project/project_list', body: { code: 500 } });
    await page.reload();
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(placeholder(page)).toBeVisible();
  });

  test('a pull on the list shows page 1 again', async ({ page, standIn }) => {
    await openList(page);
    // Entry 23 of the server's items is the first card of this list. The page has already drawn
    // the old name, so the new one can only come from another request.
    await standIn.patch({ 'catalogue.items.23.service_item_name': '新人体验·肩颈深层放松' });
    const refresher = page.locator('app-row ion-refresher');
    // The refresher takes its gesture a moment after the page shows: a pull before that is pulled again.
    await expect(async () => {
      await pullToRefresh(page, 'app-row');
      // The short timeout ends a failed try after a second, so that toPass can pull again instead
      // of waiting out the normal limit.
      await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
    }).toPass();
    await expect(cards(page).nth(0).locator('.name')).toHaveText('新人体验·肩颈深层放松');
    // Exactly two requests, both for page 1: pulls that did not take hold must not have asked for
    // anything.
    expect(await paths(standIn, 'project/project_list')).toEqual([
      getPath('project/project_list', 1, 3),
      getPath('project/project_list', 1, 3),
    ]);
    await expectListSize(rows(page), 3);
  });

  test('the hidden add action refuses at three items and opens the add form below that', async ({ page }) => {
    await openList(page);
    // A normal Playwright click waits for the element to be visible, which this button never is
    // here, so the click is made on the DOM element itself.
    const add = () => page.locator('app-row ion-button.hidden-add').evaluate((b) => (b as HTMLElement).click());
    await expectToastAfter(page, () => add(), '最多只能添加三个排钟项目！');
    await cards(page).nth(2).getByRole('button', { name: '删除' }).click();
    await answerConfirm(page, '确定删除该项目吗？', true, '删除');
    // The list must be down to two before the next tap, because with three items still held the
    // action would refuse again.
    await expectListSize(rows(page), 2);
    await add();
    await expect(page).toHaveURL(/\/addrowclockitem$/);
  });
});
