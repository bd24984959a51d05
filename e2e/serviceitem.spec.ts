/*
 * Tests the paged list of service items: its cards, loading further pages, refreshing, the
 * confirmed shelf and delete actions, and the return from an editor. The list is windowed, so not
 * every loaded row is in the document; the tests take its size from the row attributes and scroll
 * to a row before they look at it. The sequence of list requests is the main evidence, since it
 * shows whether the page loaded on, started over or asked for nothing. Tests about time install
 * the fake clock before the page opens, so that the page's timers run on it.
 */
import type { Page } from '@playwright/test';

import {
  TOKEN,
  afterReply,
  answerConfirm,
  expect,
  expectListSize,
  expectNoRequest,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  pauseClock,
  scrollContentBy,
  scrollToEnd,
  scrollToRow,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { getPath, paths, posted, reachEnd } from './catalogue-helpers';

const HOST = 'app-serviceitem';
/**
 * The first page carries no page number. Later ones are the same path with /2 or /3 added.
 */
const PAGE1 = getPath('project/project_list', 1, 1);
/** The cards drawn, from the top of the list while it is not scrolled. */
const cards = (page: Page) => page.locator('app-serviceitem .card');
/** The rows of the windowed list: they tell the list's size and where each drawn one stands. */
const rows = (page: Page) => page.locator('app-serviceitem [role="listitem"]');
/** The drawn row at `position` (from 1). */
const rowAt = (page: Page, position: number) => rows(page).and(page.locator(`[aria-posinset="${position}"]`));
const placeholder = (page: Page) => page.locator('app-serviceitem img.placeholder');
const noMore = (page: Page) => page.locator('app-serviceitem .no-more');
const infinite = (page: Page) => page.locator('app-serviceitem ion-infinite-scroll');

async function openList(page: Page, count = 10) {
  await openSignedIn(page, '/serviceitem?store_id=1');
  await expect(page.locator('app-serviceitem ion-title')).toHaveText('服务项目');
  // Ten rows are a full first page. A count of 0 skips the wait for tests that expect an empty
  // list.
  if (count) await expectListSize(rows(page), count);
}

async function scrollTop(page: Page): Promise<number> {
  // The list scrolls inside this host element and not in the window. The offset is rounded so that
  // two readings can be compared for equality.
  return page.locator('app-serviceitem .ion-content-scroll-host').evaluate((el) => Math.round(el.scrollTop));
}

test.describe('service-item list', () => {
  test('cards show review ribbon, prices, facts and the shelf button of their state', async ({ page, standIn }) => {
    await openList(page);
    expect(await paths(standIn, 'project/project_list')).toEqual([PAGE1]);
    // Each entry holds the ribbon, the name, the joined price text and the joined button texts. An
    // empty ribbon means that no ribbon element exists, and the fourth item has no VIP price. The
    // local name hides the rows helper inside this test.
    const rows: [string, string, string, string][] = [
      ['', '全身精油SPA', '价格 ￥198.00VIP价格 ￥168.00', '接单技师下架删除'],
      ['审核中', '中式足疗推拿', '价格 ￥208.00VIP价格 ￥178.00', '接单技师下架删除'],
      ['', '肩颈舒缓理疗', '价格 ￥218.00VIP价格 ￥188.00', '接单技师上架删除'],
      ['已拒绝', '泰式古法按摩', '价格 ￥228.00', '接单技师下架删除'],
    ];
    for (const [i, [ribbon, name, price, buttons]] of rows.entries()) {
      const card = cards(page).nth(i);
      await expect(card.locator('.act_status')).toHaveCount(ribbon ? 1 : 0);
      if (ribbon) await expect(card.locator('.act_status')).toHaveText(ribbon);
      await expect(card.locator('.name')).toHaveText(name);
      await expect(card.locator('.price')).toHaveText(price);
      await expect(card.locator('.actions')).toHaveText(buttons);
    }
    await expect(cards(page).nth(1).locator('.facts')).toHaveText('时长\u00a065分钟已售\u00a07单');
    await expect(cards(page).nth(0).locator('img')).toHaveAttribute('src', /\/img\/uploads\/item\/item1\.png$/);
    await expect(placeholder(page)).toHaveCount(0);
    await expect(noMore(page)).toHaveCount(0);
    await snap(page, 'serviceitem-list');
  });

  test('pages come one by one at the end of the list until 没有更多', async ({ page, standIn }) => {
    await page.clock.install();
    await openList(page);
    await scrollToEnd(page, HOST);
    await expectListSize(rows(page), 20);
    await scrollToEnd(page, HOST);
    // The sizes 10, 20 and 23 come from pages of ten, ten and three. The short third page is the
    // last, so no request for a fourth may follow.
    await expectListSize(rows(page), 23);
    expect(await paths(standIn, 'project/project_list')).toEqual([PAGE1, `${PAGE1}/2`, `${PAGE1}/3`]);
    await scrollToEnd(page, HOST);
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(infinite(page)).toHaveCount(0);
    // Past the page's paging wait, still nothing is asked.
    await expectNoRequest(standIn, () => page.clock.runFor(1000));
    expect(await paths(standIn, 'project/project_list')).toHaveLength(3);
    // The last item is drawn at the end, the first again at the top.
    await expect((await scrollToRow(page, HOST, rows(page), 23)).locator('.name')).toHaveText('玫瑰精油开背·2号');
    await expect((await scrollToRow(page, HOST, rows(page), 1)).locator('.name')).toHaveText('全身精油SPA');
  });

  test('a store without items shows the picture and 没有更多 together, without infinite scroll', async ({ page, standIn }) => {
    await standIn.patch({ 'catalogue.items': [] });
    await afterReply(page, '/store/project/project_list/', () => openList(page, 0));
    await expect(placeholder(page)).toBeVisible();
    await expect(noMore(page)).toHaveText('没有更多');
    // The infinite scroll has to be gone: an empty list is at its end from the start and could
    // otherwise go on asking.
    expect(await infinite(page).count()).toBe(0);
    expect(await cards(page).count()).toBe(0);
    await snap(page, 'serviceitem-empty');
  });

  test('without a session record nothing is asked', async ({ page, standIn }) => {
    // The device store is seeded empty and the page is opened directly, because openSignedIn would
    // start from a signed-in state.
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/serviceitem');
      // These waits stand inside the callback so that the watch for requests lasts until the page
      // has settled on its empty state.
      await expect(placeholder(page)).toBeVisible();
      await expect(noMore(page)).toHaveText('没有更多');
    });
  });

  test('a lost next page claims no end and is asked again', async ({ page, standIn }) => {
    await openList(page);
    // The browser asks a dropped GET once more by itself, so both attempts are dropped.
    await standIn.script({ path: `${PAGE1}/2`, drop: true, times: 2 });
    await scrollToEnd(page, HOST);
    // The test does not scroll a second time, so reaching 20 rows means that page 2 was asked for
    // again after the loss.
    await expectListSize(rows(page), 20);
    const asked = (await paths(standIn, 'project/project_list')).filter((p) => p === `${PAGE1}/2`);
    // The two dropped attempts and the one that was answered make three. The bound is open upwards
    // because further tries do no harm.
    expect(asked.length).toBeGreaterThanOrEqual(3);
    // A lost page says nothing about the end of the list, so 没有更多 stays away and the infinite
    // scroll stays in place.
    await expect(noMore(page)).toHaveCount(0);
    await expect(infinite(page)).toHaveCount(1);
  });

  test('a next page that answers after a reload is dropped', async ({ page, standIn }) => {
    await openList(page);
    // The delay leaves time to confirm a shelf change, and so reload page 1, while page 2 is still
    // on its way.
    await standIn.script({ path: `${PAGE1}/2`, delay: 2500 });
    // The wait is set up before the scroll that causes the request, so the response cannot slip
    // past. It is awaited only further down.
    const late = page.waitForResponse((r) => r.url().endsWith(`${PAGE1}/2`));
    await scrollToEnd(page, HOST);
    await expect.poll(() => paths(standIn, 'project/project_list')).toEqual([PAGE1, `${PAGE1}/2`]);
    await cards(page).nth(0).getByRole('button', { name: '下架' }).click();
    await answerConfirm(page, '确定要下架该服务项目？', true);
    await expect(cards(page).nth(0).locator('.actions')).toHaveText('接单技师上架删除');
    // The size is checked only after the late body has arrived and a frame has passed. Ten rows
    // then mean that the page was dropped, where 20 would mean that it was added to the reloaded
    // list.
    await (await late).finished();
    await nextFrame(page);
    await expectListSize(rows(page), 10);
  });

  test('pull-to-refresh shows page 1 again after 2000 ms, and paging starts over', async ({ page, standIn }) => {
    await page.clock.install();
    await openList(page);
    await scrollToEnd(page, HOST);
    await expectListSize(rows(page), 20);
    // With the clock stopped, the 2000 ms pass only through the runFor calls below, so the limit
    // can be tested to the millisecond.
    await pauseClock(page);
    // The event is sent straight to the refresher instead of pulling the list, which gives the
    // wait an exact starting point.
    await page.evaluate(() => {
      const r = document.querySelector('app-serviceitem ion-refresher')!;
      r.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    // At 1999 ms the log still holds only the first two pages. One more millisecond brings the
    // third request.
    await page.clock.runFor(1999);
    expect(await standIn.quiet()).toBe(true);
    expect(await paths(standIn, 'project/project_list')).toHaveLength(2);
    await page.clock.runFor(1);
    await expect.poll(async () => (await paths(standIn, 'project/project_list')).length).toBe(3);
    await page.clock.resume();
    await expectListSize(rows(page), 10);
    expect((await paths(standIn, 'project/project_list')).at(-1)).toBe(PAGE1);
    // The shorter list may already sit at its end.
    await reachEnd(page, HOST, rows(page), 20);
    // After the refresh the next page is 2 again. A page count carried over from before would have
    // asked for /3.
    expect((await paths(standIn, 'project/project_list')).at(-1)).toBe(`${PAGE1}/2`);
  });

  test('shelf and delete ask first and send only on 确定', async ({ page, standIn }) => {
    await openList(page);
    // Each case gives the card's index, the button, the question, the label of the confirming
    // button, the action and the fields to be posted. Status 0 takes an item off the shelf and 1
    // puts it on.
    const cases: [number, string, string, string, string, [string, string][]][] = [
      [
        0,
        '下架',
        '确定要下架该服务项目？',
        '确定',
        'project/put_shelf',
        [
          ['userToken', TOKEN],
          ['item_id', '201'],
          ['status', '0'],
        ],
      ],
      [
        2,
        '上架',
        '确定要上架该服务项目？',
        '确定',
        'project/put_shelf',
        [
          ['userToken', TOKEN],
          ['item_id', '203'],
          ['status', '1'],
        ],
      ],
      [
        3,
        '删除',
        '确定删除该项目吗？',
        '删除',
        'project/del_project',
        [
          ['userToken', TOKEN],
          ['item_id', '204'],
        ],
      ],
    ];
    for (const [i, button, msg, ok, action, fields] of cases) {
      // Both ways of not confirming are tried on each card before the real one, so a request sent
      // too early shows up in the count below.
      for (const answer of [false, null] as const) {
        await cards(page).nth(i).getByRole('button', { name: button, exact: true }).click();
        await answerConfirm(page, msg, answer, ok);
      }
      // The log is shared by the cases, and put_shelf occurs in two of them. When the card at
      // index 2 is reached, the confirmed change of card 0 is already there, hence 1; in the other
      // cases the action has not been posted yet.
      expect(await posted(standIn, action)).toHaveLength(action === 'project/put_shelf' && i === 2 ? 1 : 0);
      // Taken after the declined answers, so the rise by one belongs to the confirmed action
      // alone.
      const before = (await paths(standIn, 'project/project_list')).length;
      await cards(page).nth(i).getByRole('button', { name: button, exact: true }).click();
      if (i === 0) await snap(page, 'serviceitem-confirm');
      await answerConfirm(page, msg, true, ok);
      await expect.poll(async () => (await posted(standIn, action)).at(-1)).toEqual(fields);
      await expect.poll(async () => (await paths(standIn, 'project/project_list')).length).toBe(before + 1);
    }
    await expect(cards(page).nth(0).locator('.actions')).toHaveText('接单技师上架删除');
    await expect(cards(page).nth(2).locator('.actions')).toHaveText('接单技师下架删除');
    // The item at index 3 was deleted, so the one that followed it has moved up into its place.
    await expect(cards(page).nth(3).locator('.name')).toHaveText('头部放松护理');
  });

  test('refused shelf changes and deletions keep the list and say so', async ({ page, standIn }) => {
    await openList(page);
    for (const [button, ok, action, text] of [
      ['下架', '确定', 'project/put_shelf', '操作失败！'],
      ['删除', '删除', 'project/del_project', '删除失败！'],
    ]) {
      await standIn.script({ path: `/store/${action}`, body: { code: 400, message: 'no' } });
      await cards(page).nth(0).getByRole('button', { name: button, exact: true }).click();
      // The confirming button is tapped inside the callback, which ties the failure message to
      // this answer and not to the opening of the dialog.
      await expectToastAfter(page, () => page.locator('app-confirmtip .ok', { hasText: ok }).click(), text);
    }
    // Still only the opening request: a refused action must not reload the list.
    expect(await paths(standIn, 'project/project_list')).toEqual([PAGE1]);
    await expectListSize(rows(page), 10);
  });

  test('deleting the only item empties the list and shows the picture', async ({ page, standIn }) => {
    // The first seeded item is kept as it is, so the list holds one real entry and not one made up
    // for the test.
    const state = (await standIn.state()) as { catalogue: { items: unknown[] } };
    await standIn.patch({ 'catalogue.items': state.catalogue.items.slice(0, 1) });
    await openList(page, 1);
    await expect(noMore(page)).toHaveText('没有更多');
    await cards(page).nth(0).getByRole('button', { name: '删除' }).click();
    await answerConfirm(page, '确定删除该项目吗？', true, '删除');
    await expect(cards(page)).toHaveCount(0);
    await expect(placeholder(page)).toBeVisible();
  });

  test('back from an editor shows the same rows at the same offset without a request; the back arrow forgets them', async ({
    page,
    standIn,
  }) => {
    await openList(page);
    await scrollToEnd(page, HOST);
    await expectListSize(rows(page), 20);
    const row15 = await scrollToRow(page, HOST, rows(page), 15);
    // An offset between two cards, set at once.
    await scrollContentBy(page, HOST, -150);
    const top = await scrollTop(page);
    // Guards the comparison further down: with an offset near zero, a list that simply came back
    // at its top could pass for a restored one.
    expect(top).toBeGreaterThan(300);
    // The position on screen is kept besides the offset, because a windowed list could return to
    // the same offset with other rows or heights above.
    const rowTop = (await row15.boundingBox())!.y;
    await row15.locator('.name').click();
    await expect(page).toHaveURL(/\/editserviceitem\?id=215$/);
    await expect(page.locator('app-editserviceitem ion-input.name input')).toHaveValue('肩颈舒缓理疗·2号');
    await page.locator('app-editserviceitem').getByRole('button', { name: '返回' }).click();
    await expectListSize(rows(page), 20);
    await expect.poll(() => scrollTop(page)).toBe(top);
    // The same card stands where it stood.
    await expect.poll(async () => (await rowAt(page, 15).boundingBox())?.y).toBe(rowTop);
    await expect(rowAt(page, 15).locator('.name')).toHaveText('肩颈舒缓理疗·2号');
    // The same two requests as before the editor was opened, so the 20 rows came back from what
    // the app had kept.
    expect(await paths(standIn, 'project/project_list')).toEqual([PAGE1, `${PAGE1}/2`]);
    // Scrolling on asks for page 3, so the page count was restored together with the rows.
    // Starting over would have asked for page 2 again.
    await reachEnd(page, HOST, rows(page), 23);
    expect((await paths(standIn, 'project/project_list')).at(-1)).toBe(`${PAGE1}/3`);
    // Leaving by the back arrow ends the kept state. Entering again from the tab shows ten rows,
    // and the latest request is for page 1.
    await page.locator('app-serviceitem').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.getByText('服务项目', { exact: true }).first().click();
    await expectListSize(rows(page), 10);
    expect((await paths(standIn, 'project/project_list')).at(-1)).toBe(PAGE1);
  });
});
