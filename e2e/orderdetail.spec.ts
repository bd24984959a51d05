import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  answerConfirm,
  confirmtip,
  expect,
  expectNoToastAfter,
  expectQuiet,
  expectToastAfter,
  nextFrame,
  nextTask,
  openSignedIn,
  ownFields,
  pressBack,
  replied,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { barButtons, openDetail, opened, orderNo, patchOrder } from './orderdetail-helpers';

/** A whole second, so that seconds-based rules line up with the page's clock. */
const T = Date.UTC(2026, 0, 5, 2, 0, 0);
/**
 * The orders' create_time and pay_time are in seconds while the clock works in milliseconds, so
 * the same instant is kept in both units.
 */
const T_SEC = T / 1000;

test.describe('order detail: loading and display', () => {
  test('a waiting order shows every card, its fees as sent and the full bottom bar', async ({ page, standIn }) => {
    await patchOrder(standIn, 9001, { remark: '<b>请带床单</b> & 毛巾' });
    await openDetail(page, 9001);
    const [get] = await standIn.calls('order/order_detail');
    expect(get.method).toBe('GET');
    expect(get.path).toBe(`/store/order/order_detail/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/9001/${orderNo(9001)}`);

    await expect(page.locator('ion-title')).toHaveText('订单详情');
    await expect(page.locator('.statusname')).toHaveText('待接单');
    await expect(page.locator('.tech-head')).toHaveAttribute('src', '/img/head/tech1.png');
    await expect(page.locator('.band')).toHaveText(['待接单']);
    await expect(page.locator('.customer')).toContainText('小雨');
    await expect(page.locator('.customer .vip')).toBeVisible();
    await expect(page.locator('.item-name')).toHaveText('全身精油推拿');
    await expect(page.locator('.item-line')).toHaveText(['90分钟', '￥100.00/次×1']);
    // The parts add up to the paid line below: 100.00 + 20.00 + 0.00 − 10.00 = 110.00.
    await expect(page.locator('.fee')).toHaveText(['服务费用￥100.00', '往返路费￥20.00', '加钟费用￥0.00', '优惠信息-￥10.00']);
    await expect(page.locator('.paid')).toHaveText('实际付款：￥110.00');
    await expect(page.locator('.appointment .row')).toHaveText([
      '用户昵称小雨',
      '联系方式138****9001',
      '服务地址酒静安区 南京西路1266号 恒隆广场#2座 A&B室',
      /^预约时间\d{4}-\d\d-\d\d \d\d:\d\d$/,
      // The customer's remark is text, never markup.
      '其他要求<b>请带床单</b> & 毛巾',
    ]);
    await expect(page.locator('.technician .row')).toHaveText([
      '技师昵称李师傅',
      '联系方式13900001111',
      '技师起点静安区 常德路500号',
      '订单距离3.2km',
    ]);
    await expect(page.locator('.refund-row')).toHaveText('退款说明查看退款说明');
    await expect(page.locator('.log')).toHaveText([/^用户下单\d{4}-/, /^用户已支付\d{4}-/]);
    await expect(page.locator('.statement')).toHaveText(
      '平台声明：Velmora平台只提供正规按摩服务，严禁技师通过Velmora平台提供一切形式的色情违法服务，严禁向用户提供、推销违反Velmora平台规定和国家法律法规的违法违规服务。',
    );
    await expect(page.locator('.notice.countdown')).toContainText('分钟之后用户可自行取消，请尽快处理订单。');
    await expect(page.locator('.row-clock')).toHaveCount(0);
    await expect(barButtons(page)).toHaveText(['我要拉黑', '取消订单', '立即接单']);
    await snap(page, 'orderdetail-waiting');
    await page.locator('.log-card').scrollIntoViewIfNeeded();
    await snap(page, 'orderdetail-waiting-foot');
  });

  // Each entry lists the parts a seeded order must show. They do not hang on one status: 9010 has
  // the action buttons without a countdown, 9009 carries two bands and still has countdown and
  // buttons, and 9005 is the only one with the row-clock line and the only one without a
  // technician card.
  const states: {
    id: number;
    name: string;
    bands: string[];
    contact: boolean;
    technician: boolean;
    refund: boolean;
    countdown: boolean;
    rowClock: boolean;
    actions: boolean;
  }[] = [
    {
      id: 9002,
      name: 'received',
      bands: ['待服务'],
      contact: true,
      technician: true,
      refund: true,
      countdown: false,
      rowClock: false,
      actions: false,
    },
    {
      id: 9003,
      name: 'served',
      bands: ['已服务'],
      contact: true,
      technician: true,
      refund: false,
      countdown: false,
      rowClock: false,
      actions: false,
    },
    {
      id: 9004,
      name: 'cancelled',
      bands: ['已取消'],
      contact: false,
      technician: true,
      refund: false,
      countdown: false,
      rowClock: false,
      actions: false,
    },
    {
      id: 9005,
      name: 'row-clock',
      bands: ['待接单'],
      contact: true,
      technician: false,
      refund: true,
      countdown: true,
      rowClock: true,
      actions: true,
    },
    {
      id: 9009,
      name: 'two-bands',
      bands: ['待接单', '已服务'],
      contact: true,
      technician: true,
      refund: false,
      countdown: true,
      rowClock: false,
      actions: true,
    },
    {
      id: 9010,
      name: 'unpaid',
      bands: ['待接单'],
      contact: true,
      technician: true,
      refund: true,
      countdown: false,
      rowClock: false,
      actions: true,
    },
  ];
  for (const s of states) {
    test(`a ${s.name} order shows its bands, rows and buttons`, async ({ page }) => {
      await openDetail(page, s.id);
      await expect(page.locator('.band')).toHaveText(s.bands);
      await expect(page.locator('.appointment .row.contact')).toHaveCount(s.contact ? 1 : 0);
      await expect(page.locator('.technician')).toHaveCount(s.technician ? 1 : 0);
      await expect(page.locator('.tech-head')).toHaveCount(s.technician ? 1 : 0);
      await expect(page.locator('.refund-row')).toHaveCount(s.refund ? 1 : 0);
      await expect(page.locator('.notice.countdown')).toHaveCount(s.countdown ? 1 : 0);
      // An empty array asks that no element matches, so one line checks the exact text in one case
      // and its absence in the others.
      await expect(page.locator('.row-clock')).toHaveText(s.rowClock ? ['排钟项目，必须提前联系客户。'] : []);
      await expect(barButtons(page)).toHaveText(s.actions ? ['我要拉黑', '取消订单', '立即接单'] : ['我要拉黑']);
      await snap(page, `orderdetail-${s.name}`);
    });
  }

  test('an empty order log shows its heading alone', async ({ page }) => {
    await openDetail(page, 9010);
    // The text of the whole card is compared, so a single log entry would make this fail.
    await expect(page.locator('.log-card')).toHaveText('订单日志');
  });

  // The page itself has to refuse these ids. %2F decodes to a slash, so the second arrives as
  // ../9001 and would change the request path if it were joined in as it is. 0 is a number and is
  // refused all the same.
  for (const [label, query] of [
    ['a text order id', 'order_id=abc&order_no=BK1'],
    ['an order id that climbs the path', 'order_id=..%2F9001&order_no=BK1'],
    ['no order id', 'order_no=BK1'],
    ['a zero order id', 'order_id=0&order_no=BK1'],
  ]) {
    test(`${label} sends nothing, not even a blacklisting`, async ({ page, standIn }) => {
      await expectToastAfter(page, () => openSignedIn(page, `/orderdetail?${query}`), '暂无详情！');
      await expect(barButtons(page)).toHaveText(['我要拉黑']);
      await page.getByRole('button', { name: '我要拉黑' }).click();
      // A reason is filled in so that an empty one cannot be what stops the request; what stops it
      // has to be the order id.
      await page.locator('.black-reason').fill('爽约');
      await page.locator('.black-dialog').getByRole('button', { name: '确定' }).click();
      await expectQuiet(standIn);
      expect((await standIn.log()).filter((e) => e.server === 'store')).toEqual([]);
    });
  }

  // The order number is the last segment of the request path. An empty value would leave that
  // segment blank, and URL parsing resolves one or two dots away, so the call would reach another
  // address than the order's.
  for (const [label, no] of [
    ['without an order number', ''],
    ['with an order number of one dot', '.'],
    ['with an order number of two dots', '..'],
  ]) {
    test(`${label} the order is not asked for`, async ({ page, standIn }) => {
      await expectToastAfter(page, () => openSignedIn(page, `/orderdetail?order_id=9001&order_no=${no}`), '暂无详情！');
      await expectQuiet(standIn);
      expect((await standIn.log()).filter((e) => e.path.includes('/order/'))).toEqual([]);
      await expect(page.locator('.card')).toHaveCount(0);
    });
  }

  test('without a session record nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await page.goto(`/orderdetail?order_id=9001&order_no=${orderNo(9001)}`);
    // This button shows even without an order, so it serves as the sign that the page is drawn
    // before the wait for quiet begins.
    await expect(barButtons(page)).toHaveText(['我要拉黑']);
    await expectQuiet(standIn);
    expect(await standIn.calls('order/order_detail')).toEqual([]);
    await expect(page.locator('.card')).toHaveCount(0);
  });

  test('a refused load shows 暂无详情！ and only the header and 我要拉黑', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/order/order_detail', body: { code: 400, message: '无', data: '' } });
    await expectToastAfter(page, () => openSignedIn(page, `/orderdetail?order_id=9001&order_no=${orderNo(9001)}`), '暂无详情！');
    await expect(page.locator('.card')).toHaveCount(0);
    await expect(barButtons(page)).toHaveText(['我要拉黑']);
    await snap(page, 'orderdetail-refused');
  });
});

