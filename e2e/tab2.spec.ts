/*
 * Runs the orders tab in a browser: what a card shows, how each status list pages and reloads, and
 * how receiving or cancelling an order plays out. Small helpers at the top find segments, cards
 * and the load-more area, and the tests combine them with standIn, which scripts replies and
 * records calls. The recorded sequence of [status, page] pairs is the main evidence for paging, as
 * it reveals a request that was skipped, repeated or sent too early. Timing rules are checked on
 * the page's own clock, while scripted delays are held by the server outside it. Scripts and
 * response waits are set up before the action they belong to.
 */
import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  TOKEN_PREFIX,
  calls,
  expect,
  expectListSize,
  expectNoRequest,
  expectNoToastAfter,
  expectQuiet,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  overlayIn,
  pauseClock,
  replied,
  scrollToEnd,
  scrollToRow,
  scrollToTop,
  snap,
  test,
} from './fixtures';
import {
  SeededOrder,
  cardOf,
  cards,
  group,
  indexOf,
  listRequests,
  orderRows,
  pullToRefresh,
  reachEndPaused,
  shownTime,
} from './orders-helpers';

/**
 * Common head of the list addresses; the tests append status and page, so `${LIST}/1/2` is page 2
 * of 待接单. The statuses used here are 0 for 全部, 1 for 待接单, 2 for 待服务 and 3 for 已服务.
 */
