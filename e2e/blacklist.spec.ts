import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  expect,
  expectListSize,
  expectQuiet,
  expectToastAfter,
  openSignedIn,
  ownFields,
  pauseClock,
  replied,
  scrollToEnd as scrollContentToEnd,
  scrollToRow,
  seedDeviceStore,
  snap,
  tapUntilGone,
  test,
} from './fixtures';
import { reachEndPaused } from './orders-helpers';

/**
 * Page 1 is asked for without a page number; later pages add theirs to this path, as in PAGE1
 * followed by /2. Matching on the end of a URL therefore tells them apart.
 */
const PAGE1 = `/store/user/black_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/0/1`;

const rowsOf = (page: Page) => page.locator('.row');
const placeholder = (page: Page) => page.locator('img.placeholder');
const noMore = (page: Page) => page.locator('.no-more');

async function openList(page: Page, rows = 20) {
  await openSignedIn(page, '/blacklist');
  await expect(page.locator('ion-title')).toHaveText('黑名单');
  // Passing 0 skips the wait for rows, so a caller expecting an empty list must wait for something
  // else itself.
  if (rows) await expectListSize(rowsOf(page), rows);
}

const scrollToEnd = (page: Page) => scrollContentToEnd(page, 'app-blacklist');

async function listPaths(standIn: StandIn) {
  // Holds all list requests so far in order, repeats included, so a reload appears as a second
  // PAGE1 and not as a changed entry.
  return (await standIn.calls('user/black_list')).map((c) => c.path);
}

/** Entries of the store's blacklist as the stand-in holds them. */
function entries(n: number, remark = '原因') {
  // Entry 0 gets id 900 and phone 15900001000, entry 19 id 919 and 15900001019. The phone keeps
  // eleven digits for up to 9000 entries.
  return Array.from({ length: n }, (_, i) => ({
    id: 900 + i,
    store_id: 1,
    user_phone: `1590000${1000 + i}`,
    user_phone_short: `159****${1000 + i}`,
    remark,
  }));
}

/**
 * Answers the alert either way and returns once it has closed. With confirm set, the removal
 * request may still be running then, so callers wait for its effect themselves. The answer button
 * is looked up inside the alert because the rows carry a 取消 too.
 */
