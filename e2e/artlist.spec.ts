import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  afterReply,
  answerConfirm,
  calls,
  expect,
  expectListSize,
  expectNoRequest,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  ownFields,
  scrollToEnd,
  scrollToRow,
  snap,
  test,
} from './fixtures';
import {
  address,
  answerAlert,
  cardOf,
  cards,
  listPosts,
  nextPageAfterWait,
  openRoster,
  patchTechni,
  rosterRows,
  scrollTop,
  sessionItem,
  techni,
} from './technicians-helpers';
import { pullToRefresh } from './orders-helpers';

/**
 * Selectors start from the roster's own element, so that matches in other pages or overlays
 * present in the document do not count.
 */
const HOST = 'app-artlist';
/**
 * The fields of an unfiltered first page, without time and apiToken. Tests spread it and override
 * what a filter or a later page changes, so every other field is checked as well. Values are text,
 * as they arrive in the post.
 */
const FIRST = { userToken: TOKEN, storeid: '1', status: '0', cityCode: '0', search: '', num: '10', page: '1' };

const noMore = (page: Page) => page.locator(`${HOST} .no-more`);
const placeholder = (page: Page) => page.locator(`${HOST} img.placeholder`);
const infinite = (page: Page) => page.locator(`${HOST} ion-infinite-scroll`);
/**
 * Matches by contained text, so a name that is part of another chip's text would match both.
 */
const chip = (page: Page, name: string) => page.locator(`${HOST} .chip`, { hasText: name });
/** Scrolls to the roster's row at `position` (from 1), as a person would, and gives its card. */
const cardAt = async (page: Page, position: number) => (await scrollToRow(page, HOST, rosterRows(page), position)).locator('.card');

/** As `cardAt`, then brings the card to the middle of the screen, where a scroll into view of a card off screen puts it. */
async function centredCardAt(page: Page, position: number) {
  const card = await cardAt(page, position);
  // With the card already centred, a later click has no reason to scroll. The offset a test reads
  // just before the click is then the one the page saves in its snapshot.
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  return card;
}

/**
 * Passing false for confirm closes the sheet through 取消 after the wheel has been turned, which
 * lets a test show that turning alone changes nothing. Both ways wait until the sheet is gone, so
 * that it cannot cover the next tap.
 */
