import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  afterReply,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { pathsOf } from './techni-work-helpers';

const HOST = 'app-staffservicetime';
const FIRST = `/staff/servtime/getreserve/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/101`;

const days = (page: Page) => page.locator(`${HOST} .day`);
const slots = (page: Page) => page.locator(`${HOST} .slot`);

/**
 * Eight days, 2027-01-04 to 2027-01-11, one more than the seven that get a grid. The weekday 周一
 * occurs twice, so tests pick days by position and not by name.
 */
const DAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日', '周一'].map((weekday, k) => ({
  weekday,
  service_month_day: `01-${String(4 + k).padStart(2, '0')}`,
  service_date: `2027-01-${String(4 + k).padStart(2, '0')}`,
}));
/**
 * The end is made by swapping :00 for :30, so 09:00 ends at 09:30. A start that is not on the full
 * hour would end when it begins.
 */
const slot = (status: unknown, statusname: string, startime: string) => ({
  status,
  statusname,
  startime,
  endtime: startime.replace(':00', ':30'),
});
/**
 * One slot for each state from 0 to 4, and a 5 for a state the page does not know. The '1' is text
 * on purpose, to show that it is coloured like a number.
 */
const FIRST_SLOTS = [
  slot(0, '空闲', '09:00'),
  slot('1', '请假', '10:00'),
  slot(2, '已请假', '11:00'),
  slot(3, '忙碌', '12:00'),
  slot(4, '休息', '13:00'),
  slot(5, '未知', '14:00'),
];
const reply = (service_time: unknown[], date: unknown = DAYS) => ({ code: 200, message: 'success', data: { date, service_time } });

/** Each tile: its status text, its times, and its fill colour. */
function tiles(page: Page) {
  // textContent keeps the template's line breaks and spaces, so they are stripped to compare the
  // times as 09:00|09:30. The computed colour comes back in rgb form, however the stylesheet
  // writes it.
  return slots(page).evaluateAll((els) =>
    els.map((el) => [
      el.querySelector('.status')?.textContent,
      el.querySelector('.times')?.textContent?.replace(/\s+/g, ''),
      getComputedStyle(el).backgroundColor,
    ]),
  );
}

function dayColours(page: Page) {
  return days(page).evaluateAll((els) => els.map((el) => getComputedStyle(el.querySelector('.weekday') as Element).color));
}

const BLUE = 'rgb(6, 164, 255)';
const DARK = 'rgb(51, 51, 51)';

async function open(page: Page) {
  await openSignedIn(page, '/staffservicetime?staffid=101');
  await expect(page.locator('ion-title')).toHaveText('服务时间');
}