test.describe('order detail: receiving and cancelling', () => {
  // For each button: the toast while the order is too young, the question asked after that, and
  // the call made on consent. The flows below pick these entries by index, so receiving has to
  // stay first and cancelling second.
  const buttons = [
    { name: '立即接单', gate: '未接单超过三分钟才可接单!', question: '确定要接单？', action: 'order/receive' },
    { name: '取消订单', gate: '未接单超过三分钟才可取消!', question: '确定要取消订单？', action: 'order/cancel_order' },
  ];
  for (const b of buttons) {
    test(`${b.name}: refused at 179 s after the order was made, asked at 180 s; 再想想 sends nothing`, async ({ page, standIn }) => {
      // 179 s after the order was made once the clock stands at T + 20 s.
      await patchOrder(standIn, 9001, { create_time: T_SEC + 20 - 179 });
      await page.clock.install({ time: T });
      await openDetail(page, 9001);
      // pauseAt can only move the clock forward, so the 20 s after T are the room the page has for
      // loading.
      await page.clock.pauseAt(T + 20_000);
      await expectToastAfter(
        page,
        async () => {
          await page.getByRole('button', { name: b.name }).click();
          // On a stopped clock the toast is drawn only when time is let through. The order's age
          // becomes 179.3 s, which is still below the limit of 180 s.
          await page.clock.runFor(300);
        },
        b.gate,
      );
      await expect(confirmtip(page)).toHaveCount(0);
      await page.clock.resume();
      // Another second takes the age to at least 180.3 s, so the next tap meets the question and
      // not the toast.
      await page.clock.runFor(1000);
      await page.getByRole('button', { name: b.name }).click();
      await answerConfirm(page, b.question, false);
      await expectQuiet(standIn);
      expect(await standIn.calls(b.action)).toEqual([]);
    });
  }

  /**
   * What a confirmed tap sends and what follows: the order as the server holds it once the request has been
   * done (shown only after a reload), the request's own fields, and the reloaded page.
   */
  const flows = [
    {
      ...buttons[0],
      verb: 'receiving',
      done: { receive_status: 1, statusname: '待服务' },
      fields: [
        ['userToken', TOKEN],
        ['orderid', '9001'],
      ],
      reloaded: async (page: Page) => {
        await expect(page.locator('.band')).toHaveText(['待服务']);
        await expect(barButtons(page)).toHaveText(['我要拉黑']);
        await expect(page.locator('.notice.countdown')).toHaveCount(0);
      },
    },
    {
      ...buttons[1],
      verb: 'cancelling',
      done: { refund_status: 1, statusname: '已取消' },
      fields: [
        ['userToken', TOKEN],
        ['orderid', '9001'],
        ['orderno', orderNo(9001)],
      ],
      reloaded: async (page: Page) => {
        await expect(page.locator('.band')).toHaveText(['已取消']);
      },
    },
  ];

  // The reply's code and message; the toast after 立即接单 and after 取消订单 (null: none); whether the order is loaded again.
  const outcomes: [string, number, string, [string | null, string | null], boolean][] = [
    ['too early', 200, '1', ['三分钟后才可接单!', '未接单超过三分钟才可取消!'], false],
    ['already cancelled by the customer', 200, '2', ['客户已取消!', '客户已取消!'], true],
    ['done', 200, '3', ['接单成功!', '取消成功!'], true],
    ['an empty result', 200, '', [null, '取消失败!'], false],
    ['an unknown result', 200, '9', [null, null], false],
    ['a failure code', 500, '3', ['接单失败!', '取消失败!'], false],
  ];
  // The index f pairs a flow with its toast: texts[0] belongs to receiving and texts[1] to
  // cancelling. The two differ on an empty result, where receiving stays silent and cancelling
  // reports a failure.
  flows.forEach((flow, f) => {
    for (const [label, code, message, texts, reload] of outcomes) {
      const text = texts[f];
      test(`${flow.verb}, ${label}: ${text ?? 'nothing shown'}${reload ? ', reloaded' : ''}`, async ({ page, standIn }) => {
        await openDetail(page, 9001);
        await standIn.script({ path: `/store/${flow.action}`, body: { code, message, data: '' } });
        // The stored order changes only after the page has loaded it, so the screen still shows
        // the old state. The new band can then appear only through a reload, and 待接单 staying on
        // the screen means there was none.
        await patchOrder(standIn, 9001, flow.done);
        const step = async () => {
          await page.getByRole('button', { name: flow.name }).click();
          await answerConfirm(page, flow.question, true);
        };
        // Without a toast the screen gives no sign that the request is over, so the silent cases
        // wait for the reply itself.
        if (text) await expectToastAfter(page, step, text);
        else await expectNoToastAfter(page, step, () => page.waitForResponse((r) => r.url().includes(`/store/${flow.action}`)));
        await expect.poll(() => standIn.calls(flow.action).then((c) => c.length)).toBe(1);
        const [sent] = await standIn.calls(flow.action);
        expect(ownFields(sent, 'last')).toEqual(flow.fields);
        if (reload) await flow.reloaded(page);
        else {
          await expectQuiet(standIn);
          await expect(page.locator('.band')).toHaveText(['待接单']);
        }
        // Opening the page accounts for one request, so 2 means exactly one reload.
        expect(await standIn.calls('order/order_detail')).toHaveLength(reload ? 2 : 1);
      });
    }
  });

  for (const b of buttons) {
    test(`${b.name}: a second tap while the request is under way sends nothing`, async ({ page, standIn }) => {
      await openDetail(page, 9001);
      // The reply is held back for 1.5 s so that the further taps meet an open request. Its
      // message 9 leads to neither a toast nor a reload, as the outcomes above show.
      await standIn.script({ path: `/store/${b.action}`, body: { code: 200, message: '9' }, delay: 1500 });
      await page.getByRole('button', { name: b.name }).click();
      await answerConfirm(page, b.question, true);
      await page.getByRole('button', { name: b.name }).click();
      await page.getByRole('button', { name: b.name }).click();
      await nextFrame(page);
      // The later taps must not even bring the question up again. count() reads at once and does
      // not retry, hence the frame given before it.
      expect(await confirmtip(page).count()).toBe(0);
      // Until the first request has been answered, and a moment after.
      await expectQuiet(standIn);
      expect(await standIn.calls(b.action)).toHaveLength(1);
    });
  }
});

