/*
 * Opens the signed-in home tab in a browser and checks its three figures, its chart,
 * pull-to-refresh, its buttons and when the chart library is fetched. A table of replies yields
 * one test per row: the reply is scripted through standIn, the page is opened, and figures,
 * request and chart are compared after the response has been handled. The chart is judged by the
 * text of list items inside the canvas and by counting drawn pixels. A script has to be registered
 * before the action whose request it answers.
 */
import type { Page, Response } from '@playwright/test';

import {
  MAIN_ADMIN,
  PLACEHOLDER,
  TOKEN,
  calls,
  expect,
  expectNoRequest,
  expectQuiet,
  nextFrame,
  openSignedIn,
  pauseClock,
  replied,
  snap,
  test,
} from './fixtures';
import { colourPixels, drawnPixels, pullToRefresh } from './orders-helpers';

const CANVAS = 'app-tab1 canvas';
/**
 * Must equal the colour the chart gives its point marks. With another colour the check for an
 * empty chart would still find 0 such pixels and prove nothing.
 */
const MARK_RED: [number, number, number] = [0xff, 0x4a, 0x2d];

function figures(page: Page) {
  return page.locator('app-tab1 .figure');
}

async function expectFigures(page: Page, done: string, retreat: string, praise: string) {
  // An array makes toHaveText demand the same number of elements in the same order, and it
  // retries, so this also serves as the wait for loaded figures.
  await expect(figures(page).locator('.value')).toHaveText([done, retreat, praise]);
  await expect(figures(page).locator('.label')).toHaveText(['已完成', '退单率', '好评率']);
}

function chartPoints(page: Page) {
  return page.locator(`${CANVAS} .chart-points li`);
}