const LIST = `/store/order/order_list/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;

function segment(page: Page, text: string) {
  return page.locator('app-tab2 .status-bar').getByRole('tab', { name: text, exact: true });
}

/**
 * The tab opens on 待接单, so a test that starts here already has one ['1', '1'] request on record
 * and 10 rows in the list.
 */
async function openTab2(page: Page) {
  await openSignedIn(page, '/tabs/tab2');
  await expectListSize(orderRows(page), 10);
}

/** Scrolls the list on screen, as a person would, until its card at `position` (from 1) is on screen. */
async function cardAt(page: Page, position: number) {
  // Goes by position because the drawn rows need not be the whole list; an nth() on the cards
  // could miss one further down.
  return (await scrollToRow(page, 'app-tab2', orderRows(page), position)).locator('.order-card');
}

function noMore(page: Page) {
  return page.locator('app-tab2 .no-more');
}

function loadMoreArea(page: Page) {
  return page.locator('app-tab2 ion-infinite-scroll');
}

/** Waits until the order-list GETs sent so far are exactly these [status, page] pairs. */
async function expectListRequests(standIn: StandIn, expected: [string, string][]) {
  // Order and repeats count, since the whole sequence is compared. The poll ends at the first
  // match, so it does not notice a request sent later; tests that need silence add expectQuiet.
  await expect.poll(() => listRequests(standIn)).toEqual(expected);
}

/** The oldest-but-two order waiting to be received: well past its three minutes. */
async function oldWaiting(standIn: StandIn, k = 2): Promise<SeededOrder> {
  // The group runs from newest to oldest. Index 2 skips the two newest orders, made 40 s and 100 s
  // ago, which the page would refuse with its three-minute toast.
  return (await group(standIn, 'waiting'))[k];
}

/**
 * Taps the card's button, accepts the question and returns once the question is gone, so it cannot
 * cover the next tap. It does not wait for the reply to the request: callers do that through the
 * toast or the recorded calls.
 */
async function confirm(page: Page, card: ReturnType<typeof cardOf>, button: string, screenshot?: string) {
  await card.getByRole('button', { name: button }).click();
  await expect(page.locator('app-confirmtip')).toBeVisible();
  if (screenshot) await snap(page, screenshot);
  await page.locator('app-confirmtip').getByRole('button', { name: '确定' }).click();
  await expect(page.locator('app-confirmtip')).toHaveCount(0);
}

/** A list row with the given flags [pay, receive, service, refund]. */
function row(base: string, id: number, flags: (number | string)[], extra: Record<string, unknown> = {}) {
  // Flags are passed through unconverted, so a test can send '1' as well as 1 and check that the
  // page treats them alike.
  const [pay_status, receive_status, service_status, refund_status] = flags;
  // `extra` is spread last and replaces whole fields without merging: an item_info given there
  // loses the default picture, and service_info: '' removes the technician altogether.
  return {
    id,
    order_no: `N${id}`,
    order_cate: 1,
    service_info: { service_use_img: `${base}/img/head/t${id}.png`, service_user_nickname: `技师${id}` },
    item_info: { service_item_main_img: `${base}/img/uploads/i${id}.png`, service_item_name: `项目${id}`, service_item_price: '99.00' },
    amount: '99.00',
    coupon_sum: '0.00',
    pay_amount: '99.00',
    num: 1,
    create_time: 1700000000 + id,
    pay_status,
    receive_status,
    service_status,
    refund_status,
    stausname: '服务端状态',
    ...extra,
  };
}

test.describe('orders tab: cards', () => {
  test('the state label follows the four flags alone; buttons only for paid, unreceived, unrefunded orders in 全部', async ({
    page,
    standIn,
  }) => {
    // [pay, receive, service, refund] → label
    const table: [(number | string)[], string][] = [
      [[0, 0, 0, 0], ''],
      [[0, 0, 0, 1], '已取消'],
      [[0, 0, 1, 0], ''],
      [[0, 0, 1, 1], '已取消'],
      [[0, 1, 0, 0], ''],
      [[0, 1, 0, 1], '已取消'],
      [[0, 1, 1, 0], ''],
      [[0, 1, 1, 1], '已取消'],
      [[1, 0, 0, 0], '待接单'],
      [[1, 0, 0, 1], '已取消'],
      [[1, 0, 1, 0], ''],
      [[1, 0, 1, 1], '已取消'],
      [[1, 1, 0, 0], '待服务'],
      [[1, 1, 0, 1], '已取消'],
      [[1, 1, 1, 0], '服务完成'],
      [[1, 1, 1, 1], '已取消'],
      [['1', '1', '1', '0'], '服务完成'],
      [['1', '0', '0', '0'], '待接单'],
    ];
    const data = table.map(([flags], k) => row(standIn.base, k + 1, flags));
    // Expected buttons come from the pay, receive and refund flags; the service flag plays no
    // part. So [1, 0, 1, 0] has an empty label and yet shows both buttons. Number() lets the text
    // flags count like the numeric ones.
    const withButtons = table.map(([f]) => Number(f[0]) === 1 && Number(f[1]) === 0 && Number(f[3]) === 0);
    await openTab2(page);

    // The same rows are served under two statuses to show that the buttons also depend on the
    // list: in 待服务 no row has them, whatever its flags.
    for (const [seg, status, buttons] of [
      ['全部', '0', withButtons],
      ['待服务', '2', table.map(() => false)],
    ] as const) {
      await standIn.script({ path: `${LIST}/${status}/1`, body: { code: 200, message: 'success', data, page: 1 } });
      await segment(page, seg).click();
      // The tap has emptied the list before its page 1 comes.
      await expect(segment(page, seg)).toHaveAttribute('aria-selected', 'true');
      // The table has 18 rows against the 10 of a seeded page, so this size also tells that the
      // scripted reply is the one on screen.
      await expectListSize(orderRows(page), table.length);
      if (seg === '全部') await snap(page, 'tabs-tab2-labels');
      // Every card, scrolled to: its label and its buttons.
      for (const [k, shown] of buttons.entries()) {
        const card = await cardAt(page, k + 1);
        await expect(card.locator('.state')).toHaveText(table[k][1]);
        // An empty array asks for no matching button at all, so a row without buttons is really
        // checked.
        await expect(card.locator('.actions button')).toHaveText(shown ? ['立即接单', '取消订单'] : []);
      }
    }
  });

  test('kind tag, technician or store marker, pictures and prices as the row carries them', async ({ page, standIn }) => {
    const b = standIn.base;
    // Covers order_cate 1, 2 and 3, which are tagged 普通, 活动 and 排钟, then 3 as text, and 4 and 0,
    // which get no tag. For 3 the store marker stands in place of the technician, both when
    // service_info is filled, as in row 3, and when it is '', as in row 4.
    const data = [
      row(b, 1, [1, 0, 0, 0], {
        order_cate: 1,
        item_info: { service_item_main_img: `${b}/img/uploads/spa.png`, service_item_name: '全身精油SPA', service_item_price: '198.00' },
        amount: '396.00',
        coupon_sum: '20.00',
        pay_amount: '376.00',
        num: 2,
        create_time: 1766880001,
      }),
      row(b, 2, [1, 1, 0, 0], { order_cate: 2, create_time: '1766880002', amount: '0.00', pay_amount: '0.00' }),
      row(b, 3, [1, 1, 1, 0], { order_cate: 3, create_time: '12月28日 08:00' }),
      row(b, 4, [1, 1, 1, 0], { order_cate: '3', service_info: '' }),
      row(b, 5, [1, 0, 0, 1], { order_cate: 4 }),
      row(b, 6, [1, 0, 0, 1], { order_cate: 0 }),
    ];
    await openTab2(page);
    // Scripted after the tab has opened, for status 0: the first load of 待接单 is left as it is, and
    // the tap on 全部 fetches these rows.
    await standIn.script({ path: `${LIST}/0/1`, body: { code: 200, message: 'success', data, page: 1 } });
    await segment(page, '全部').click();
    await expectListSize(orderRows(page), 6);

    await expect(cards(page).locator('.top .who')).toHaveText(['技师1', '技师2', '商户排钟', '商户排钟', '技师5', '技师6']);
    await expect(cards(page).locator('.name-line')).toHaveText([
      '全身精油SPA普通',
      '项目2活动',
      '项目3排钟',
      '项目4排钟',
      '项目5',
      '项目6',
    ]);
    // Reads the attribute, because the src property would turn the relative asset path into a full
    // address. evaluateAll does not retry, so it relies on the expectations above having waited
    // for the cards.
    const heads = await cards(page)
      .locator('.top img.head')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    expect(heads).toEqual([
      `${b}/img/head/t1.png`,
      `${b}/img/head/t2.png`,
      'assets/imgs/store_manager_head.png',
      'assets/imgs/store_manager_head.png',
      `${b}/img/head/t5.png`,
      `${b}/img/head/t6.png`,
    ]);
    await expect(cards(page).first().locator('img.pic')).toHaveAttribute('src', `${b}/img/uploads/spa.png`);
    // Every picture of the first card has loaded.
    await expect
      .poll(() =>
        cards(page)
          .first()
          .locator('img')
          .evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);

    const first = cards(page).first();
    await expect(first.locator('.price-line')).toHaveText('￥198.00/次￥396.00');
    // Whole seconds show as the local date and time (the browser runs in Asia/Shanghai); any other form as it comes.
    await expect(first.locator('.time-line')).toHaveText('2025-12-28 08:00×2');
    await expect(first.locator('.sums span')).toHaveText(['总价￥396.00', '优惠￥20.00', '需付款￥376.00']);
    const second = cards(page).nth(1);
    // The text '1766880002' is two seconds past midnight UTC on 28 December 2025, which is
    // 08:00:02 in Shanghai. It shows the same minute as the first card's numeric time.
    await expect(second.locator('.time-line')).toHaveText('2025-12-28 08:00×1');
    await expect(cards(page).nth(2).locator('.time-line')).toHaveText('12月28日 08:00×1');
    // This row has a price of 99.00 and num 1, yet its sums read 0.00: the amounts are taken from
    // the row, not worked out, and a zero is still shown.
    await expect(second.locator('.sums span')).toHaveText(['总价￥0.00', '优惠￥0.00', '需付款￥0.00']);
    // The server's own state text is never shown.
    await expect(page.getByText('服务端状态')).toHaveCount(0);
    await snap(page, 'tabs-tab2-kinds');
  });

  test('a card opens the order detail from its item block only; 评论 opens the comment centre', async ({ page, standIn }) => {
    await openTab2(page);
    const o = await oldWaiting(standIn);
    const c = cardOf(page, o);
    // The detail page would ask for its order at once.
    await expectNoRequest(standIn, () => c.locator('.top').click(), 300, calls);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await c.locator('.name-line').click();
    // A string is compared with the whole address after the base, so both the order number and the
    // id must be there, in this order.
    await expect(page).toHaveURL(`/orderdetail?order_no=${o.order_no}&order_id=${o.id}`);

    await openTab2(page);
    await page.getByRole('button', { name: '评论' }).click();
    await expect(page).toHaveURL(/\/commentcenter$/);
  });
});

test.describe('orders tab: paging', () => {
  test('each list pages on its own, one page per end-reach 1000 ms later, up to its page count', async ({ page, standIn }) => {
    // Installed before the page opens so that the page's timers belong to this clock and can be
    // stopped and stepped later.
    await page.clock.install();
    await openTab2(page);
    await expect(segment(page, '待接单')).toHaveAttribute('aria-selected', 'true');
    await expect(loadMoreArea(page)).toHaveCount(1);
    const [first] = await standIn.calls('order/order_list');
    expect(first.method).toBe('GET');
    expect(first.segments).toEqual([PLACEHOLDER, PLACEHOLDER, TOKEN, '1', '1', '1']);
    await pauseClock(page);
    // With the clock stopped the page renders only as its clock moves on.
    // The size of the list, as its drawn rows tell (read at once: the page draws only as the clock moves).
    const cardCount = (n: number) =>
      expect
        .poll(async () => {
          // Each try spends 20 ms of page time, so cardCount has to stay out of the stretch
          // between an end-reach and its timed checks. It reads 0 while no row is drawn.
          await page.clock.runFor(20);
          return orderRows(page).evaluateAll((rows) => Number(rows[0]?.getAttribute('aria-setsize') ?? 0));
        })
        .toBe(n);
    // A scroll that lands while the infinite scroll is still settling is missed: scroll again until it reacts,
    // by loading or by showing the end of the list.
    const reachEnd = () =>
      expect
        .poll(async () => {
          // Returns with the load already started, or with the end mark shown. A following
          // runFor(1000) is therefore enough to pass the wait before the request.
          await scrollToEnd(page, 'app-tab2');
          await page.clock.runFor(20);
          return (await page.getByText('正在努力加载...').isVisible()) || (await noMore(page).count()) > 0;
        })
        .toBe(true);

    // 待接单 has 23 orders: pages 2 and 3, each 1000 ms after the reach. Each reach waits until the
    // rows before it are drawn and the infinite scroll has settled, so the scroll cannot land short.
    for (const [n, before, count] of [
      ['2', 10, 20],
      ['3', 20, 23],
    ] as const) {
      await cardCount(before);
      await page.clock.runFor(100);
      // The browser delivers the scroll event in its own time; the paused clock waits for the end-reach.
      const since = await reachEndPaused(page, 'app-tab2', () => scrollToEnd(page, 'app-tab2'));
      // `since` is the page time already gone since the end-reach. With 40 ms gone the clock runs
      // 959 more and stands at 999, one millisecond before the request is due.
      await page.clock.runFor(999 - since);
      await expect(page.getByText('正在努力加载...')).toBeVisible();
      // The clock stands still here while real time passes, so a request sent before the 1000 ms
      // are up would have the chance to arrive and be seen.
      await expectQuiet(standIn, 150);
      expect((await listRequests(standIn)).at(-1)).not.toEqual(['1', n]);
      // This last millisecond completes the 1000, and cardCount then waits for the rows of the
      // page just asked for.
      await page.clock.runFor(1);
      await cardCount(count);
      expect((await listRequests(standIn)).at(-1)).toEqual(['1', n]);
    }
    // Having all 23 rows is not enough for the end mark: it takes one more reach, which also
    // removes the load-more area.
    await expect(noMore(page)).toHaveCount(0);
    await reachEnd();
    await expect(noMore(page)).toHaveText('没有更多');
    await expect(loadMoreArea(page)).toHaveCount(0);
    // Gives a wrongly started load twice its 1000 ms to send a request; the sequence compared at
    // the end of the test would then hold an extra page.
    await page.clock.runFor(2000);
    await snap(page, 'tabs-tab2-no-more');

    // 待服务 keeps its own counter: its first next page is its page 2.
    await segment(page, '待服务').click();
    await cardCount(10);
    await expect(noMore(page)).toHaveCount(0);
    await reachEnd();
    await page.clock.runFor(1000);
    // 待服务 holds 14 orders, so its second page adds 4, and the next reach shows the end mark.
    await cardCount(14);
    await reachEnd();
    await expect(noMore(page)).toHaveText('没有更多');

    // Back on 待接单: a segment tap restarts it at page 1 with the load-more area back.
    await segment(page, '待接单').click();
    await cardCount(10);
    await expect(noMore(page)).toHaveCount(0);
    await expect(loadMoreArea(page)).toHaveCount(1);
    await reachEnd();
    await page.clock.runFor(1000);
    await cardCount(20);
    // Neither ['1', '4'] nor ['2', '3'] appears: the reaches that brought up 没有更多 asked for
    // nothing. The final two pairs show 待接单 starting over at 1 after the tap.
    expect(await listRequests(standIn)).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '3'],
      ['2', '1'],
      ['2', '2'],
      ['1', '1'],
      ['1', '2'],
    ]);
  });

  test('pull-to-refresh reloads page 1 of the list on screen and restarts its paging', async ({ page, standIn }) => {
    await openTab2(page);
    await segment(page, '全部').click();
    await expectListSize(orderRows(page), 10);
    await scrollToEnd(page, 'app-tab2');
    await expectListSize(orderRows(page), 20);
    // A pull refreshes only from the top of the list, and loading page 2 has left it scrolled
    // down.
    await scrollToTop(page, 'app-tab2');

    await pullToRefresh(page, 'app-tab2');
    await expect(page.locator('app-tab2 ion-refresher')).toHaveClass(/refresher-refreshing/);
    await expectListRequests(standIn, [
      ['1', '1'],
      ['0', '1'],
      ['0', '2'],
      ['0', '1'],
    ]);
    // Going from 20 rows back to 10 shows that the reload replaced the rows and did not append to
    // them.
    await expectListSize(orderRows(page), 10);
    await expect(page.locator('app-tab2 ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    await expect(segment(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await scrollToEnd(page, 'app-tab2');
    await expectListSize(orderRows(page), 20);
    // Page 2 and not 3: the reload has set the page counter back as well as the rows.
    expect((await listRequests(standIn)).at(-1)).toEqual(['0', '2']);
  });

  test('a reload drops the reply of a next page asked for before it', async ({ page, standIn }) => {
    await standIn.script({ path: `${LIST}/1/2`, delay: 2500 });
    await openTab2(page);
    const late = page.waitForResponse((r) => r.url().endsWith(`${LIST}/1/2`));
    await scrollToEnd(page, 'app-tab2');
    // The tap below must wait for this. Only with page 2 already asked for is its reply still
    // outstanding when the reload begins.
    await expectListRequests(standIn, [
      ['1', '1'],
      ['1', '2'],
    ]);
    // A tap on the segment already selected reloads it from page 1.
    await segment(page, '待接单').click();
    await expectListRequests(standIn, [
      ['1', '1'],
      ['1', '2'],
      ['1', '1'],
    ]);
    // Holds the next checks until the delayed page 2 has been handled. Had it been appended, the
    // list would show 20 rows.
    await replied(page, late);
    await expectListSize(orderRows(page), 10);
    expect(await noMore(page).count()).toBe(0);
    // The reloaded list asks for its page 2 again.
    await scrollToEnd(page, 'app-tab2');
    await expectListSize(orderRows(page), 20);
    expect((await listRequests(standIn)).at(-1)).toEqual(['1', '2']);
  });

  test('a first page superseded by a later reload of the same list is dropped', async ({ page, standIn }) => {
    const stale = row(standIn.base, 999, [1, 1, 0, 0], { item_info: { service_item_name: '过期的一页', service_item_price: '1.00' } });
    // The script answers one request: the first tap gets this single late row, the second the
    // seeded page.
    await standIn.script({ path: `${LIST}/2/1`, delay: 2000, body: { code: 200, message: 'success', data: [stale], page: 1 } });
    await openTab2(page);
    const late = page.waitForResponse((r) => r.url().endsWith(`${LIST}/2/1`));
    await segment(page, '待服务').click();
    // Tapped again at once, while the first reply is held for 2000 ms, so two first pages of the
    // same list are under way.
    await segment(page, '待服务').click();
    await expectListSize(orderRows(page), 10);
    await replied(page, late);
    // Looks the same as the check before the late reply, but has another purpose: a stale page
    // taken over now would leave one row.
    await expectListSize(orderRows(page), 10);
    expect(await page.getByText('过期的一页').count()).toBe(0);
  });

  test('a reload with a slow first page asks for no next page before it, so no page is skipped', async ({ page, standIn }) => {
    await page.clock.install();
    await openTab2(page);
    await scrollToEnd(page, 'app-tab2');
    await expectListSize(orderRows(page), 20);
    // Registered after the first load, so the delay falls on the reload and not on the opening of
    // the tab.
    await standIn.script({ path: `${LIST}/1/1`, delay: 2500 });
    const slow = page.waitForResponse((r) => r.url().endsWith(`${LIST}/1/1`));
    await segment(page, '待接单').click();
    await expectListSize(orderRows(page), 0);
    // The emptied list stands at its end: the load-more area is reached while page 1 is on its way.
    for (let k = 0; k < 6; k++) {
      // Six rounds of 250 ms make 1500 ms of page time, past the 1000 ms wait of an end-reach. A
      // next page wrongly started on the emptied list would therefore be sent within this loop.
      await scrollToEnd(page, 'app-tab2');
      await page.clock.runFor(250);
    }
    await slow;
    await expectListSize(orderRows(page), 10);
    // Past the 1000 ms wait of every end-reach so far.
    await page.clock.runFor(1300);
    await expectQuiet(standIn);
    // A second ['1', '2'] here would mean page 2 was asked for ahead of page 1, and the later
    // reaches could then go on to page 3 with page 2 missing.
    expect(await listRequests(standIn)).toEqual([
      ['1', '1'],
      ['1', '2'],
      ['1', '1'],
    ]);
    // Every one of the 23 orders is shown, page by page.
    await scrollToEnd(page, 'app-tab2');
    await expectListSize(orderRows(page), 20);
    await scrollToEnd(page, 'app-tab2');
    await expectListSize(orderRows(page), 23);
    // The first three requests were compared above; slice(3) leaves those of the two scrolls
    // since.
    expect((await listRequests(standIn)).slice(3)).toEqual([
      ['1', '2'],
      ['1', '3'],
    ]);
    // The oldest order is drawn at the end, the newest again at the top.
    const waiting = await group(standIn, 'waiting');
    // Positions count from 1 and the array from 0, so card 23 is waiting[22].
    await expect((await cardAt(page, 23)).locator('.time')).toHaveText(shownTime(waiting[22].create_time));
    await expect((await cardAt(page, 1)).locator('.time')).toHaveText(shownTime(waiting[0].create_time));
  });

  // A refused page shows the end mark, one without a reply claims nothing; both keep the area and are asked again.
  for (const [name, script, endMark] of [
    ['code 500', { body: { code: 500, message: '服务器繁忙' } }, 1],
    ['an HTTP 502 error page', { status: 502, text: '<html>Bad Gateway</html>' }, 0],
  ] as const) {
    test(`a next page failing with ${name} keeps the load-more area and is asked for again`, async ({ page, standIn }) => {
      // Answers one request, so the second ask for page 2 gets the seeded reply and the list grows
      // to 20.
      await standIn.script({ path: `${LIST}/1/2`, ...script });
      await openTab2(page);
      await scrollToEnd(page, 'app-tab2');
      await expectListRequests(standIn, [
        ['1', '1'],
        ['1', '2'],
      ]);
      // The failure must have ended the load first; while the area is still loading, another
      // scroll would not start a new one.
      await expect(loadMoreArea(page)).not.toHaveClass(/infinite-scroll-loading/);
      await expect(noMore(page)).toHaveCount(endMark);
      await expectListSize(orderRows(page), 10);
      await scrollToEnd(page, 'app-tab2');
      await expectListSize(orderRows(page), 20);
      // The page came, and more remain: no end mark.
      await expect(noMore(page)).toHaveCount(0);
      await expectListRequests(standIn, [
        ['1', '1'],
        ['1', '2'],
        ['1', '2'],
      ]);
    });
  }

  test('暂无订单 shows while the first page is on its way and after it fails; an empty success shows nothing', async ({
    page,
    standIn,
  }) => {
    // The delay keeps the first page away long enough for the tip to be seen. openTab2 would not
    // do here, as it returns after the 10 rows have come.
    await standIn.script({ path: `${LIST}/1/1`, delay: 1500 });
    await openSignedIn(page, '/tabs/tab2');
    await expect(page.locator('app-tab2 .tip')).toHaveText('暂无订单');
    await expectListSize(orderRows(page), 10);
    await expect(page.locator('app-tab2 .tip')).toHaveCount(0);

    // An empty list comes as data '' and not as an array, and the page has to cope with that form.
    await standIn.script({ path: `${LIST}/3/1`, body: { code: 200, message: 'success', data: '', page: 0 } });
    const emptyReply = page.waitForResponse((r) => r.url().endsWith(`${LIST}/3/1`));
    await segment(page, '已服务').click();
    await expectListRequests(standIn, [
      ['1', '1'],
      ['3', '1'],
    ]);
    // The three counts below are read once and expect nothing, so they mean something only after
    // the reply has been handled.
    await replied(page, emptyReply);
    expect(await cards(page).count()).toBe(0);
    expect(await page.locator('app-tab2 .tip').count()).toBe(0);
    expect(await noMore(page).count()).toBe(0);
  });
});

test.describe('orders tab: receiving and cancelling', () => {
  for (const [action, button, early, question, serverEarly] of [
    ['order/receive', '立即接单', '未接单超过三分钟才可接单!', '确定要接单？', '三分钟后才可接单!'],
    ['order/cancel_order', '取消订单', '未接单超过三分钟才可取消!', '确定要取消订单？', '未接单超过三分钟才可取消!'],
  ] as const) {
    test(`${button}: the three-minute rule by create_time, the question, and the server's own hold`, async ({ page, standIn }) => {
      await page.clock.install();
      await openTab2(page);
      // The second newest order was made 100 s ago; its create_time comes as digit text.
      const order = (await group(standIn, 'waiting'))[1];
      // Makes sure the seeded order really carries text, so that the page's handling of such a
      // time is what gets tested.
      expect(typeof order.create_time).toBe('string');
      const created = Number(order.create_time);
      const c = cardOf(page, order);
      const tip = page.locator('app-confirmtip');

      // Sets the page's time to 179 s after the order was made, one second short of the three
      // minutes. The page refuses by itself with a toast and no question.
      await page.clock.setSystemTime((created + 179) * 1000);
      await expectToastAfter(page, () => c.getByRole('button', { name: button }).click(), early);
      await nextFrame(page);
      expect(await tip.count()).toBe(0);

      // At exactly 180 s the question opens, so the limit belongs to the allowed side.
      await page.clock.setSystemTime((created + 180) * 1000);
      await c.getByRole('button', { name: button }).click();
      await expect(tip.locator('.msg')).toHaveText(question);
      await expect(tip.locator('button')).toHaveText(['再想想', '确定']);
      await expect(page).toHaveURL(/\/tabs\/tab2$/);
      // 再想想 closes the question, and nothing may be sent in the 300 ms that follow.
      await expectNoRequest(
        standIn,
        async () => {
          await tip.getByRole('button', { name: '再想想' }).click();
          await expect(tip).toHaveCount(0);
        },
        300,
        calls,
      );

      // By the server's clock the order is still young: it answers "1" and nothing is reloaded.
      await expectToastAfter(page, () => confirm(page, c, button), serverEarly);
      expect(await standIn.calls(action)).toHaveLength(1);
      await expectQuiet(standIn);
      expect(await listRequests(standIn)).toEqual([['1', '1']]);
    });
  }

  // Each row gives the action, the reply, the toast or null for none, and whether 待接单 is reloaded.
  // Under code 200 the message decides: '2' and '3' reload, '1' does not, and an unknown text
  // stays silent. An empty message is silent for receiving but a failure for cancelling. Code 400
  // gives the page's own failure text, not the server's.
  const results: [string, Record<string, unknown>, string | null, boolean][] = [
    ['order/receive', { code: 200, message: '1' }, '三分钟后才可接单!', false],
    ['order/receive', { code: 200, message: '2' }, '客户已取消!', true],
    ['order/receive', { code: 200, message: '3' }, '接单成功!', true],
    ['order/receive', { code: 200, message: '' }, null, false],
    ['order/receive', { code: 200, message: '操作完成' }, null, false],
    ['order/receive', { code: 400, message: '订单状态已变更' }, '接单失败!', false],
    ['order/cancel_order', { code: 200, message: '1' }, '未接单超过三分钟才可取消!', false],
    ['order/cancel_order', { code: 200, message: '2' }, '客户已取消!', true],
    ['order/cancel_order', { code: 200, message: '3' }, '取消成功!', true],
    ['order/cancel_order', { code: 200, message: '' }, '取消失败!', false],
    ['order/cancel_order', { code: 200, message: '操作完成' }, null, false],
    ['order/cancel_order', { code: 400, message: '订单状态已变更' }, '取消失败!', false],
  ];
  for (const [action, reply, text, reload] of results) {
    test(`${action} answered ${JSON.stringify(reply)} → ${text ?? 'no toast'}${reload ? ', 待接单 reloaded' : ''}`, async ({
      page,
      standIn,
    }) => {
      await openTab2(page);
      const o = await oldWaiting(standIn);
      await standIn.script({ path: `/store/${action}`, body: { data: '', ...reply } });
      // True for a single row of the table, so the picture of the question is taken once and not
      // by each test.
      const first = action === 'order/receive' && reply['message'] === '1';
      const step = () =>
        confirm(page, cardOf(page, o), action === 'order/receive' ? '立即接单' : '取消订单', first ? 'tabs-tab2-confirm' : undefined);
      // Without a toast there is nothing to wait for, so the other branch waits for the action's
      // response before it looks for one.
      if (text) await expectToastAfter(page, step, text);
      else await expectNoToastAfter(page, step, () => page.waitForResponse((r) => r.url().includes(`/store/${action}`)));

      await expect.poll(async () => (await standIn.calls(action)).length).toBe(1);
      const [sent] = await standIn.calls(action);
      expect(sent.method).toBe('POST');
      expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      // The send time cannot be known beforehand, so it is read from the request, checked for 13
      // digits, as milliseconds have, and put into the expected fields. A missing time becomes ''
      // and fails that check.
      const time = sent.fields.find(([k]) => k === 'time')?.[1] ?? '';
      expect(time).toMatch(/^\d{13}$/);
      // Compared as an ordered list of pairs. Cancelling adds orderno between orderid and time,
      // and apiToken must end in the same time value that was sent.
      expect(sent.fields).toEqual([
        ['userToken', TOKEN],
        ['orderid', String(o.id)],
        ...(action === 'order/cancel_order' ? [['orderno', o.order_no]] : []),
        ['time', time],
        ['apiToken', `${TOKEN_PREFIX}${time}`],
      ]);

      if (reload)
        await expectListRequests(standIn, [
          ['1', '1'],
          ['1', '1'],
        ]);
      else {
        // That no reload happened can be said only after a quiet spell; comparing at once could
        // miss a request about to be sent.
        await expectQuiet(standIn);
        expect(await listRequests(standIn)).toEqual([['1', '1']]);
      }
    });
  }

  test('a tap outside sends nothing; receiving and cancelling change the orders; a customer cancel meanwhile is reported', async ({
    page,
    standIn,
  }) => {
    await openTab2(page);
    // Skips the two orders still under three minutes. The other three are used up one by one: a is
    // received, b cancelled, and c cancelled by the customer first.
    const [, , a, b, c] = await group(standIn, 'waiting');

    // A tap outside the question sends nothing.
    await expectNoRequest(
      standIn,
      async () => {
        for (const button of ['立即接单', '取消订单']) {
          await cardOf(page, a).getByRole('button', { name: button }).click();
          await expect(page.locator('app-confirmtip')).toBeVisible();
          await overlayIn(page);
          // The point has to lie outside the question box, because the step counts on the tap
          // closing it.
          await page.mouse.click(20, 400);
          await expect(page.locator('app-confirmtip')).toHaveCount(0);
        }
      },
      300,
      calls,
    );

    await expectToastAfter(page, () => confirm(page, cardOf(page, a), '立即接单'), '接单成功!');
    // The card goes because a success reloads 待接单, and a received order no longer belongs to that
    // list.
    await expect(cardOf(page, a)).toHaveCount(0);

    await expectToastAfter(page, () => confirm(page, cardOf(page, b), '取消订单'), '取消成功!');
    await expect(cardOf(page, b)).toHaveCount(0);

    // The order is changed on the server by its index in orders, while the page keeps its old
    // card. The page therefore still lets the tap through, and the news comes with the reply.
    await standIn.patch({ [`orders.${await indexOf(standIn, c.id)}.refund_status`]: 1 });
    await expectToastAfter(page, () => confirm(page, cardOf(page, c), '立即接单'), '客户已取消!');
    await expect(cardOf(page, c)).toHaveCount(0);

    // The final states are read in 全部, since none of the three orders is left in 待接单.
    await segment(page, '全部').click();
    await expect(cardOf(page, a).locator('.state')).toHaveText('待服务');
    await expect(cardOf(page, b).locator('.state')).toHaveText('已取消');
    await expect(cardOf(page, c).locator('.state')).toHaveText('已取消');
    await expect(cardOf(page, a).locator('.actions')).toHaveCount(0);
  });

  test('while an order is confirmed or sent only its card is held; another card acts at once', async ({ page, standIn }) => {
    await openTab2(page);
    // The newest order was made 40 s ago; a and b are well past their three minutes.
    const [young, , a, b] = await group(standIn, 'waiting');
    const orderIds = async (action: string) => (await standIn.calls(action)).map((c) => c.fields.find(([k]) => k === 'orderid')?.[1]);
    // The 6000 ms have to outlast the steps on the other cards, or a would be released too early.
    // The refusal keeps a on the list, so its buttons can be tried again afterwards.
    await standIn.script({ path: '/store/order/receive', delay: 6000, body: { code: 400, message: '订单状态已变更', data: '' } });
    await confirm(page, cardOf(page, a), '立即接单');

    // While a's receive is out, a tap on either of a's buttons does nothing.
    for (const button of ['立即接单', '取消订单']) await cardOf(page, a).getByRole('button', { name: button }).click();
    // A question opened by those taps would be there by the next frame, so the count is read once
    // after it.
    await nextFrame(page);
    expect(await page.locator('app-confirmtip').count()).toBe(0);

    // The other cards act as ever: the three-minute toast, and the question with its request.
    await expectToastAfter(page, () => cardOf(page, young).getByRole('button', { name: '立即接单' }).click(), '未接单超过三分钟才可接单!');
    // This success also reloads 待接单 while a's request is still out.
    await expectToastAfter(page, () => confirm(page, cardOf(page, b), '取消订单'), '取消成功!');
    expect(await orderIds('order/cancel_order')).toEqual([String(b.id)]);

    // a's reply: its failure toast, and a's buttons work again.
    await expectToastAfter(page, () => page.waitForResponse((r) => r.url().includes('/store/order/receive')), '接单失败!');
    // A single id shows that the taps made while a was held sent no second receive.
    expect(await orderIds('order/receive')).toEqual([String(a.id)]);
    // The question opens again, so the failed reply has released the card.
    await cardOf(page, a).getByRole('button', { name: '取消订单' }).click();
    await expect(page.locator('app-confirmtip .msg')).toHaveText('确定要取消订单？');
  });

  test('a result on 全部 reloads 待接单 behind it; if that reload fails the tab shows 待接单 with 暂无订单', async ({ page, standIn }) => {
    await openTab2(page);
    const [, , a, b] = await group(standIn, 'waiting');
    await segment(page, '全部').click();
    await expectListRequests(standIn, [
      ['1', '1'],
      ['0', '1'],
    ]);
    // Both lists are loaded by now; what follows checks how an action taken on one affects the
    // other.
    await expectListSize(orderRows(page), 10);

    await expectToastAfter(page, () => confirm(page, cardOf(page, a), '立即接单'), '接单成功!');
    // The reload goes to status 1 although status 0 is on screen.
    await expectListRequests(standIn, [
      ['1', '1'],
      ['0', '1'],
      ['1', '1'],
    ]);
    // 全部 stays on screen as it was until it is reloaded itself.
    await expect(segment(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(cardOf(page, a).locator('.state')).toHaveText('待接单');
    await expect(cardOf(page, a).locator('.actions button')).toHaveText(['立即接单', '取消订单']);

    // Registered after the first reload has been seen, so the failure falls on the one that b's
    // cancelling starts.
    await standIn.script({ path: `${LIST}/1/1`, body: { code: 500, message: 'x' } });
    await expectToastAfter(page, () => confirm(page, cardOf(page, b), '取消订单'), '取消成功!');
    // Unlike the successful reload before, the failed one changes the selected segment, and the
    // list it shows is empty.
    await expect(segment(page, '待接单')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('app-tab2 .tip')).toHaveText('暂无订单');
    await expect(cards(page)).toHaveCount(0);
  });
});