test.describe('order detail: the self-cancel countdown', () => {
  /**
   * A tick's new text is drawn by the change detection that the tick schedules: on the paused clock, as a
   * timer one millisecond after the tick. Each later step below ends one millisecond after its tick too.
   */
  const DRAWN = 1;

  /**
   * Opens 9001 with the clock paused at `at` when the order's reply arrives, so
   * the countdown starts at a known instant. The screen is drawn on animation
   * frames, so a paused clock needs a little `runFor` before it shows changes.
   */
  async function openAt(page: Page, standIn: Parameters<typeof patchOrder>[0], at: number) {
    await standIn.script({ path: '/store/order/order_detail', delay: 2500 });
    await page.clock.install({ time: T });
    const reply = page.waitForResponse((r) => r.url().includes('/order/order_detail/'));
    await openSignedIn(page, `/orderdetail?order_id=9001&order_no=${orderNo(9001)}`);
    await expect(page.locator('ion-title')).toHaveText('订单详情');
    await page.clock.pauseAt(at);
    // The reply is handled at `at`; the screen shows it on the next frame the clock lets through.
    await (await reply).finished();
    // finished() only says that the reply has reached the browser. The page handles it in a later
    // task, which has to run before the test moves the clock.
    await nextTask(page);
  }

  // Paid at the instant of the load, the order has 600 s left. The first tick leaves 599 s, shown
  // as 09:59, and after 599 ticks 00:01 remains. The tick at 600 s swaps the sentence, and the
  // last 5 s show that the new one stays.
  test('counts down from 09:59 one second after the load to 00:01, then asks to cancel', async ({ page, standIn }) => {
    const at = T + 20_000;
    await patchOrder(standIn, 9001, { pay_time: at / 1000 });
    await openAt(page, standIn, at);
    const notice = page.locator('.notice.countdown');
    // One millisecond short of the first tick, so the place for the time is still empty.
    await page.clock.runFor(999);
    await expect(notice).toHaveText('订单再分钟之后用户可自行取消，请尽快处理订单。');
    await page.clock.runFor(1 + DRAWN);
    await expect(notice).toHaveText('订单再09:59分钟之后用户可自行取消，请尽快处理订单。');
    await page.clock.runFor(1000);
    await expect(notice).toHaveText('订单再09:58分钟之后用户可自行取消，请尽快处理订单。');
    await snap(page, 'orderdetail-countdown');
    // The clock stood 2.001 s after the load and now reaches 599.001 s, which leaves 1 s.
    await page.clock.runFor(597_000);
    await expect(notice).toHaveText('订单再00:01分钟之后用户可自行取消，请尽快处理订单。');
    await page.clock.runFor(1000);
    await expect(notice).toHaveText('如果无法接单，请及时取消订单。');
    await page.clock.runFor(5000);
    await expect(notice).toHaveText('如果无法接单，请及时取消订单。');
  });

  test('more than an hour left shows the minutes past whole hours', async ({ page, standIn }) => {
    const at = T + 20_000;
    // 600 + 3600 s less the first tick leave 4199 s, which is 1 h 9 min 59 s, and the hour is not
    // shown. The time is sent as text here and has to work like a number.
    await patchOrder(standIn, 9001, { pay_time: String(at / 1000 + 3600) });
    await openAt(page, standIn, at);
    await page.clock.runFor(1000 + DRAWN);
    await expect(page.locator('#rest_cancle_time')).toHaveText('09:59');
  });

  test('an order paid 600 s before the load asks to cancel at once', async ({ page, standIn }) => {
    // The 600 s are used up by the time the page opens, at T or a little later, so there is
    // nothing left to count down.
    await patchOrder(standIn, 9001, { pay_time: T_SEC - 600 });
    await page.clock.install({ time: T });
    await openDetail(page, 9001);
    await expect(page.locator('.notice.countdown')).toHaveText('如果无法接单，请及时取消订单。');
  });

  test('a reload while the countdown runs leaves exactly one countdown', async ({ page, standIn }) => {
    const at = T + 20_000;
    await patchOrder(standIn, 9001, { pay_time: at / 1000 });
    await openAt(page, standIn, at);
    const time = page.locator('#rest_cancle_time');
    // Five ticks have passed, so 600 − 5 = 595 s remain, shown as 09:55. The extra half second
    // keeps the reading away from the instant of a tick.
    await page.clock.runFor(5500);
    await expect(time).toHaveText('09:55');
    // Paid 100 s later than first told: after the reload at +5.56 s, 695 s remain.
    await patchOrder(standIn, 9001, { pay_time: at / 1000 + 100 });
    await standIn.script({ path: '/store/order/black_user', body: { code: 200, message: 'ok' } });
    await page.getByRole('button', { name: '我要拉黑' }).click();
    // Dialog and input are drawn only when the stopped clock is let on. The three runs of 20 ms
    // also put the reload at 5.5 + 0.06 = 5.56 s, which sets the beat of the second countdown.
    await page.clock.runFor(20);
    await page.locator('.black-reason').fill('爽约');
    await page.clock.runFor(20);
    const reloaded = page.waitForResponse((r) => r.url().includes('/order/order_detail/'));
    await page.locator('.black-dialog').getByRole('button', { name: '确定' }).click();
    await page.clock.runFor(20);
    await (await reloaded).finished();
    await nextTask(page);
    // The first countdown ticked on whole seconds after the load; the second ticks at .56.
    await page.clock.runFor(540);
    // This is 6.1 s after the first load. A first countdown still running would have ticked at 6 s
    // and show 09:54; the second has not ticked yet, so the old text stands.
    await expect(time).toHaveText('09:55');
    await page.clock.runFor(500);
    // At 6.6 s the second countdown has made its first tick, at 6.56 s: 695 − 1 = 694 s, which is
    // 11:34.
    await expect(time).toHaveText('11:34');
    await page.clock.runFor(500);
    // At 7.1 s nothing may have changed, since a tick at 7 s could only come from the first
    // countdown. The second ticks next at 7.56 s and takes off one second.
    await expect(time).toHaveText('11:34');
    await page.clock.runFor(500);
    await expect(time).toHaveText('11:33');
    expect(await standIn.calls('order/order_detail')).toHaveLength(2);
  });
});