test.describe('home tab', () => {
  const cases: {
    name: string;
    reply: Record<string, unknown>;
    figures: [string, string, string];
    /** The texts of the point marks; 'seeded' for the stand-in's own line_order; null for no chart. */
    points: string[] | 'seeded' | null;
  }[] = [
    {
      name: 'the seeded statistics',
      reply: {},
      figures: ['128', '2%', '98.5%'],
      points: 'seeded',
    },
    {
      name: 'rates with decimals and counts as text',
      reply: {
        data: {
          receive_order: '36',
          retreat_rate: '0.50',
          praise_rate: 99.25,
          bad_rate: 0.75,
          pick_order: 90,
          line_order: [
            { date: '周一', num: '3' },
            { date: '周二', num: 0 },
          ],
        },
      },
      figures: ['36', '0.50%', '99.25%'],
      points: ['周一 3单', '周二 0单'],
    },
    {
      name: 'an empty line_order',
      reply: { data: { receive_order: 0, retreat_rate: 0, praise_rate: 100, line_order: [] } },
      figures: ['0', '0%', '100%'],
      points: [],
    },
    {
      name: 'a reply without line_order',
      reply: { data: { receive_order: 7, retreat_rate: 1, praise_rate: 95 } },
      figures: ['7', '1%', '95%'],
      points: null,
    },
    {
      name: 'rates that are not numbers',
      reply: { data: { receive_order: 4, retreat_rate: '暂无', praise_rate: 'abc' } },
      figures: ['4', '暂无%', 'abc%'],
      points: null,
    },
    {
      name: 'a refusal (code 400)',
      reply: { code: 400, message: '无权查看该店铺统计', data: '' },
      figures: ['0', '0%', '0%'],
      points: null,
    },
  ];

  for (const c of cases) {
    test(`figures and chart for ${c.name}`, async ({ page, standIn }) => {
      if (Object.keys(c.reply).length) {
        // The case is spread last so its own fields win: the refusal row goes out with code 400
        // and data '' instead of 200 and 'success'.
        await standIn.script({ path: '/store/count/count_info', body: { code: 200, message: 'success', ...c.reply } });
      }
      // Armed before the page opens, because waitForResponse misses a response that arrived before
      // the call.
      const reply = page.waitForResponse((r) => r.url().includes('/store/count/count_info/'));
      await openSignedIn(page, '/tabs/tab1');
      await expect(page.locator('app-tab1 ion-title')).toHaveText(MAIN_ADMIN.store_name);
      await replied(page, reply);
      await expectFigures(page, ...c.figures);

      const [sent] = await standIn.calls('count/count_info');
      expect(sent.method).toBe('GET');
      expect(sent.segments).toEqual([PLACEHOLDER, PLACEHOLDER, TOKEN, '1']);

      const points =
        c.points === 'seeded'
          ? ((await standIn.state())['countInfo'] as { line_order: { date: string; num: number }[] }).line_order.map(
              (p) => `${p.date} ${p.num}单`,
            )
          : c.points;
      // An empty array is not null: that case goes to the else branch, where the canvas must have
      // pixels but none in the mark colour.
      if (points === null) {
        // The reply has been handled; a chart would load its library and draw on the next frame.
        await expectQuiet(standIn, 150);
        await nextFrame(page);
        expect(await chartPoints(page).count()).toBe(0);
        expect(await drawnPixels(page, CANVAS)).toBe(0);
      } else {
        await expect(chartPoints(page)).toHaveText(points);
        // Axes are drawn in any case; the red point marks only where there are points.
        await expect.poll(() => drawnPixels(page, CANVAS)).toBeGreaterThan(0);
        const red = await colourPixels(page, CANVAS, MARK_RED);
        if (points.length) expect(red).toBeGreaterThan(50);
        else expect(red).toBe(0);
      }
      // Matched by the case's name, so renaming a case drops its screenshot without failing.
      if (c.name === 'the seeded statistics') await snap(page, 'tabs-tab1-statistics');
      if (c.name === 'an empty line_order') await snap(page, 'tabs-tab1-empty-chart');
    });
  }

  test('a record without store_name leaves the title empty', async ({ page }) => {
    // A copy, since delete on MAIN_ADMIN itself would change the record for later tests in the
    // same worker.
    const record: Record<string, unknown> = { ...MAIN_ADMIN };
    delete record['store_name'];
    await openSignedIn(page, '/tabs/tab1', record);
    // Loaded figures show that the page has rendered, so the empty title below is not just an
    // early look.
    await expectFigures(page, '128', '2%', '98.5%');
    await expect(page.locator('app-tab1 ion-title')).toHaveText('');
  });

  test('pull-to-refresh closes after 2000 ms without waiting for the reply, which updates the figures later', async ({ page, standIn }) => {
    await page.clock.install();
    await openSignedIn(page, '/tabs/tab1');
    await expectFigures(page, '128', '2%', '98.5%');
    // The new values wait in the server while the 2500 ms delay outlasts the 2000 ms closing,
    // which lets the test tell the two apart.
    await standIn.patch({ 'countInfo.receive_order': 130, 'countInfo.praise_rate': 99 });
    await standIn.script({ path: '/store/count/count_info', delay: 2500 });

    const refresher = page.locator('app-tab1 ion-refresher');
    await refresher.evaluate((el) =>
      el.addEventListener('ionRefresh', () => ((window as unknown as { refreshAt: number }).refreshAt = Date.now())),
    );
    // The refresher takes its gesture a moment after the page shows: a pull before that is pulled again.
    await expect(async () => {
      await pullToRefresh(page, 'app-tab1');
      await expect(refresher).toHaveClass(/refresher-refreshing/, { timeout: 1000 });
    }).toPass();
    await pauseClock(page);
    // The pull itself takes page time. If 150 ms have passed since ionRefresh, the clock runs 1750
    // more to stand at 1900, and the later 200 takes it to 2100.
    const since = await page.evaluate(() => Date.now() - (window as unknown as { refreshAt: number }).refreshAt);
    // Timers of the page's clock run in steps: allow 100 ms either side of the 2000.
    await page.clock.runFor(1900 - since);
    await expectQuiet(standIn, 200);
    // One call is the page's first load. The refresh sends its own GET between 1900 and 2100 ms,
    // not at the pull.
    expect(await standIn.calls('count/count_info')).toHaveLength(1);
    await expect(refresher).toHaveClass(/refresher-refreshing/);

    await page.clock.runFor(200);
    await expect.poll(async () => (await standIn.calls('count/count_info')).length).toBe(2);
    await page.clock.runFor(1000);
    await expect(refresher).not.toHaveClass(/refresher-refreshing/);
    // The reply is still held by the server: the old figures stay until it comes.
    await expectFigures(page, '128', '2%', '98.5%');
    await page.clock.resume();
    await expectFigures(page, '130', '2%', '99%');
  });

  test('the notices and the blacklist open as the new root; the store icon does nothing', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tab1');
    // The page's own loading must be over first, or its request would count against the icon.
    await expectFigures(page, '128', '2%', '98.5%');
    // Any page it opened would ask for its data.
    await expectNoRequest(standIn, () => page.locator('app-tab1 .store-icon').click(), 300, calls);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);

    await page.getByRole('button', { name: '公告' }).click();
    await expect(page).toHaveURL(/\/notice$/);

    await openSignedIn(page, '/tabs/tab1');
    await page.getByRole('button', { name: '黑名单管理' }).click();
    await expect(page).toHaveURL(/\/blacklist$/);
  });

  test('the chart library is fetched only when the home tab first draws, never with the orders tab', async ({ page }) => {
    const chartChunks: string[] = [];
    const bodies: Promise<void>[] = [];
    page.on('response', (r: Response) => {
      if (!r.url().endsWith('.js')) return;
      // The library is recognised by an error text in its code, as string literals survive
      // minification while chunk names may change. A body that cannot be read resolves quietly, so
      // Promise.all does not reject.
      bodies.push(
        r.text().then(
          (t) => {
            if (t.includes('Canvas is already in use')) chartChunks.push(r.url());
          },
          () => undefined,
        ),
      );
    });
    await openSignedIn(page, '/tabs/tab2');
    await expect(page.locator('app-tab2 .order-card').first()).toBeVisible();
    // Every page module is preloaded after the first navigation; the chart is not among them.
    await page.waitForLoadState('networkidle');
    // An idle network does not mean the bodies have been searched; without this wait the list
    // could be empty too early.
    await Promise.all(bodies);
    expect(chartChunks).toEqual([]);

    await page.locator('ion-tab-button', { hasText: '店铺' }).click();
    await expect(chartPoints(page)).toHaveCount(7);
    await page.waitForLoadState('networkidle');
    await Promise.all(bodies);
    expect(chartChunks).toHaveLength(1);
  });
});