test.describe('seven-day schedule', () => {
  test('the first reply fills the strip and the first day’s tiles, coloured by state', async ({ page, standIn }) => {
    await standIn.script({ path: FIRST, body: reply(FIRST_SLOTS) });
    await open(page);
    await expect(days(page)).toHaveCount(8);
    await expect(days(page).first()).toHaveText('周一01-04');
    // Read once without retrying, so it relies on the count of 8 above to know the strip is drawn.
    expect(await dayColours(page)).toEqual([BLUE, ...Array(7).fill(DARK)]);
    // States 1 and 2 share one colour, which is why the legend below needs only four entries. The
    // unknown state keeps its name and stays white.
    await expect
      .poll(() => tiles(page))
      .toEqual([
        ['空闲', '09:00|09:30', 'rgb(137, 199, 0)'],
        ['请假', '10:00|10:30', 'rgb(251, 91, 33)'],
        ['已请假', '11:00|11:30', 'rgb(251, 91, 33)'],
        ['忙碌', '12:00|12:30', 'rgb(255, 25, 25)'],
        ['休息', '13:00|13:30', 'rgb(22, 119, 255)'],
        ['未知', '14:00|14:30', 'rgb(255, 255, 255)'],
      ]);
    await expect(page.locator(`${HOST} .legend .entry`)).toHaveText(['空闲', '请假', '忙碌', '休息']);
    await expect(page.locator(`${HOST} .notice`)).toHaveText('点击设置请假/销假(及时设置请假才能避免拒单)');
    expect(await pathsOf(standIn, 'servtime/getreserve')).toEqual([FIRST]);
    await snap(page, 'staffservicetime');
  });

  test('a day tap turns it blue and shows that day’s slots; a failed day keeps the slots shown', async ({ page, standIn }) => {
    await standIn.script({ path: FIRST, body: reply(FIRST_SLOTS) });
    await open(page);
    await expect(slots(page)).toHaveCount(6);
    // This reply carries an empty day list. If the page took the days from it, the strip would
    // fall from eight entries to none.
    await standIn.script({ path: `${FIRST}/2027-01-06`, body: reply([slot(3, '忙碌', '18:00')], []) });
    await days(page).nth(2).click();
    await expect.poll(() => tiles(page)).toEqual([['忙碌', '18:00|18:30', 'rgb(255, 25, 25)']]);
    expect(await dayColours(page)).toEqual([DARK, DARK, BLUE, ...Array(5).fill(DARK)]);
    // The day list stays as it was.
    await expect(days(page)).toHaveCount(8);

    await standIn.script({ path: `${FIRST}/2027-01-07`, body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => days(page).nth(3).click(), '暂无详情！');
    // The highlight follows the tap, not the reply, so it moves to 01-07 although the slots on
    // screen are still those of 01-06.
    expect(await dayColours(page)).toEqual([DARK, DARK, DARK, BLUE, ...Array(4).fill(DARK)]);
    expect(await tiles(page)).toEqual([['忙碌', '18:00|18:30', 'rgb(255, 25, 25)']]);
    expect(await pathsOf(standIn, 'servtime/getreserve')).toEqual([FIRST, `${FIRST}/2027-01-06`, `${FIRST}/2027-01-07`]);
  });

  test('a reply for a day no longer chosen is dropped', async ({ page, standIn }) => {
    await standIn.script({ path: FIRST, body: reply(FIRST_SLOTS) });
    await open(page);
    await expect(slots(page)).toHaveCount(6);
    // The delay reverses the replies: 01-05 is tapped first but answers last. One slot against two
    // makes it plain which reply is on screen.
    await standIn.script({ path: `${FIRST}/2027-01-05`, body: reply([slot(4, '休息', '08:00')]), delay: 1500 });
    await standIn.script({ path: `${FIRST}/2027-01-06`, body: reply([slot(0, '空闲', '20:00'), slot(0, '空闲', '21:00')]) });
    const late = page.waitForResponse((r) => r.url().endsWith(`${FIRST}/2027-01-05`));
    await days(page).nth(1).click();
    await days(page).nth(2).click();
    await expect(slots(page)).toHaveCount(2);
    // Three requests prove that the tap on 01-05 really asked for its day, so there is a late
    // reply to drop.
    expect(await pathsOf(standIn, 'servtime/getreserve')).toHaveLength(3);
    await (await late).finished();
    // The body being complete does not mean the page has handled it; the extra frame gives a wrong
    // redraw the chance to appear before the tiles are read.
    await nextFrame(page);
    expect((await tiles(page)).map((t) => t[1])).toEqual(['20:00|20:30', '21:00|21:30']);
    expect(await dayColours(page)).toEqual([DARK, DARK, BLUE, ...Array(5).fill(DARK)]);
  });

  test('a day after the seventh shows no grid', async ({ page, standIn }) => {
    await standIn.script({ path: FIRST, body: reply(FIRST_SLOTS) });
    await open(page);
    await expect(slots(page)).toHaveCount(6);
    // Position 7 is the eighth day. Its slots are still requested, so the missing grid is a matter
    // of display and not of a skipped load.
    await afterReply(page, `${FIRST}/2027-01-11`, () => days(page).nth(7).click());
    expect(await pathsOf(standIn, 'servtime/getreserve')).toEqual([FIRST, `${FIRST}/2027-01-11`]);
    // Looks for the grid itself rather than its slots, because an empty grid would also have no
    // slots.
    expect(await page.locator(`${HOST} .grid`).count()).toBe(0);
  });

  // Null data is announced like a refusal, but an accepted reply whose lists are missing or are
  // not arrays counts as an empty schedule and stays quiet.
  const broken: { name: string; body: unknown; toast: boolean }[] = [
    { name: 'a refused first load', body: { code: 400, message: 'x', data: '' }, toast: true },
    { name: 'data null', body: { code: 200, data: null }, toast: true },
    { name: 'lists missing', body: { code: 200, data: {} }, toast: false },
    { name: 'lists of the wrong kind', body: { code: 200, data: { date: 'x', service_time: { a: 1 } } }, toast: false },
  ];
  for (const b of broken) {
    test(`${b.name} leaves an empty strip and grid under the legend`, async ({ page, standIn }) => {
      await standIn.script({ path: FIRST, body: b.body });
      if (b.toast) await expectToastAfter(page, () => open(page), '暂无详情！');
      else
        await expectNoToastAfter(
          page,
          () => open(page),
          () => page.waitForResponse((r) => r.url().endsWith(FIRST)),
        );
      // Exactly one request: a failed first load is not repeated by itself.
      await expect.poll(() => pathsOf(standIn, 'servtime/getreserve')).toEqual([FIRST]);
      await expect(days(page)).toHaveCount(0);
      await expect(slots(page)).toHaveCount(0);
      await expect(page.locator(`${HOST} .legend`)).toBeVisible();
      await expect(page.locator(`${HOST} .notice`)).toBeVisible();
      if (b.name === 'a refused first load') await snap(page, 'staffservicetime-empty');
    });
  }

  test('the seeded schedule shows seven days from today with the technician’s hours', async ({ page, standIn }) => {
    await open(page);
    await expect(days(page)).toHaveCount(7);
    await expect(days(page).first().locator('.weekday')).toHaveText('今天');
    await expect(slots(page)).toHaveCount(12);
    await days(page).nth(6).click();
    // Both days have 12 tiles, so waiting for the count would pass before the new slots arrive;
    // polling for 休息 in every tile does not. arrayContaining leaves the times and colours open.
    await expect.poll(() => tiles(page)).toEqual(Array(12).fill(expect.arrayContaining(['休息'])));
    expect(await pathsOf(standIn, 'servtime/getreserve')).toHaveLength(2);
  });

  test('without a session record nothing loads', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/staffservicetime?staffid=101');
      // The title shows that the page did open, so the silence is not just a page that failed to
      // load.
      await expect(page.locator('ion-title')).toHaveText('服务时间');
    });
  });
});