test.describe('order detail: leaving', () => {
  /** The orders tab, then the detail as the next page of the history. */
  async function fromOrdersTab(page: Page) {
    await openSignedIn(page, '/tabs/tab2');
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // The entry is pushed and announced with popstate, so the running app's router opens the
    // detail. page.goto would load a new document instead of moving on within the app.
    await page.evaluate((no) => {
      history.pushState({}, '', `/orderdetail?order_id=9001&order_no=${no}`);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, orderNo(9001));
    await expect(page.locator('.order-no')).toHaveText(`订单编号：${orderNo(9001)}`);
  }

  test('one press of the hardware back button goes back exactly one page', async ({ page }) => {
    await fromOrdersTab(page);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // Once the detail has gone, a second step back would have been taken.
    await expect(page.locator('app-orderdetail')).toHaveCount(0);
    await nextFrame(page);
    // toHaveURL is content as soon as the address matches once, even if another step follows. The
    // address is therefore read again after the page has gone and a frame has passed.
    expect(page.url()).toMatch(/\/tabs\/tab2$/);
  });

  test('the back arrow goes back one page', async ({ page }) => {
    await fromOrdersTab(page);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('app-orderdetail')).toHaveCount(0);
    await nextFrame(page);
    expect(page.url()).toMatch(/\/tabs\/tab2$/);
  });
});