async function removeRow(page: Page, index: number, message: string, confirm: boolean, shot?: string) {
  await rowsOf(page).nth(index).getByRole('button', { name: '取消' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('提示');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await expect(alert.locator('.alert-button')).toHaveText(['取消', '确定']);
  if (shot) await snap(page, shot);
  await alert.getByRole('button', { name: confirm ? '确定' : '取消' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('customer blacklist', () => {
  test('page 1 lists the numbers as the server gives them, with no page segment', async ({ page, standIn }) => {
    await openList(page);
    expect(await listPaths(standIn)).toEqual([PAGE1]);
    await expect(rowsOf(page).first()).toHaveText('157****1000取消');
    await expect(placeholder(page)).toHaveCount(0);
    await expect(noMore(page)).toHaveCount(0);
    await snap(page, 'blacklist-page1');
  });

  test('with three pages, each approach to the end asks for the next page after 1000 ms, then 没有更多', async ({ page, standIn }) => {
    // The clock is installed before the page opens so that the page's own timers run on it and can
    // be paused.
    await page.clock.install();
    await openList(page);
    await pauseClock(page);
    const since = await reachEndPaused(page, 'app-blacklist', () => scrollToEnd(page));
    // Stops 1 ms short of the 1000 ms wait, less the time already passed since the end was
    // reached: with 40 ms gone, it runs 959 more.
    await page.clock.runFor(999 - since);
    await expectQuiet(standIn, 150);
    expect(await listPaths(standIn)).toEqual([PAGE1]);
    await page.clock.resume();
    await expectListSize(rowsOf(page), 40);
    await expect.poll(() => listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`]);
    await scrollToEnd(page);
    // Three pages give 20 + 20 + 5 rows.
    await expectListSize(rowsOf(page), 45);
    expect(await listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`, `${PAGE1}/3`]);
    await scrollToEnd(page);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    // Running past the 1000 ms wait gives a request that was merely delayed the chance to show
    // itself.
    await page.clock.runFor(1300);
    await expectQuiet(standIn);
    expect(await listPaths(standIn)).toHaveLength(3);
    await snap(page, 'blacklist-end');
    // The last entry is drawn at the end, the first again at the top.
    await expect(await scrollToRow(page, 'app-blacklist', rowsOf(page), 45)).toHaveText('157****1044取消');
    // scrollToRow counts from 1, unlike nth: row 1 ends in 1000 and row 45 in 1044.
    await expect(await scrollToRow(page, 'app-blacklist', rowsOf(page), 1)).toHaveText('157****1000取消');
  });

  test('with one page the end shows 没有更多 without a request', async ({ page, standIn }) => {
    // Twenty entries fill page 1 exactly, the edge where a full page must still not lead to a
    // request for page 2.
    await standIn.patch({ blacklist: entries(20) });
    await page.clock.install();
    await openList(page);
    await scrollToEnd(page);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
    await page.clock.runFor(1300);
    await expectQuiet(standIn);
    expect(await listPaths(standIn)).toEqual([PAGE1]);
  });

  test('a store without blacklisted customers shows the placeholder and no footer', async ({ page, standIn }) => {
    await standIn.patch({ blacklist: [] });
    // The wait is set up before the page opens, since a reply that came earlier would be missed.
    // Only after it do the single-shot zero counts below mean anything.
    const reply = page.waitForResponse((r) => r.url().endsWith(PAGE1));
    await openList(page, 0);
    await replied(page, reply);
    await expect(placeholder(page)).toBeVisible();
    expect(await rowsOf(page).count()).toBe(0);
    expect(await noMore(page).count()).toBe(0);
    await snap(page, 'blacklist-empty');
  });

  test('a refused page 1 shows the placeholder and 没有更多', async ({ page, standIn }) => {
    await standIn.script({ path: PAGE1, body: { code: 500, message: 'x' } });
    await openList(page, 0);
    // A refusal differs from an empty store here: both show the placeholder, but only the refusal
    // adds the footer.
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(placeholder(page)).toBeVisible();
  });

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    // Seeding no values leaves the device without a session record, which openSignedIn would have
    // provided.
    await seedDeviceStore(page, {});
    await page.goto('/blacklist');
    await expect(placeholder(page)).toBeVisible();
    await expectQuiet(standIn);
    expect(await standIn.calls('user/black_list')).toEqual([]);
  });

  // Both replies must end the same way, so one test body runs for each of them.
  for (const reply of [
    { kind: 'refused', body: { code: 500, message: 'x' } },
    { kind: 'empty', body: { code: 200, message: 'success', data: '' } },
  ]) {
    test(`a ${reply.kind} next page appends nothing, shows no 没有更多 and switches the infinite scroll off for the page's life`, async ({
      page,
      standIn,
    }) => {
      await openList(page);
      await standIn.script({ path: `${PAGE1}/2`, body: reply.body });
      const bare = page.waitForResponse((r) => r.url().endsWith(`${PAGE1}/2`));
      await scrollToEnd(page);
      await replied(page, bare);
      await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
      expect(await noMore(page).count()).toBe(0);
      await expectListSize(rowsOf(page), 20);
      // A removal reloads page 1, and the scroll stays off.
      await removeRow(page, 0, '确定取消该黑户？拉黑原因（多次爽约）', true);
      await expect.poll(() => listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`, PAGE1]);
      await expectQuiet(standIn);
      await scrollToEnd(page);
      // The quiet time outlasts the 1000 ms wait before a page request, so a timer still running
      // would be caught.
      await expectQuiet(standIn, 1300);
      expect(await listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`, PAGE1]);
      await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
      expect(await noMore(page).count()).toBe(0);
    });
  }

  test('removal asks with the reason as text, sends the id and reloads page 1', async ({ page, standIn }) => {
    await openList(page);
    // Entry 3 holds a reason with markup characters.
    await removeRow(page, 2, '确定取消该黑户？拉黑原因（<b>恶意</b>差评 & "投诉"）', false, 'blacklist-alert');
    // Declining the alert sends nothing; this is checked before the confirmed removal below adds a
    // call.
    expect(await standIn.calls('user/del_black')).toEqual([]);
    // Entry 4 has no reason.
    await removeRow(page, 3, '确定取消该黑户？拉黑原因（）', false);
    await removeRow(page, 0, '确定取消该黑户？拉黑原因（多次爽约）', true);
    await expect(rowsOf(page).first()).toHaveText('157****1001取消');
    const [sent] = await standIn.calls('user/del_black');
    expect(sent.fields.map(([k]) => k)).toEqual(['time', 'apiToken', 'userToken', 'id']);
    // The full order is checked above; ownFields leaves out time and apiToken, so that exact
    // values can be compared here.
    expect(ownFields(sent.fields)).toEqual([
      ['userToken', TOKEN],
      ['id', '501'],
    ]);
    // Three alerts were answered but only the confirmed one reloads the list, hence a single extra
    // request.
    expect(await listPaths(standIn)).toEqual([PAGE1, PAGE1]);
  });

  test('a refused removal shows 取消失败！ and keeps the entry', async ({ page, standIn }) => {
    await openList(page);
    await standIn.script({ path: '/store/user/del_black', body: { code: 400, message: 'x' } });
    await expectToastAfter(page, () => removeRow(page, 0, '确定取消该黑户？拉黑原因（多次爽约）', true), '取消失败！');
    await expect(rowsOf(page).first()).toHaveText('157****1000取消');
    // After a refusal no reload follows, so the button has to come back by itself for another try.
    await expect(rowsOf(page).first().getByRole('button', { name: '取消' })).toBeEnabled();
    expect(await listPaths(standIn)).toEqual([PAGE1]);
  });

  test('removing the last entry leaves the empty list with its placeholder', async ({ page, standIn }) => {
    await standIn.patch({ blacklist: entries(1, '') });
    await openList(page, 1);
    await removeRow(page, 0, '确定取消该黑户？拉黑原因（）', true);
    await expect(rowsOf(page)).toHaveCount(0);
    await expect(placeholder(page)).toBeVisible();
  });

  test('a removal restarts the paging: the next approach asks for page 2 again', async ({ page, standIn }) => {
    await openList(page);
    await scrollToEnd(page);
    await expectListSize(rowsOf(page), 40);
    await removeRow(page, 0, '确定取消该黑户？拉黑原因（多次爽约）', true);
    // Waiting for the list to shrink to 20 matters: otherwise the check for 40 below could pass on
    // the old rows.
    await expectListSize(rowsOf(page), 20);
    await scrollToEnd(page);
    await expectListSize(rowsOf(page), 40);
    expect(await listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`, PAGE1, `${PAGE1}/2`]);
  });

  test('a next page that answers after a removal is dropped', async ({ page, standIn }) => {
    await openList(page);
    // Page 2 is held back for 2000 ms so that the removal and its reload can overtake it.
    await standIn.script({ path: `${PAGE1}/2`, delay: 2000 });
    const late = page.waitForResponse((r) => r.url().endsWith(`${PAGE1}/2`));
    await scrollToEnd(page);
    // The page 2 request must be on its way before the removal starts, or there would be no late
    // reply to drop.
    await expect.poll(() => listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`]);
    await removeRow(page, 0, '确定取消该黑户？拉黑原因（多次爽约）', true);
    await expect.poll(() => listPaths(standIn)).toEqual([PAGE1, `${PAGE1}/2`, PAGE1]);
    await replied(page, late);
    // Had the late page been appended, the list would hold 40 rows instead of 20.
    await expectListSize(rowsOf(page), 20);
    await expect(rowsOf(page).first()).toHaveText('157****1001取消');
  });

  test("a row's 取消 stays disabled from 确定 until the reloaded list no longer holds the entry", async ({ page, standIn }) => {
    await openList(page);
    // Both delays are set after the first load, so they slow only the removal and its reload. They
    // open two windows to look into: 1000 ms with the removal pending, then 2000 ms with the old
    // list still on screen.
    await standIn.script({ path: '/store/user/del_black', delay: 1000 });
    await standIn.script({ path: PAGE1, delay: 2000 });
    await removeRow(page, 0, '确定取消该黑户？拉黑原因（多次爽约）', true);
    const button = rowsOf(page).first().getByRole('button', { name: '取消' });
    // The removal is under way.
    await expect(button).toBeDisabled();
    // The forced click skips Playwright's wait for an enabled button; a plain one would hold on
    // until the reload and then tap the next entry.
    await button.click({ force: true });
    // The removal is done, the reload not yet in: the entry is still on screen.
    await expect.poll(() => listPaths(standIn)).toEqual([PAGE1, PAGE1]);
    await expect(rowsOf(page).first()).toHaveText('157****1000取消');
    await expect(button).toBeDisabled();
    await snap(page, 'blacklist-removal-done-before-reload');
    await button.click({ force: true });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rowsOf(page).nth(1).getByRole('button', { name: '取消' })).toBeEnabled();
    await expect(rowsOf(page).first()).toHaveText('157****1001取消');
    // The locator is looked up anew each time, so this is now the button of the entry that moved
    // up to first place.
    await expect(button).toBeEnabled();
    expect(await standIn.calls('user/del_black')).toHaveLength(1);
  });
});