async function chooseStatus(page: Page, text: string, confirm = true) {
  await page.locator(`${HOST} .status-filter`).click();
  const sheet = page.locator('app-picker-sheet');
  await expect(sheet.locator('ion-picker-column-option')).toHaveText(['全部', '已通过', '未通过']);
  const column = sheet.locator('ion-picker-column');
  // Sets the column's value and sends the change event by hand in place of dragging the wheel.
  // Both are done: the value moves the column, and the event is what a listener hears.
  await column.evaluate((el, t) => {
    const c = el as HTMLElement & { value: string };
    c.value = t;
    c.dispatchEvent(new CustomEvent('ionChange', { detail: { value: t } }));
  }, text);
  await sheet.getByRole('button', { name: confirm ? '确定' : '取消' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe('technician roster', () => {
  test('page 1 posts its fields in order and shows each row', async ({ page, standIn }) => {
    // Technician 103 is 陈若兰. The patch gives her the gold badge while her card still has no gold
    // toggle, a pair checked further down, and it must come before the roster loads.
    await patchTechni(standIn, 103, { is_aurum: '1' });
    await openRoster(page);
    const [first] = await standIn.calls('technic/technic_list');
    // The order is checked here because the comparison of values below turns the pairs into an
    // object, where order no longer counts. In this post time and apiToken come last, while the
    // menu's posts carry them first.
    expect(first.fields.map(([k]) => k)).toEqual([
      'userToken',
      'storeid',
      'status',
      'cityCode',
      'search',
      'num',
      'page',
      'time',
      'apiToken',
    ]);
    expect(Object.fromEntries(ownFields(first))).toEqual(FIRST);
    const city = await standIn.calls('technic/techni_city');
    // The city list is asked for once, with its arguments in the path: two placeholders, the token
    // and the store.
    expect(city.map((c) => c.path)).toEqual([`/store/technic/techni_city/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`]);

    const row = cardOf(page, '林晓雨');
    await expect(row.locator('.state')).toHaveText('当前状态：自主接单');
    await expect(row.locator('.badge')).toHaveText(['金牌']);
    await expect(row.locator('.statusname')).toHaveText('已通过');
    await expect(row.locator('.statusname')).toHaveClass(/ok/);
    await expect(row.locator('.toggle')).toHaveText(['在线', '金牌']);
    await expect(row.locator('.counts')).toHaveText('12单2张');
    await expect(row.locator('.city')).toHaveText('上海市');
    await expect(row.locator('.actions button')).toHaveText(['上钟时间', '查看资料', '服务项目']);
    // Not approved, no head picture (empty text and the bare image base), no gold toggle, red badge.
    await expect(cardOf(page, '王思琪').locator('.statusname')).not.toHaveClass(/ok/);
    await expect(cardOf(page, '王思琪').locator('.toggle')).toHaveText(['下线']);
    await expect(cardOf(page, '赵梦瑶').locator('.head img')).toHaveAttribute('src', 'assets/imgs/defalut_art_head.png');
    await expect(cardOf(page, '周静怡').locator('.badge')).toHaveText(['红牌']);
    // The gold badge shows without the gold toggle where the roster offers none.
    await expect(cardOf(page, '陈若兰').locator('.toggle')).toHaveText(['下线']);
    await expect(cardOf(page, '陈若兰').locator('.badge')).toHaveText(['金牌']);
    // Ten of the technicians are loaded and more pages follow, so neither the end text nor the
    // empty picture may show.
    await expect(noMore(page)).toHaveCount(0);
    await expect(placeholder(page)).toHaveCount(0);
    await snap(page, 'artlist-page1');
    // The last card of the page, drawn once scrolled to.
    const last = await cardAt(page, 10);
    await expect(last.locator('.nick')).toHaveText('冯诗涵');
    await expect(last.locator('.head img')).toHaveAttribute('src', 'assets/imgs/defalut_art_head.png');
  });

  test('three pages come by scrolling, each after 1000 ms; then 没有更多 without a request', async ({ page, standIn }) => {
    // Installed before the roster opens, so that the 1000 ms wait before each further page runs on
    // a clock the test can move.
    await page.clock.install();
    await openRoster(page);
    // Hands the paging helper a way to count the list requests made so far.
    const asked = async () => (await listPosts(standIn)).length;
    await nextPageAfterWait(page, standIn, HOST, asked);
    // The 25 technicians come in pages of 10, 10 and 5, so the list grows to 20 and then to 25.
    await expectListSize(rosterRows(page), 20);
    await nextPageAfterWait(page, standIn, HOST, asked);
    await expectListSize(rosterRows(page), 25);
    expect((await listPosts(standIn)).map((p) => p['page'])).toEqual(['1', '2', '3']);
    await scrollToEnd(page, HOST);
    await expect(noMore(page)).toHaveText('没有更多');
    // The infinite scroll element is gone after the last page, which leaves nothing on the screen
    // to ask for a fourth.
    await expect(infinite(page)).toHaveCount(0);
    // Past the page's paging wait, still nothing is asked.
    await expectNoRequest(standIn, () => page.clock.runFor(1000));
    expect(await listPosts(standIn)).toHaveLength(3);
    // The last technician is drawn at the end, the first again at the top.
    await expect((await cardAt(page, 25)).locator('.nick')).toHaveText('魏晴川');
    await expect((await cardAt(page, 1)).locator('.nick')).toHaveText('林晓雨');
  });

  test('filters: the wheel, the city sheet and the search box each load page 1 with their value', async ({ page, standIn }) => {
    await openRoster(page);
    // Turned to a status but cancelled, the filter keeps its unset label. Had it loaded anything,
    // the count of two requests further down would be off.
    await chooseStatus(page, '已通过', false);
    await expect(page.locator(`${HOST} .status-filter`)).toHaveText('状态');
    await chooseStatus(page, '已通过');
    await expect(page.locator(`${HOST} .status-filter`)).toHaveText('已通过');
    // The request leaves some time after the sheet has closed, so the last logged post is polled.
    // The status 已通过 is sent as 1, where 0 stands for no filter.
    await expect.poll(async () => (await listPosts(standIn)).at(-1)).toEqual({ ...FIRST, status: '1' });

    // A tapped chip is at once the filter and the label; 取消 loads nothing and leaves the tapped city.
    await page.locator(`${HOST} .city-filter`).click();
    await expect(page.locator(`${HOST} .chip`)).toHaveText(['全部', '上海市', '杭州市', '南京市', '苏州市']);
    await expect(chip(page, '全部')).toHaveClass(/marked/);
    await chip(page, '杭州市').click();
    await expect(chip(page, '杭州市')).toHaveClass(/marked/);
    await expect(page.locator(`${HOST} .city-filter`)).toHaveText('杭州市');
    await snap(page, 'artlist-city-sheet');
    // The label must still read 杭州市 after cancelling, even though no list was asked for with that
    // city.
    await expectNoRequest(standIn, async () => {
      await page.locator(`${HOST} .sheet-buttons .cancel`).click();
      await expect(page.locator(`${HOST} .city-filter`)).toHaveText('杭州市');
    });
    // Two so far: the opening load and the confirmed status. Tapping a chip and cancelling the
    // sheet added none.
    expect(await listPosts(standIn)).toHaveLength(2);
    await page.locator(`${HOST} .city-filter`).click();
    await expect(chip(page, '杭州市')).toHaveClass(/marked/);
    await chip(page, '南京市').click();
    await expect(page.locator(`${HOST} .city-filter`)).toHaveText('南京市');
    await page.locator(`${HOST} .sheet-buttons .ok`).click();
    await expect(page.locator(`${HOST} .city-filter`)).toHaveText('南京市');
    // Filters add up: the new city is sent together with the status chosen before. The search
    // below keeps both in the same way.
    await expect.poll(async () => (await listPosts(standIn)).at(-1)).toEqual({ ...FIRST, status: '1', cityCode: '320100' });
    await expectListSize(rosterRows(page), 5);
    // Given an array, the check wants exactly five cards with this city in each.
    await expect(cards(page).locator('.city')).toHaveText(Array(5).fill('南京市'));

    await page.locator(`${HOST} .search input`).fill('雨');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(async () => (await listPosts(standIn)).at(-1)).toEqual({ ...FIRST, status: '1', cityCode: '320100', search: '雨' });
    await expect(cards(page).locator('.nick')).toHaveText(['何雨桐']);
  });

  test('a later page asks with the filters of its page 1, not with text typed since', async ({ page, standIn }) => {
    await openRoster(page);
    // The text is typed without pressing 搜索, so page 2 must still go out with an empty search.
    // Otherwise the two pages would belong to different lists.
    await page.locator(`${HOST} .search input`).fill('周');
    await scrollToEnd(page, HOST);
    await expectListSize(rosterRows(page), 20);
    expect((await listPosts(standIn)).at(-1)).toEqual({ ...FIRST, page: '2' });
  });

  test('a refused page 1 shows the empty picture and 没有更多; a store without technicians the picture alone', async ({
    page,
    standIn,
  }) => {
    // The script is set before opening, and openRoster is told to expect 0 rows instead of a full
    // page.
    await standIn.script({ path: '/store/technic/technic_list', body: { code: 400, message: 'x' } });
    await openRoster(page, 0);
    await expect(placeholder(page)).toBeVisible();
    await expect(noMore(page)).toHaveText('没有更多');

    await standIn.patch({ technicians: [] });
    // Waits for the reply to the list request after the reload. The counts below are read once
    // without retrying, so read too early they could pass before anything had loaded.
    await afterReply(page, '/store/technic/technic_list', () => page.reload());
    await expect(placeholder(page)).toBeVisible();
    expect(await noMore(page).count()).toBe(0);
    expect(await cards(page).count()).toBe(0);
    await snap(page, 'artlist-empty');
  });

  test('pull-to-refresh at the top loads page 1 again; down the list a pull does not refresh', async ({ page, standIn }) => {
    await openRoster(page);
    const refresher = page.locator(`${HOST} ion-refresher`);
    // Counts the refresh events on the window, where a later evaluate can read them. The count
    // would be lost on a page reload, so the test stays on one page throughout.
    await refresher.evaluate((el) => {
      const w = window as unknown as { refreshes: number };
      w.refreshes = 0;
      el.addEventListener('ionRefresh', () => w.refreshes++);
    });
    const refreshes = () => page.evaluate(() => (window as unknown as { refreshes: number }).refreshes);
    // The refresher takes its gesture a moment after the page shows: a pull before that is pulled again.
    await expect(async () => {
      await pullToRefresh(page, HOST);
      await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
    }).toPass();
    // Two requests for page 1 and no more: the opening load and one refresh, however many pulls it
    // took to start it.
    await expect.poll(async () => (await listPosts(standIn)).map((p) => p['page'])).toEqual(['1', '1']);
    // The first refresh must be over before the list is scrolled, or the check after the second
    // pull could still see the first one at work.
    await expect(refresher).not.toHaveClass(/refresher-active/);
    await expectListSize(rosterRows(page), 10);

    // The refresher follows the list's own scrolling: away from the top, a pull is no refresh.
    await scrollToEnd(page, HOST);
    await expectListSize(rosterRows(page), 20);
    expect(await scrollTop(page, HOST)).toBeGreaterThan(0);
    await pullToRefresh(page, HOST);
    await expect(refresher).not.toHaveClass(/refresher-active/);
    // The event count is still 1 and the requests gained page 2 from scrolling, so the second pull
    // neither fired a refresh nor loaded the list.
    expect(await refreshes()).toBe(1);
    expect((await listPosts(standIn)).map((p) => p['page'])).toEqual(['1', '1', '2']);
  });

  test.describe('toggles', () => {
    // The switch of a row, beside the label that tells its state ("在线"/"下线" for the online one).
    const toggle = (page: Page, name: string, label: '在线' | '下线' | '金牌') =>
      cardOf(page, name)
        .locator('.toggle', { hasText: label })
        .getByRole('switch', { name: label === '金牌' ? '金牌' : '在线状态', exact: true });

    test('online: cancelled, then confirmed; the toggle shows the stored state each time', async ({ page, standIn }) => {
      await openRoster(page);
      await toggle(page, '林晓雨', '在线').click();
      await answerConfirm(page, '确定要取消该技师下线？', false);
      // Cancelling also loads the list again, which puts the switch back to the stored state. That
      // makes two list requests with no change posted.
      await expect.poll(async () => (await listPosts(standIn)).length).toBe(2);
      await expect(toggle(page, '林晓雨', '在线')).toBeChecked();
      expect(await standIn.calls('technic/set_techni')).toEqual([]);

      await toggle(page, '林晓雨', '在线').click();
      await expectToastAfter(page, () => answerConfirm(page, '确定要取消该技师下线？', true), '设置成功！');
      const [sent] = await standIn.calls('technic/set_techni');
      // A switch posts the technician, the name of the setting and its new value. Switching 林晓雨
      // (101) offline is online with 0.
      expect(ownFields(sent)).toEqual([
        ['userToken', TOKEN],
        ['techni_id', '101'],
        ['name', 'online'],
        ['value', '0'],
      ]);
      await expect(toggle(page, '林晓雨', '下线')).not.toBeChecked();
      expect(Number((await techni(standIn, 101)).online)).toBe(0);
    });

    test('online refused: the reply message, and the toggle off again', async ({ page, standIn }) => {
      await openRoster(page);
      await toggle(page, '王思琪', '下线').click();
      await expectToastAfter(page, () => answerConfirm(page, '确定要设置该技师在线？', true), '该技师未通过审核，不能设置在线');
      // As after a cancelled question, a second list request fetches the stored state, and the
      // switch shows off again.
      await expect.poll(async () => (await listPosts(standIn)).length).toBe(2);
      await expect(toggle(page, '王思琪', '下线')).not.toBeChecked();
    });

    test('a toggle whose request got no reply shows the stored state, without a reload', async ({ page, standIn }) => {
      await openRoster(page);
      // A 502 with plain text carries no JSON reply with a code, so this is a failed request and
      // not a refusal. The switch must go back by itself here, since no reload does it.
      await standIn.script({ path: '/store/technic/set_techni', status: 502, text: 'Bad Gateway' });
      await toggle(page, '陈若兰', '下线').click();
      await afterReply(page, '/store/technic/set_techni', () => answerConfirm(page, '确定要设置该技师在线？', true));
      expect(await standIn.calls('technic/set_techni')).toHaveLength(1);
      await expect(toggle(page, '陈若兰', '下线')).not.toBeChecked();
      // The switch must be usable again after the failure, so that the change can be tried once
      // more.
      await expect(toggle(page, '陈若兰', '下线')).toBeEnabled();
      // A reload would have left with the reply.
      expect(await standIn.quiet()).toBe(true);
      expect(await listPosts(standIn)).toHaveLength(1);
    });

    test('gold: a refused change shows the badge rule and the toggle off again', async ({ page, standIn }) => {
      // Gives 周静怡 (102) a gold toggle, which the test needs to tap. She already carries the red
      // badge, and the expected message says the two cannot be set together.
      await patchTechni(standIn, 102, { is_set_aurum: 1 });
      await openRoster(page);
      await toggle(page, '周静怡', '金牌').click();
      await expectToastAfter(
        page,
        () => answerConfirm(page, '确定要设置该技师为金牌？', true),
        '设置失败，头牌技师与金牌技师不能同时设置！',
      );
      await expect(toggle(page, '周静怡', '金牌')).not.toBeChecked();
      const [sent] = await standIn.calls('technic/set_techni');
      expect(ownFields(sent)).toEqual([
        ['userToken', TOKEN],
        ['techni_id', '102'],
        ['name', 'is_aurum'],
        ['value', '1'],
      ]);
    });

    test('a toggle on a later page leaves the roster on page 1', async ({ page, standIn }) => {
      await openRoster(page);
      await scrollToEnd(page, HOST);
      await expectListSize(rosterRows(page), 20);
      // 何雨桐 is the first of page 2.
      await cardAt(page, 11);
      await toggle(page, '何雨桐', '在线').click();
      await expectToastAfter(page, () => answerConfirm(page, '确定要取消该技师下线？', true), '设置成功！');
      // The reload after the change starts over, so the list shrinks from 20 rows to 10 and the
      // last request is for page 1.
      await expectListSize(rosterRows(page), 10);
      expect((await listPosts(standIn)).map((p) => p['page'])).toEqual(['1', '2', '1']);
    });
  });

  test.describe('technician menu', () => {
    const menu = (page: Page) => page.locator('app-staffmenu');

    // Waiting for four rows makes sure the menu is complete before a row is tapped. It suits
    // technicians whose two settings are 0 or 1; with other values the menu has fewer rows and the
    // wait would fail.
    async function openMenu(page: Page, name: string) {
      await cardOf(page, name).locator('.more').click();
      await expect(menu(page).locator('.row')).toHaveCount(4);
    }

    test('shows the red badge and self order-taking marks; 取消 leaves it open, a tap outside closes it', async ({ page, standIn }) => {
      await openRoster(page);
      await openMenu(page, '周静怡');
      await expect(menu(page).locator('.row')).toHaveText(['红牌', '自主接单', '忙时查看', '解除绑定']);
      await expect(menu(page).locator('.row.marked')).toHaveText(['红牌']);
      await snap(page, 'artlist-menu');
      // The whole sequence runs under the check for requests: declining the question returns to
      // the open menu, and the click at fixed coordinates lands beside the menu and closes it.
      await expectNoRequest(standIn, async () => {
        await menu(page).locator('.row', { hasText: '解除绑定' }).click();
        await answerAlert(page, '确定解绑该技师？', '取消');
        await expect(menu(page)).toHaveCount(1);
        await page.mouse.click(20, 120);
        await expect(menu(page)).toHaveCount(0);
      });
      expect(await standIn.calls('technic/del_techni')).toEqual([]);
      expect(await listPosts(standIn)).toHaveLength(1);
    });

    // Each entry tells whose menu is opened, the row tapped, the question expected, the path and
    // fields posted, and the text after success and after a refusal. The value posted is the
    // reverse of the current setting: 周静怡 has the red badge, so her row sends is_top with 0. An
    // entry whose ok is null skips the successful half; 林晓雨 there has the gold badge, which
    // excludes the red one.
    const cases = [
      {
        name: '周静怡',
        row: '红牌',
        msg: '确定要取消该技师红牌？',
        path: 'technic/set_techni',
        fields: [
          ['techni_id', '102'],
          ['name', 'is_top'],
          ['value', '0'],
        ],
        ok: '设置成功！',
        refused: '设置失败，金牌和红牌不能同时存在！',
      },
      {
        name: '林晓雨',
        row: '红牌',
        msg: '确定要设置该技师为头红牌？',
        path: 'technic/set_techni',
        fields: [
          ['techni_id', '101'],
          ['name', 'is_top'],
          ['value', '1'],
        ],
        ok: null,
        refused: '设置失败，金牌和红牌不能同时存在！',
      },
      {
        name: '林晓雨',
        row: '自主接单',
        msg: '确定要取消该技师自主接单？',
        path: 'technic/set_techni',
        fields: [
          ['techni_id', '101'],
          ['name', 'take_order_yn'],
          ['value', '0'],
        ],
        ok: '设置成功！',
        refused: '设置失败！',
      },
      {
        name: '周静怡',
        row: '自主接单',
        msg: '确定要设置为该技师自主接单？',
        path: 'technic/set_techni',
        fields: [
          ['techni_id', '102'],
          ['name', 'take_order_yn'],
          ['value', '1'],
        ],
        ok: '设置成功！',
        refused: '设置失败！',
      },
      {
        name: '陈若兰',
        row: '解除绑定',
        msg: '确定解绑该技师？',
        path: 'technic/del_techni',
        fields: [['techni_id', '103']],
        ok: '删除成功！',
        refused: '删除失败！',
      },
    ];
    for (const c of cases) {
      test(`${c.row} of ${c.name}: asks, posts with time and apiToken first, answers`, async ({ page, standIn }) => {
        await openRoster(page);
        if (c.ok) {
          await openMenu(page, c.name);
          await menu(page).locator('.row', { hasText: c.row }).click();
          await expectToastAfter(
            page,
            async () => {
              await answerAlert(page, c.msg, '确定');
              await expect(menu(page)).toHaveCount(0);
            },
            c.ok,
          );
          const [sent] = await standIn.calls(c.path);
          // Checks the order of the two leading fields, which ownFields leaves out of the
          // comparison that follows.
          expect(sent.fields.slice(0, 2).map(([k]) => k)).toEqual(['time', 'apiToken']);
          expect(ownFields(sent)).toEqual([['userToken', TOKEN], ...c.fields]);
          // A success loads the roster again: the opening request plus this one makes two.
          await expect.poll(async () => (await listPosts(standIn)).length).toBe(2);
        }
        // A refusal closes the menu with its own text, and the roster does not reload.
        const before = (await listPosts(standIn)).length;
        await standIn.script({ path: `/store/${c.path}`, body: { code: 400, message: 'x' } });
        // 陈若兰 was unbound in the first half and is no longer in the roster, so 王思琪 takes her place
        // for the refusal.
        await openMenu(page, c.name === '陈若兰' ? '王思琪' : c.name);
        await menu(page).locator('.row', { hasText: c.row }).click();
        await expectToastAfter(
          page,
          async () => {
            // The question's text is not checked here: after a success the setting is reversed, so
            // the same row now asks the opposite. For 周静怡 the red badge was taken off, and the
            // menu offers to set it.
            await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
            await expect(menu(page)).toHaveCount(0);
          },
          c.refused,
        );
        // The refusal has been answered (its toast is up): a reload would be on its way by now.
        await nextFrame(page);
        expect(await standIn.quiet()).toBe(true);
        expect(await listPosts(standIn)).toHaveLength(before);
      });
    }

    test('a setting that is neither 0 nor 1 gets no row', async ({ page, standIn }) => {
      // Covers a text that is no number and a number outside the pair. The two setting rows go,
      // while the rows that depend on no setting stay.
      await patchTechni(standIn, 101, { is_top: 'x', take_order_yn: 2 });
      await openRoster(page);
      // Opens the menu by hand, since openMenu would wait for four rows and just two are expected.
      await cardOf(page, '林晓雨').locator('.more').click();
      await expect(menu(page).locator('.row')).toHaveText(['忙时查看', '解除绑定']);
    });

    test('忙时查看 closes at once with no request and does not reload', async ({ page, standIn }) => {
      await openRoster(page);
      await openMenu(page, '林晓雨');
      // The length of the log marks where the tap begins; slicing from it leaves out what opening
      // the roster had asked for.
      const before = (await standIn.log()).length;
      await menu(page).locator('.row', { hasText: '忙时查看' }).click();
      await expect(menu(page)).toHaveCount(0);
      // Only the schedule it opens asks for anything.
      expect(await standIn.quiet()).toBe(true);
      expect(
        (await standIn.log())
          .slice(before)
          .filter(calls)
          .map((e) => e.action),
      ).toEqual(['servtime/getreserve']);
      expect(await standIn.calls('technic/set_techni')).toEqual([]);
      expect(await listPosts(standIn)).toHaveLength(1);
    });
  });

  test.describe('snapshot', () => {
    test('a profile opened after two pages comes back to the same rows and scroll offset without a list request', async ({
      page,
      standIn,
    }) => {
      await openRoster(page);
      await scrollToEnd(page, HOST);
      await expectListSize(rosterRows(page), 20);
      await expect((await centredCardAt(page, 12)).locator('.nick')).toHaveText('许嘉怡');
      // Read after centring and before the tap. More than 300 pixels shows the list is truly
      // scrolled, so a return to the top could not pass for a restored offset.
      const top = await scrollTop(page, HOST);
      expect(top).toBeGreaterThan(300);
      await cardOf(page, '许嘉怡').getByRole('button', { name: '查看资料' }).click();
      await expect(page.locator('app-peredit ion-title')).toHaveText('个人资料');
      expect(address(page)).toBe('/peredit?artid=112');
      const stored = JSON.parse((await sessionItem(page, 'artlist'))!);
      // Object.keys gives the names in the order they were stored, so this fixes the snapshot's
      // layout, order included.
      expect(Object.keys(stored)).toEqual([
        'pagename',
        'userToken',
        'storeid',
        'pagecount',
        'city_code',
        'search',
        'status',
        'page',
        'top',
        'isShowtip',
        'data',
        'isShow',
      ]);
      // The 25 technicians at 10 to a page make a pagecount of 3. With page at 2 the snapshot
      // holds 20 rows. The store is a number here, though the list request sends it as text.
      expect(stored).toMatchObject({
        pagename: 'artlist',
        userToken: TOKEN,
        storeid: 1,
        pagecount: 3,
        page: 2,
        isShowtip: false,
        isShow: true,
      });
      expect(stored.data).toHaveLength(20);

      await page.locator('app-peredit').getByRole('button', { name: '返回' }).click();
      await expectListSize(rosterRows(page), 20);
      // A precision of -1 accepts a difference of less than 5 pixels, which leaves room for
      // rounding in the layout. The poll allows for the offset being set after the rows are there.
      await expect.poll(() => scrollTop(page, HOST)).toBeCloseTo(top, -1);
      await expect(cardOf(page, '许嘉怡')).toBeInViewport();
      // The rows come from the snapshot, so the list requests stay at two. The cities are not part
      // of it and are asked for again on return, which makes two of those.
      expect(await listPosts(standIn)).toHaveLength(2);
      expect(await standIn.calls('technic/techni_city')).toHaveLength(2);
      // Restoring does not use the snapshot up. It is leaving the roster for the first tab that
      // removes it, as checked below.
      expect(await sessionItem(page, 'artlist')).not.toBeNull();
      await snap(page, 'artlist-restored');

      // The next page after the restore is page 3.
      await scrollToEnd(page, HOST);
      await expectListSize(rosterRows(page), 25);
      expect((await listPosts(standIn)).at(-1)?.['page']).toBe('3');

      await page.locator(HOST).getByRole('button', { name: '返回' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      expect(await sessionItem(page, 'artlist')).toBeNull();
      await page.goto('/artlist');
      await expectListSize(rosterRows(page), 10);
      // Three pages before leaving and a new page 1 after coming back make four, so the second
      // visit started from nothing.
      expect(await listPosts(standIn)).toHaveLength(4);
    });

    test('the restored filters stay in force and show their labels', async ({ page, standIn }) => {
      // Twelve technicians in 杭州市: the filtered list has a second page.
      for (const id of [101, 103, 104, 105, 107, 108])
        await patchTechni(standIn, id, { service_city_code: 330100, service_city: '杭州市' });
      await openRoster(page);
      await page.locator(`${HOST} .city-filter`).click();
      await chip(page, '杭州市').click();
      await page.locator(`${HOST} .sheet-buttons .ok`).click();
      await expectListSize(rosterRows(page), 10);
      await cards(page).first().locator('.nick').click();
      await expect(page.locator('app-peredit ion-title')).toHaveText('个人资料');
      await page.locator('app-peredit').getByRole('button', { name: '返回' }).click();
      await expectListSize(rosterRows(page), 10);
      await expect(page.locator(`${HOST} .city-filter`)).toHaveText('杭州市');
      // Typed but not searched, so the text must not show up in the request for page 2, whose
      // search is expected to be empty.
      await page.locator(`${HOST} .search input`).fill('x');
      expect(await listPosts(standIn)).toHaveLength(2);
      // The next page is asked with the restored city and shows the last two of it.
      await expect(async () => {
        await scrollToEnd(page, HOST);
        // The list holds 12 rows (as `expectListSize`, with a short wait before the next scroll).
        await expect(rosterRows(page).first()).toHaveAttribute('aria-setsize', '12', { timeout: 2000 });
      }).toPass({ timeout: 15_000 });
      const posts = await listPosts(standIn);
      // The unfiltered load, page 1 of the city and page 2 of the city. Coming back from the
      // profile added none.
      expect(posts).toHaveLength(3);
      expect(posts[2]).toEqual({ ...FIRST, cityCode: '330100', page: '2' });
    });

    test('a snapshot of another store is ignored and removed', async ({ page, standIn }) => {
      // Session storage belongs to an origin, so a page of the same origin is opened first. It is
      // a page other than the roster, which would otherwise handle the entry before the test has
      // written it.
      await openSignedIn(page, '/__standin/blank');
      // The function runs in the browser and cannot see the test's constants, so the token is
      // handed over as an argument.
      await page.evaluate((token) => {
        const rows = [{ id: 999, service_user_nickname: '别家技师', online: 1 }];
        sessionStorage.setItem(
          'artlist',
          JSON.stringify({
            pagename: 'artlist',
            userToken: token,
            storeid: 2,
            pagecount: 1,
            page: 1,
            top: 0,
            data: rows,
            isShow: true,
            isShowtip: false,
          }),
        );
      }, TOKEN);
      await page.goto('/artlist');
      await expectListSize(rosterRows(page), 10);
      await expect(cardOf(page, '别家技师')).toHaveCount(0);
      // One request for page 1 means the roster loaded in the ordinary way, and the snapshot that
      // did not fit is deleted as well.
      expect(await listPosts(standIn)).toHaveLength(1);
      expect(await sessionItem(page, 'artlist')).toBeNull();
    });

    test('an edit keeps the roster in place: filter, pages and offset, its pages asked again', async ({ page, standIn }) => {
      await openRoster(page);
      await chooseStatus(page, '已通过');
      await expect.poll(async () => (await listPosts(standIn)).length).toBe(2);
      await scrollToEnd(page, HOST);
      // Seventeen approved technicians fill a page of 10 and one of 7, so both pages of the
      // filtered list are loaded now.
      await expectListSize(rosterRows(page), 17);
      // The 9th approved technician.
      await expect((await centredCardAt(page, 9)).locator('.nick')).toHaveText('许嘉怡');
      const top = await scrollTop(page, HOST);
      await cardOf(page, '许嘉怡').locator('.nick').click();
      await expect(page.locator('app-peredit .row .value').first()).toHaveText('许嘉怡');
      await page.locator('app-peredit .row .value').first().click();
      await page.locator('app-setnickname input').fill('许佳怡');
      await page.getByRole('button', { name: '完成' }).click();
      await expect(page.locator('app-peredit .row .value').first()).toHaveText('许佳怡');
      // The edit does not delete the snapshot but marks it stale. Page and filter survive, and
      // they tell the roster on return which pages to ask for again.
      expect(JSON.parse((await sessionItem(page, 'artlist'))!)).toMatchObject({ page: 2, status: 1, stale: true });

      await page.locator('app-peredit').getByRole('button', { name: '返回' }).click();
      await expectListSize(rosterRows(page), 17);
      await expect(cardOf(page, '许佳怡')).toHaveCount(1);
      await expect(page.locator(`${HOST} .status-filter`)).toHaveText('已通过');
      // The offset can be held because the list comes back at its full 17 rows; with page 1 alone
      // it might be too short to scroll that far.
      await expect.poll(() => scrollTop(page, HOST)).toBeCloseTo(top, -1);
      await expect(cardOf(page, '许佳怡')).toBeInViewport();
      // Pages 1 and 2 again under the saved filter; the snapshot now holds them.
      const approved = { ...FIRST, status: '1' };
      // The first three requests are the unfiltered load and the two filtered pages. What follows
      // is exactly one repeat of each filtered page.
      expect((await listPosts(standIn)).slice(3)).toEqual([approved, { ...approved, page: '2' }]);
      const stored = JSON.parse((await sessionItem(page, 'artlist'))!);
      // The mark is gone once fresh rows are stored, or each further return would ask for the
      // pages again.
      expect(stored.stale).toBeUndefined();
      expect(stored.data.map((r: { service_user_nickname: string }) => r.service_user_nickname)).toContain('许佳怡');
      await scrollToEnd(page, HOST);
      await expect(noMore(page)).toHaveText('没有更多');
      // Five requests in all. The restored list knows it is at its end, so scrolling there shows
      // the end text without another one.
      expect(await listPosts(standIn)).toHaveLength(5);
    });

    test('a toggle keeps the snapshot; the roster shown again later asks for its pages again', async ({ page, standIn }) => {
      await openRoster(page);
      await scrollToEnd(page, HOST);
      await expectListSize(rosterRows(page), 20);
      await cardAt(page, 12);
      await cardOf(page, '许嘉怡').locator('.nick').click();
      await expect(page.locator('app-peredit ion-title')).toHaveText('个人资料');
      await page.locator('app-peredit').getByRole('button', { name: '返回' }).click();
      await expectListSize(rosterRows(page), 20);
      // Back at 许嘉怡; 林晓雨 heads the list.
      await cardAt(page, 1);
      const online = cardOf(page, '林晓雨').getByRole('switch', { name: '在线状态', exact: true });
      await expect(online).toBeChecked();
      await online.click();
      await expectToastAfter(page, () => answerConfirm(page, '确定要取消该技师下线？', true), '设置成功！');
      // On the screen the toggle takes the list back to page 1 with 10 rows, while the snapshot
      // from the profile visit still says page 2 and is now stale.
      await expectListSize(rosterRows(page), 10);
      expect(JSON.parse((await sessionItem(page, 'artlist'))!)).toMatchObject({ page: 2, stale: true });

      await cardOf(page, '林晓雨').getByRole('button', { name: '服务项目' }).click();
      await expect(page.locator('app-staffserviceitemlist ion-title')).toHaveText('服务项目');
      // Goes back through the browser's history instead of the page's own button. The roster must
      // be restored this way too.
      await page.goBack();
      // Twenty rows, not the ten that were on the screen before leaving: the page number in the
      // stale snapshot decides how much is asked for.
      await expectListSize(rosterRows(page), 20);
      await cardAt(page, 1);
      await expect(cardOf(page, '林晓雨').locator('.toggle.online')).toHaveText('下线');
      // The last two requests are pages 1 and 2, fetched anew, which is why the card now shows 下线
      // and not the state saved earlier.
      expect((await listPosts(standIn)).slice(-2).map((p) => p['page'])).toEqual(['1', '2']);
    });
  });

  test('entries open the technician pages with their parameters; only the profile writes the snapshot', async ({ page }) => {
    // Each entry holds a label for the reader, the taps that leave the roster, and the address
    // expected with its query.
    const cases: [string, (p: Page) => Promise<void>, string][] = [
      ['上钟时间', (p) => cardOf(p, '林晓雨').getByRole('button', { name: '上钟时间' }).click(), '/setservicetime?staff_id=101'],
      ['服务项目', (p) => cardOf(p, '林晓雨').getByRole('button', { name: '服务项目' }).click(), '/staffserviceitemlist?staff_id=101'],
      ['邀请', (p) => p.locator(HOST).getByRole('button', { name: '邀请' }).click(), '/invitecode'],
      [
        '忙时查看',
        async (p) => {
          await cardOf(p, '周静怡').locator('.more').click();
          await p.locator('app-staffmenu .row', { hasText: '忙时查看' }).click();
        },
        '/staffservicetime?staffid=102',
      ],
    ];
    // The label is skipped in unpacking. Each round opens the roster afresh, so that one entry's
    // navigation cannot affect the next.
    for (const [, tap, target] of cases) {
      await openRoster(page);
      await tap(page);
      // Navigation ends some time after the tap, so the address is polled. The snapshot is looked
      // at once it has arrived, when leaving the roster would already have written one.
      await expect.poll(() => address(page)).toBe(target);
      expect(await sessionItem(page, 'artlist')).toBeNull();
    }
  });
});