test.describe('order detail: calls', () => {
  test('the customer is dialled only after the server allows the reveal; a reload masks the number again', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    const contact = page.locator('.appointment .row.contact');
    await contact.getByRole('button', { name: '联系客户' }).click();
    // Declined first, to show that the question alone does not ask the server for the number.
    await answerConfirm(page, '确定要联系客户？', false, '拨号');
    expect(await standIn.calls('order/show_order_phone')).toEqual([]);

    await contact.getByRole('button', { name: '联系客户' }).click();
    await answerConfirm(page, '确定要联系客户？', true, '拨号');
    await expect(contact).toHaveText('联系方式13812349001');
    const [reveal] = await standIn.calls('order/show_order_phone');
    expect(reveal.path).toBe(`/store/order/show_order_phone/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/9001/${orderNo(9001)}`);
    // The phone gets the number from the reveal, not the masked one that came with the order. The
    // single entry also shows that the declined attempt dialled nothing.
    expect(await opened(page)).toEqual(['tel:13812349001']);

    // A reload (here after a blacklisting) shows the masked number again.
    await standIn.script({ path: '/store/order/black_user', body: { code: 200 } });
    await page.getByRole('button', { name: '我要拉黑' }).click();
    await page.locator('.black-reason').fill('x');
    await page.locator('.black-dialog').getByRole('button', { name: '确定' }).click();
    await expect(contact).toHaveText('联系方式138****9001');
  });

  test('a refused reveal shows 暂无电话！, keeps the mask and dials nothing', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    await standIn.script({ path: '/store/order/show_order_phone', body: { code: 400, message: 'no' } });
    await page.getByRole('button', { name: '联系客户' }).click();
    await expectToastAfter(page, () => answerConfirm(page, '确定要联系客户？', true, '拨号'), '暂无电话！');
    await expect(page.locator('.appointment .row.contact')).toHaveText('联系方式138****9001');
    expect(await opened(page)).toEqual([]);
  });

  test('the technician is dialled after the confirmation, without a request', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    // The technician's number comes unmasked with the order, so unlike the customer's it can be
    // dialled without asking the server first.
    await page.getByRole('button', { name: '联系技师' }).click();
    await answerConfirm(page, '确定要联系技师？', true, '拨号');
    await expect.poll(() => opened(page)).toEqual(['tel:13900001111']);
    expect(await standIn.calls('order/show_order_phone')).toEqual([]);
  });
});