test.describe('adding to the blacklist', () => {
  // Goes through the list instead of opening the add page directly, so one request for page 1 is
  // already recorded when a test begins.
  async function openAdd(page: Page) {
    await openSignedIn(page, '/blacklist');
    await expectListSize(rowsOf(page), 20);
    await page.getByRole('button', { name: '新增黑名单' }).click();
    await expect(page).toHaveURL(/\/addblack$/);
    await expect(page.locator('app-addblack ion-title')).toHaveText('新增黑名单');
  }
  const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号码');
  const reasonField = (page: Page) => page.getByPlaceholder('请输入拉黑原因');
  const add = (page: Page) => page.getByRole('button', { name: '添加', exact: true });

  test('checks run in order: the number first, then the reason', async ({ page, standIn }) => {
    await openAdd(page);
    await snap(page, 'addblack-empty');
    // Lengths 0, 10 and 12 fail on the number whatever the reason says; only the eleven-digit
    // number gets as far as the check on the reason.
    for (const [phone, reason, text] of [
      ['', '', '请正确填写手机号码！'],
      ['1380000000', '骚扰', '请正确填写手机号码！'],
      ['138000000012', '骚扰', '请正确填写手机号码！'],
      ['13800000001', '', '原因不能为空！'],
    ]) {
      await phoneField(page).fill(phone);
      await reasonField(page).fill(reason);
      await expectToastAfter(page, () => add(page).click(), text);
    }
    expect(await standIn.calls('user/add_black')).toEqual([]);
  });

  test('eleven letters and a reason of blanks are sent; 400 shows 该手机号不存在！ and keeps the texts', async ({ page, standIn }) => {
    await openAdd(page);
    // Only the length of the number and a non-empty reason are checked before sending: letters
    // pass, and three blanks go out untrimmed.
    await phoneField(page).fill('abcdefghijk');
    await reasonField(page).fill('   ');
    await expectToastAfter(page, () => add(page).click(), '该手机号不存在！');
    const [sent] = await standIn.calls('user/add_black');
    expect(ownFields(sent.fields)).toEqual([
      ['userToken', TOKEN],
      ['phone', 'abcdefghijk'],
      ['storeid', '1'],
      ['remark', '   '],
    ]);
    // Here time and apiToken come last, while the removal request sends them first.
    expect(sent.fields.map(([k]) => k).slice(-2)).toEqual(['time', 'apiToken']);
    await expect(phoneField(page)).toHaveValue('abcdefghijk');
    await expect(reasonField(page)).toHaveValue('   ');
  });

  test('another refusal shows 保存失败！', async ({ page, standIn }) => {
    await openAdd(page);
    // Code 300 stands for a refusal other than 400. Its own message is not shown; the page uses
    // its fixed text.
    await standIn.script({ path: '/store/user/add_black', body: { code: 300, message: '已在黑名单中' } });
    await phoneField(page).fill('13800000001');
    await reasonField(page).fill('爽约');
    await expectToastAfter(page, () => add(page).click(), '保存失败！');
    await expect(phoneField(page)).toHaveValue('13800000001');
  });

  test('a save opens the list afresh; its back arrow leads to an empty add page', async ({ page, standIn }) => {
    await openAdd(page);
    // The delay keeps the first save pending while the second tap lands, so the single recorded
    // call shows that tap was ignored.
    await standIn.script({ path: '/store/user/add_black', delay: 800 });
    await phoneField(page).fill('13800000002');
    await reasonField(page).fill('恶意差评');
    await add(page).click();
    await add(page).click();
    await expect(page).toHaveURL(/\/blacklist$/);
    await expect(rowsOf(page).first()).toHaveText('138****0002取消');
    expect(await standIn.calls('user/add_black')).toHaveLength(1);
    // One request comes from openAdd passing through the list, the other from the list opened
    // after the save.
    expect(await listPaths(standIn)).toEqual([PAGE1, PAGE1]);
    await page.locator('app-blacklist').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/addblack$/);
    await expect(phoneField(page)).toHaveValue('');
    await expect(reasonField(page)).toHaveValue('');
  });

  test('添加 tapped again and again while a save leaves the page sends one save', async ({ page, standIn }) => {
    await openAdd(page);
    await phoneField(page).fill('13800000002');
    await reasonField(page).fill('恶意差评');
    // More than one tap must have landed, or the single save below would prove nothing.
    expect(await tapUntilGone(page, 'app-addblack', '添加')).toBeGreaterThan(1);
    await expect(page).toHaveURL(/\/blacklist$/);
    // Every request the taps could have started has come by now.
    await expectQuiet(standIn);
    expect(await standIn.calls('user/add_black')).toHaveLength(1);
  });
});
