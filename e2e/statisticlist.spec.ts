import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, expect, openSignedIn, replied, snap, test } from './fixtures';
import { here, sent } from './finance-helpers';

const INFO = `/store/count/count_info/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;

const figures = (page: Page) => page.locator('app-statisticlist .figure .value');
const captions = (page: Page) => page.locator('app-statisticlist .caption');
const points = (page: Page) => page.locator('app-statisticlist canvas .chart-points li');

/** The height of each bar's white mask and of its coloured part, in px. */
function bars(page: Page): Promise<[number, number][]> {
  // clientHeight leaves out the frame, so the coloured part is what the mask leaves free inside
  // it. Rounding to one decimal hides layout fractions: a 148 px box with a 29.6 px mask gives
  // [29.6, 118.4].
  return page.locator('app-statisticlist .bar-box').evaluateAll((boxes) =>
    boxes.map((b) => {
      const mask = (b.querySelector('.mask') as HTMLElement).getBoundingClientRect().height;
      return [Math.round(mask * 10) / 10, Math.round((b.clientHeight - mask) * 10) / 10];
    }),
  );
}

test.describe('order statistics', () => {
  test('shows the figures, the chart of line_order and bars coloured by their own rates', async ({ page, standIn }) => {
    await openSignedIn(page, '/statisticlist');
    await expect(page.locator('app-statisticlist ion-title')).toHaveText('统计管理');
    await expect(figures(page)).toHaveText(['128', '2%', '98.5%']);
    await expect(page.locator('app-statisticlist .figure .label')).toHaveText(['待接单', '退单率', '好评率']);
    await expect(page.locator('app-statisticlist h2')).toHaveText(['|订单统计', '|单量走势', '|评价及接单率']);
    await expect(captions(page)).toHaveText(['98.5%好评率', '1.5%差评率', '96%接单率', '2%退单率']);
    await expect(points(page)).toHaveCount(7);
    await expect(points(page).first()).toHaveText(/^\d\d-\d\d 5单$/);
    expect(await sent(standIn, 'count/count_info')).toEqual([['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1']]);
    // A canvas that nobody has sized is 300 px wide by default, so a greater width shows that the
    // chart has really been laid out.
    await expect.poll(() => page.locator('app-statisticlist canvas').evaluate((c) => (c as HTMLCanvasElement).width)).toBeGreaterThan(300);
    await snap(page, 'statisticlist');
  });

  test('each bar shows its own rate: praise 80 and bad 5 colour 80 % and 5 %', async ({ page, standIn }) => {
    await standIn.script({
      path: INFO,
      body: {
        code: 200,
        data: { receive_order: '7', praise_rate: 80, bad_rate: '5', pick_order: 60.5, retreat_rate: 10, line_order: [] },
      },
    });
    await openSignedIn(page, '/statisticlist');
    await expect(captions(page)).toHaveText(['80%好评率', '5%差评率', '60.5%接单率', '10%退单率']);
    // Columns are 150 px high with a 1 px frame: 148 px inside.
    const h = 148;
    // The mask covers what the rate leaves over. For 80 that is 148 * 0.2 = 29.6 px of mask and
    // 118.4 px of colour; for 60.5 it is 58.5 and 89.5 after rounding.
    const expected = [80, 5, 60.5, 10].map((r) => [Math.round(h * (1 - r / 100) * 10) / 10, Math.round(h * (r / 100) * 10) / 10]);
    await expect.poll(() => bars(page)).toEqual(expected);
    await expect(figures(page)).toHaveText(['7', '10%', '80%']);
    await expect(points(page)).toHaveCount(0);
  });

  test('a rate that is not a number is shown as it came, followed by %, over an empty bar', async ({ page, standIn }) => {
    await standIn.script({
      path: INFO,
      body: {
        code: 200,
        data: { receive_order: 3, praise_rate: 'abc', bad_rate: '', pick_order: 50, retreat_rate: '暂无', line_order: [] },
      },
    });
    await openSignedIn(page, '/statisticlist');
    await expect(figures(page)).toHaveText(['3', '暂无%', 'abc%']);
    await expect(captions(page)).toHaveText(['abc%好评率', '%差评率', '50%接单率', '暂无%退单率']);
    // Only the third rate is a number, and 50 % of 148 px is 74. The text values and the empty one
    // leave the mask at full height.
    await expect
      .poll(() => bars(page))
      .toEqual([
        [148, 0],
        [148, 0],
        [74, 74],
        [148, 0],
      ]);
  });

  test('a refused reply keeps the start state: 0, 0 %, masks a third high and no chart', async ({ page, standIn }) => {
    await standIn.script({ path: INFO, body: { code: 400, message: 'x', data: { receive_order: 9, praise_rate: 99 } } });
    // The wait is set up before the screen opens; started afterwards, it could miss a quick reply.
    const refused = page.waitForResponse((r) => r.url().includes(INFO));
    await openSignedIn(page, '/statisticlist');
    await replied(page, refused);
    expect(await standIn.calls('count/count_info')).toHaveLength(1);
    // The refused body does carry 9 and 99, so zeros here show that code 400 keeps its data off
    // the screen.
    await expect(figures(page)).toHaveText(['0', '0%', '0%']);
    await expect(captions(page)).toHaveText(['0%好评率', '0%差评率', '0%接单率', '0%退单率']);
    // 148 / 3 rounds to 49.3 px.
    const third = Math.round((148 / 3) * 10) / 10;
    expect((await bars(page)).map(([m]) => m)).toEqual([third, third, third, third]);
    await expect(points(page)).toHaveCount(0);
  });

  test('the header picture opens the income reports', async ({ page }) => {
    await openSignedIn(page, '/statisticlist');
    await page.getByRole('button', { name: '收益报表' }).click();
    await expect(page.locator('app-incomestatistic ion-title')).toHaveText('收益报表');
    expect(here(page)).toBe('/incomestatistic');
  });
});