test.describe('order detail: map apps', () => {
  // The address goes into the links as one percent-encoded value, with # as %23 and & as %26. Left
  // raw, the # would end the query and the & would start a new parameter, and the map app would
  // get only part of the address.
  const ADDRESS =
    '%E9%9D%99%E5%AE%89%E5%8C%BA%20%E5%8D%97%E4%BA%AC%E8%A5%BF%E8%B7%AF1266%E5%8F%B7%20%E6%81%92%E9%9A%86%E5%B9%BF%E5%9C%BA%232%E5%BA%A7%20A%26B%E5%AE%A4';
  // One converted position for each map app, under its own key. The three differ in their digits,
  // so a link built from the wrong list fails the comparison. The tx list carries its numbers as
  // text and has to work as well.
  const CONVERTED = {
    bd: [{ lat: 31.233701, lng: 121.4623 }],
    gd: [{ lat: 31.22745, lng: 121.455844 }],
    tx: [{ lat: '31.227451', lng: '121.455845' }],
  };
  // The links are written out in full because the apps take the position differently: one has dlat
  // and dlon as separate parameters, while the other two join latitude and longitude with a comma.
  // The scheme is the key by which a test marks the app as missing.
  const apps = [
    {
      name: '百度地图',
      scheme: 'bdapp',
      link: 'bdapp://map/direction?region=%E5%BD%93%E5%89%8D&destination=31.233701,121.4623&coord_type=bd09ll&mode=walking&src=andr.baidu.openAPIdemo',
      missing: '您需要安装百度地图',
    },
    {
      name: '高德地图',
      scheme: 'amapuri',
      link: `amapuri://route/plan/?dlat=31.22745&dlon=121.455844&dname=${ADDRESS}&dev=0&t=2`,
      missing: '您需要安装高德地图',
    },
    {
      name: '腾讯地图',
      scheme: 'qqmap',
      link: `qqmap://map/routeplan?type=walk&to=${ADDRESS}&tocoord=31.227451,121.455845&referer=%E5%94%A4%E9%86%92`,
      missing: '您需要安装腾讯地图',
    },
  ];

  // Returns only once the sheet has gone, so that a following call finds its own sheet and not one
  // that is still closing.
  async function chooseApp(page: Page, name: string) {
    await page.locator('.row.address').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('button')).toHaveText(['百度地图', '高德地图', '腾讯地图', '取消']);
    await sheet.getByRole('button', { name }).click();
    await expect(sheet).toHaveCount(0);
  }

  test('the position is converted without a session token', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    await expect.poll(() => standIn.calls('api/version/getbdlng').then((c) => c.length)).toBe(1);
    const [sent] = await standIn.calls('api/version/getbdlng');
    expect(sent.method).toBe('POST');
    // The list is compared exactly, so a userToken would show up as an extra pair and fail the
    // test.
    expect(ownFields(sent.fields)).toEqual([
      ['lat', '31.229338'],
      ['lng', '121.451256'],
    ]);
  });

  for (const app of apps) {
    test(`${app.name} gets the route link with the converted coordinates and the whole address`, async ({ page, standIn }) => {
      await standIn.script({ path: '/store/api/version/getbdlng', body: CONVERTED });
      await openDetail(page, 9001);
      await expect.poll(() => standIn.calls('api/version/getbdlng').then((c) => c.length)).toBe(1);
      await chooseApp(page, app.name);
      await expect.poll(() => opened(page)).toEqual([app.link]);
    });

    test(`without ${app.name} on the phone the page says ${app.missing}`, async ({ page, standIn }) => {
      await standIn.script({ path: '/store/api/version/getbdlng', body: CONVERTED });
      await openDetail(page, 9001);
      // The fake phone's settings live on the page's window, which a navigation replaces. They are
      // therefore changed after the page has opened and before the tap that looks for the app.
      await page.evaluate((scheme) => {
        (window as unknown as { __native: { config: { canOpen: Record<string, boolean> } } }).__native.config.canOpen = { [scheme]: false };
      }, app.scheme);
      await expect.poll(() => standIn.calls('api/version/getbdlng').then((c) => c.length)).toBe(1);
      await expectToastAfter(page, () => chooseApp(page, app.name), app.missing);
      expect(await opened(page)).toEqual([]);
    });
  }

  test('取消 only closes the chooser', async ({ page }) => {
    const converted = page.waitForResponse((r) => r.url().includes('/api/version/getbdlng'));
    await openDetail(page, 9001);
    // While the conversion is open, a tap on the address gives a toast and no chooser, so the
    // reply has to be handled before the tap.
    await replied(page, converted);
    await expectNoToastAfter(page, () => chooseApp(page, '取消'));
    expect(await opened(page)).toEqual([]);
  });

  test('while the conversion is under way the chooser says so', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/api/version/getbdlng', body: CONVERTED, delay: 2000 });
    const converted = page.waitForResponse((r) => r.url().includes('/api/version/getbdlng'));
    await openDetail(page, 9001);
    // The 2 s delay keeps the conversion open during this tap. Besides the toast, the chooser must
    // stay away, and the same tap has to work once the reply is in.
    await expectToastAfter(page, () => page.locator('.row.address').click(), '正在获取客户位置，请稍后再试');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await replied(page, converted);
    await chooseApp(page, '高德地图');
    await expect.poll(() => opened(page)).toEqual([apps[1].link]);
  });

  // The second reply has its lists but no usable values. Number('') and Number(null) are both 0,
  // so a plain conversion would give a coordinate of 0, while 'abc' gives NaN. Both have to count
  // as no position.
  for (const [label, reply] of [
    ['lacks its lists', { code: 400, message: '坐标错误' }],
    ['holds no numbers', { bd: [{ lat: '', lng: '' }], gd: [{ lat: 'abc', lng: null }], tx: [] }],
  ] as const) {
    test(`a conversion that ${label} builds no link`, async ({ page, standIn }) => {
      await standIn.script({ path: '/store/api/version/getbdlng', body: reply });
      const converted = page.waitForResponse((r) => r.url().includes('/api/version/getbdlng'));
      await openDetail(page, 9001);
      await replied(page, converted);
      expect(await standIn.calls('api/version/getbdlng')).toHaveLength(1);
      for (const name of ['百度地图', '高德地图']) {
        await expectToastAfter(page, () => chooseApp(page, name), '暂无客户位置，无法导航');
      }
      expect(await opened(page)).toEqual([]);
    });
  }
});

test.describe('order detail: blacklisting the customer', () => {
  async function openDialog(page: Page) {
    await page.getByRole('button', { name: '我要拉黑' }).click();
    await expect(page.locator('.black-title')).toHaveText('拉黑原因');
  }
  // Looked up inside the dialog, so that a 确定 elsewhere on the page cannot be taken for it.
  const confirmButton = (page: Page) => page.locator('.black-dialog').getByRole('button', { name: '确定' });

  test('an empty reason is refused; a reason of blanks is sent as typed', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    await openDialog(page);
    await expect(page.locator('.black-reason')).toHaveAttribute('placeholder', '拉黑原因');
    await snap(page, 'orderdetail-blacklist-dialog');
    await expectToastAfter(page, () => confirmButton(page).click(), '请填写拉黑原因！');
    expect(await standIn.calls('order/black_user')).toEqual([]);

    // Only an empty reason is refused. Three blanks pass and reach the server untrimmed.
    await page.locator('.black-reason').fill('   ');
    await expectToastAfter(page, () => confirmButton(page).click(), '已拉黑!');
    const [sent] = await standIn.calls('order/black_user');
    // This call names the token user_token, where receiving and cancelling send userToken.
    expect(ownFields(sent.fields)).toEqual([
      ['user_token', TOKEN],
      ['orderid', '9001'],
      ['remark', '   '],
    ]);
  });

  // Each entry holds the reply's code, the toast and whether the order is loaded again. 200 and
  // 300 both close the dialog and clear the reason, but only 200 reloads. 500 leaves the dialog
  // open with the reason still in it.
  const outcomes: [number, string, boolean][] = [
    [200, '已拉黑!', true],
    [300, '该商家已经拉黑该用户，请勿重复拉黑!', false],
    [500, '操作失败!', false],
  ];
  for (const [code, text, reload] of outcomes) {
    test(`a reply ${code} shows ${text}`, async ({ page, standIn }) => {
      await openDetail(page, 9001);
      await standIn.script({ path: '/store/order/black_user', body: { code, message: 'x' } });
      await openDialog(page);
      await page.locator('.black-reason').fill('多次爽约 & 辱骂');
      await expectToastAfter(page, () => confirmButton(page).click(), text);
      if (code === 500) {
        await expect(page.locator('.black-reason')).toHaveValue('多次爽约 & 辱骂');
      } else {
        await expect(page.locator('.black-dialog')).toHaveCount(0);
        // The field can be read only while the dialog is open, so it is opened once more to see
        // that the reason has gone.
        await openDialog(page);
        await expect(page.locator('.black-reason')).toHaveValue('');
      }
      await expectQuiet(standIn);
      expect(await standIn.calls('order/order_detail')).toHaveLength(reload ? 2 : 1);
    });
  }

  test('取消 keeps the typed reason for the next opening; the backdrop does not close', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    await openDialog(page);
    await page.locator('.black-reason').fill('未付尾款');
    // A click goes to the middle of an element by default. The offset moves it close to the mask's
    // corner, away from a dialog lying over the middle.
    await page.locator('.black-mask').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('.black-dialog')).toBeVisible();
    await page.locator('.black-dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('.black-dialog')).toHaveCount(0);
    await openDialog(page);
    await expect(page.locator('.black-reason')).toHaveValue('未付尾款');
    expect(await standIn.calls('order/black_user')).toEqual([]);
  });

  test('before the order has loaded the request carries the order_id parameter', async ({ page, standIn }) => {
    // With the order held back for 3 s there is no loaded record to take an id from, so the 9003
    // in the request has to come from the page's address. The dialog is used without waiting for
    // the order to show.
    await standIn.script({ path: '/store/order/order_detail', delay: 3000 });
    await openSignedIn(page, `/orderdetail?order_id=9003&order_no=${orderNo(9003)}`);
    await openDialog(page);
    await page.locator('.black-reason').fill('早到');
    await expectToastAfter(page, () => confirmButton(page).click(), '已拉黑!');
    const [sent] = await standIn.calls('order/black_user');
    expect(ownFields(sent.fields)).toEqual([
      ['user_token', TOKEN],
      ['orderid', '9003'],
      ['remark', '早到'],
    ]);
  });

  test('a second 确定 while the request is under way sends nothing', async ({ page, standIn }) => {
    await openDetail(page, 9001);
    // The delay leaves the first request open while the second tap lands. The code 500 brings no
    // reload, and its single toast ends the wait for both taps.
    await standIn.script({ path: '/store/order/black_user', body: { code: 500 }, delay: 1200 });
    await openDialog(page);
    await page.locator('.black-reason').fill('爽约');
    await confirmButton(page).click();
    await expectToastAfter(page, () => confirmButton(page).click(), '操作失败!');
    expect(await standIn.calls('order/black_user')).toHaveLength(1);
  });
});

test.describe('order detail: refund explanation', () => {
  // After the travel fee come four amounts: service, the two refunds for the customer's cause, and
  // the one for the merchant's. For 9001, (100 − 10) × 0.87 = 78.30; with 20 for travel that is
  // 98.30, less 50 it is 28.30, and 100 − 10 + 20 = 110.00. For 9011 the quantity is text: 88 × 2
  // = 176 and (176 − 16) × 0.87 + 30 = 169.20.
  const sets: [number, string, string, string[]][] = [
    [9001, 'A 100.00 × 1, coupon 10.00, travel 20.00', '20.00', ['100.00', '98.30', '28.30', '110.00']],
    // Set out: 43.50 − 50 would be −6.50; no refund is below zero.
    [9006, 'A 50.00 × 1, travel 10.00', '10.00', ['50.00', '53.50', '0.00', '60.00']],
    [9007, 'A 37.50 × 1 (32.625 exactly)', '0.00', ['37.50', '32.63', '0.00', '37.50']],
    // 2.175 exactly, rounded half-up in cents.
    [9008, 'A 2.50 × 1 (2.175 exactly)', '0.00', ['2.50', '2.18', '0.00', '2.50']],
    [9011, 'A 88.00 × "2", coupon 16.00, travel 30.00', '30.00', ['176.00', '169.20', '89.20', '190.00']],
  ];
  // The 9008 case guards the rounding. 2.175 has no exact binary form and the nearest double lies
  // just below it, so toFixed(2) on that value gives 2.17 and not the 2.18 expected here.
  for (const [id, label, travel, [service, one, two, three]] of sets) {
    test(`${label}`, async ({ page }) => {
      await openDetail(page, id);
      await page.getByRole('button', { name: '查看退款说明' }).click();
      await expect(page.locator('.refund-box .section')).toHaveText([
        `客户支付费用服务费用：￥${service}往返路费：￥${travel}`,
        `客户原因退款技师未出发退款：￥${one}技师已出发退款：￥${two}`,
        `商家原因退款退款金额：￥${three}`,
      ]);
      if (id === 9001) await snap(page, 'orderdetail-refund');
      // A click near the corner of the mask must leave the box open; the box goes only with 关闭
      // below.
      await page.locator('.refund-mask').click({ position: { x: 8, y: 8 } });
      await expect(page.locator('.refund-box')).toBeVisible();
      await page.getByRole('button', { name: '关闭' }).click();
      await expect(page.locator('.refund-box')).toHaveCount(0);
    });
  }
});
