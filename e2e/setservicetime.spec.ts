/*
 * Covers the page that sets a technician's daily working hours, from loading the stored pair to
 * saving it or choosing 全天. Tables of cases drive three groups of tests: stored pairs and how they
 * are shown, picked pairs and whether they are accepted, and load replies that yield no hours. The
 * page shows an end as today or next day, but a save posts only two clock times, so many checks
 * compare the shown text with the posted pair. Replies are scripted before the page opens or the
 * button is tapped, since the request follows at once.
 */
import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  StandIn,
  TOKEN,
  afterReply,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectToastAfter,
  openSignedIn,
  ownFields,
  pickerStart,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { pathsOf, pick } from './techni-work-helpers';

const HOST = 'app-setservicetime';
/**
 * Serves both as the path to script and as the path expected in the log, so a load with another id
 * or token fails the test.
 */
const LOAD = (id: number) => `/store/technic/techni_date_show/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/${id}`;
/**
 * Shown when a next-day end is later than the start, which would make the span longer than 24
 * hours.
 */
const NEXT_DAY_REFUSED = '次日结束时间设置不能晚于开始时间！';
/**
 * Shown when an end today is equal to or before the start. An equal time is accepted only as a
 * next-day end.
 */
const SAME_DAY_REFUSED = '今日结束时间设置不能早于开始时间！';

const startCell = (page: Page) => page.locator(`${HOST} .value.start`);
const endCell = (page: Page) => page.locator(`${HOST} .value.end`);

/** Opens the hours of a technician: 101 09:00–21:00, 103 without hours. */
async function open(page: Page, id: number) {
  await openSignedIn(page, `/setservicetime?staff_id=${id}`);
  await expect(page.locator('ion-title')).toHaveText('服务时间');
}

async function pickStart(page: Page, hour: string, minute: string) {
  await startCell(page).click();
  await pick(page, [hour, minute]);
}

async function pickEnd(page: Page, day: string, hour: string, minute: string) {
  await endCell(page).click();
  await pick(page, [day, hour, minute]);
}

/**
 * Returns one [start, end] pair for each logged save, in order, after checking the field order and
 * the technician id of each call. Positions 2 and 3 are startime and endtime, behind userToken and
 * techni_id.
 */
async function savedWindows(standIn: StandIn, id: number): Promise<string[][]> {
  return (await standIn.calls('technic/set_busy_time')).map((c) => {
    expect(c.fields.map(([k]) => k)).toEqual(['userToken', 'techni_id', 'startime', 'endtime', 'time', 'apiToken']);
    const own = ownFields(c.fields);
    expect(own.slice(0, 2)).toEqual([
      ['userToken', TOKEN],
      ['techni_id', String(id)],
    ]);
    return [own[2][1], own[3][1]];
  });
}

test.describe('daily service hours', () => {
  // The day word follows from comparing the two times: a later end is today, an equal or earlier
  // one is next day. Minutes count too: 10:30 to 10:15 is next day although the hour is the same,
  // and 09:00 to 09:00 spans a whole day.
  const windows: { start: string; end: string; shown: [string, string] }[] = [
    { start: '09:00', end: '21:00', shown: ['09时00分', '今日21时00分'] },
    { start: '22:00', end: '06:00', shown: ['22时00分', '次日06时00分'] },
    { start: '09:00', end: '09:00', shown: ['09时00分', '次日09时00分'] },
    { start: '09:00', end: '09:30', shown: ['09时00分', '今日09时30分'] },
    { start: '10:30', end: '10:15', shown: ['10时30分', '次日10时15分'] },
    { start: '23:59', end: '00:00', shown: ['23时59分', '次日00时00分'] },
  ];
  for (const w of windows) {
    test(`stored ${w.start}–${w.end} shows ${w.shown.join(' ')} and saves unchanged`, async ({ page, standIn }) => {
      await standIn.script({ path: LOAD(101), body: { code: 200, data: { work_start_time: w.start, work_end_time: w.end } } });
      await open(page, 101);
      await expect(startCell(page)).toHaveText(w.shown[0]);
      await expect(endCell(page)).toHaveText(w.shown[1]);
      expect(await pathsOf(standIn, 'technic/techni_date_show')).toEqual([LOAD(101)]);
      await page.getByRole('button', { name: '保存', exact: true }).click();
      // The day word is not posted. 22:00 to 06:00 goes out as just those two times, and the next
      // day is worked out again from them at loading.
      await expect.poll(() => savedWindows(standIn, 101)).toEqual([[w.start, w.end]]);
    });
  }

  // A case without start picks the end first, refusal is the toast expected at the pick itself,
  // and an empty shown means the end was not taken. Without saved, the save has to be turned down.
  const picks: {
    name: string;
    start?: [string, string];
    end: [string, string, string];
    restart?: [string, string];
    refusal?: string;
    shown: string;
    saved?: [string, string];
  }[] = [
    {
      name: 'an end later in the start hour, today',
      start: ['10时', '00分'],
      end: ['今日', '10时', '30分'],
      shown: '今日10时30分',
      saved: ['10:00', '10:30'],
    },
    {
      name: 'an end later in the start hour, next day',
      start: ['10时', '00分'],
      end: ['次日', '10时', '30分'],
      refusal: NEXT_DAY_REFUSED,
      shown: '',
    },
    {
      name: 'an end at the start, next day: a whole day',
      start: ['10时', '00分'],
      end: ['次日', '10时', '00分'],
      shown: '次日10时00分',
      saved: ['10:00', '10:00'],
    },
    { name: 'an end at the start, today', start: ['10时', '00分'], end: ['今日', '10时', '00分'], refusal: SAME_DAY_REFUSED, shown: '' },
    {
      name: 'an end before the start, today',
      start: ['10时', '00分'],
      end: ['今日', '09时', '59分'],
      refusal: SAME_DAY_REFUSED,
      shown: '',
    },
    {
      name: 'an end before the start, next day',
      start: ['22时', '15分'],
      end: ['次日', '02时', '30分'],
      shown: '次日02时30分',
      saved: ['22:15', '02:30'],
    },
    { name: 'an end before any start', end: ['今日', '18时', '00分'], shown: '' },
  ];
  for (const p of picks) {
    test(`picking ${p.name}`, async ({ page, standIn }) => {
      await open(page, 103);
      await expect.poll(() => pathsOf(standIn, 'technic/techni_date_show')).toEqual([LOAD(103)]);
      await expect(startCell(page)).toHaveText('');
      if (p.start) {
        await pickStart(page, ...p.start);
        await expect(startCell(page)).toHaveText(p.start.join(''));
      }
      const end = () => pickEnd(page, ...p.end);
      // An end picked before any start is dropped without a toast, so that case takes the second
      // branch and still ends with an empty row.
      if (p.refusal) await expectToastAfter(page, end, p.refusal);
      else await expectNoToastAfter(page, end);
      await expect(endCell(page)).toHaveText(p.shown);
      const save = () => page.getByRole('button', { name: '保存', exact: true }).click();
      if (p.saved) {
        await save();
        await expect.poll(() => savedWindows(standIn, 103)).toEqual([p.saved]);
      } else {
        // A dropped end leaves its row empty, so the save stops at the missing time and sends
        // nothing.
        await expectToastAfter(page, save, '时间不能为空！');
        expect(await standIn.calls('technic/set_busy_time')).toEqual([]);
      }
    });
  }

  test('a start moved past an accepted end is refused at the save', async ({ page, standIn }) => {
    await open(page, 103);
    await pickStart(page, '10时', '00分');
    await pickEnd(page, '今日', '18时', '00分');
    // 18:00 today was accepted against 10:00, but lies before the new start of 20:00. The start
    // row takes the new time without complaint, and the pair is compared again only at the save.
    await pickStart(page, '20时', '00分');
    await expect(startCell(page)).toHaveText('20时00分');
    await expectToastAfter(page, () => page.getByRole('button', { name: '保存', exact: true }).click(), SAME_DAY_REFUSED);
    expect(await standIn.calls('technic/set_busy_time')).toEqual([]);
    await snap(page, 'setservicetime-refused');
  });

  test('the start picker opens at the stored start, the end picker at the last accepted end', async ({ page }) => {
    await open(page, 101);
    // Waits for the stored hours to be shown, because both pickers take their opening position
    // from them.
    await expect(endCell(page)).toHaveText('今日21时00分');
    await startCell(page).click();
    expect(await pickerStart(page)).toEqual(['09时', '00分']);
    await pick(page, ['08时', '30分']);
    await startCell(page).click();
    // The start picker opens at the stored 09:00 again, not at the 08:30 just picked. The end
    // picker differs: it follows the last accepted end.
    expect(await pickerStart(page)).toEqual(['09时', '00分']);
    await pick(page, ['08时', '30分']);
    await endCell(page).click();
    expect(await pickerStart(page)).toEqual(['今日', '21时', '00分']);
    await pick(page, ['次日', '01时', '15分']);
    await endCell(page).click();
    expect(await pickerStart(page)).toEqual(['次日', '01时', '15分']);
    await pick(page, ['次日', '01时', '15分']);
    await expect(endCell(page)).toHaveText('次日01时15分');
    await snap(page, 'setservicetime');
  });

  test('from the schedule, a save goes back to it and the schedule shows the new hours', async ({ page, standIn }) => {
    await openSignedIn(page, '/staffservicetime?staffid=101');
    await expect(page.locator('app-staffservicetime .slot')).toHaveCount(12);
    await page.getByRole('button', { name: '排班' }).click();
    await expect(page).toHaveURL(/\/setservicetime\?staff_id=101$/);
    await expect(endCell(page)).toHaveText('今日21时00分');
    await pickEnd(page, '今日', '19时', '00分');
    await expectToastAfter(page, () => page.getByRole('button', { name: '保存', exact: true }).click(), '保存成功');
    await expect(page).toHaveURL(/\/staffservicetime\?staffid=101$/);
    // Only the end was picked, so the start posted is the stored 09:00.
    expect(await savedWindows(standIn, 101)).toEqual([['09:00', '19:00']]);
  });

  test('a refused save shows 保存失败！ and may be tried again; no second save while one is under way', async ({ page, standIn }) => {
    await open(page, 101);
    await expect(endCell(page)).toHaveText('今日21时00分');
    // The 1200 ms delay leaves time to see the button disabled before the refusal arrives.
    await standIn.script({ path: '/store/technic/set_busy_time', body: { code: 400, message: 'x' }, delay: 1200 });
    const save = page.getByRole('button', { name: '保存', exact: true });
    await expectToastAfter(
      page,
      async () => {
        await save.click();
        await expect(save).toBeDisabled();
      },
      '保存失败！',
    );
    await expect(save).toBeEnabled();
    await save.click();
    // The same pair twice shows that the refusal left the times in place for the second try.
    await expect
      .poll(() => savedWindows(standIn, 101))
      .toEqual([
        ['09:00', '21:00'],
        ['09:00', '21:00'],
      ]);
  });

  test('全天 needs no time, asks nothing, and on success opens the tab 信息', async ({ page, standIn }) => {
    await open(page, 103);
    await expect.poll(() => pathsOf(standIn, 'technic/techni_date_show')).toHaveLength(1);
    await expectToastAfter(page, () => page.getByRole('button', { name: '全天' }).click(), '保存成功！');
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    const [sent] = await standIn.calls('technic/setworktimes');
    expect(sent.fields.map(([k]) => k)).toEqual(['userToken', 'techni_id', 'time', 'apiToken']);
    expect(ownFields(sent.fields)).toEqual([
      ['userToken', TOKEN],
      ['techni_id', '103'],
    ]);
    expect(((await standIn.state()) as { techniHours: Record<string, unknown> }).techniHours['103']).toEqual({
      work_start_time: '00:00',
      work_end_time: '00:00',
    });
  });

  test('a refused 全天 shows 保存失败！ and stays', async ({ page, standIn }) => {
    await open(page, 101);
    await standIn.script({ path: '/store/technic/setworktimes', body: { code: 400, message: 'x' } });
    await expectToastAfter(page, () => page.getByRole('button', { name: '全天' }).click(), '保存失败！');
    await expect(page).toHaveURL(/\/setservicetime\?staff_id=101$/);
  });

  // A pair counts only as a whole: with a null start, the usable end of 18:00 is not shown either.
  const loads: { name: string; body: unknown }[] = [
    { name: 'no hours', body: { code: 200, data: '' } },
    { name: 'a null start', body: { code: 200, data: { work_start_time: null, work_end_time: '18:00' } } },
    { name: 'data null', body: { code: 200, data: null } },
    { name: 'a refusal', body: { code: 400, message: 'x', data: '' } },
    { name: 'texts that are not times', body: { code: 200, data: { work_start_time: 'abc', work_end_time: 7 } } },
  ];
  for (const l of loads) {
    test(`a load with ${l.name} leaves both rows empty`, async ({ page, standIn }) => {
      await standIn.script({ path: LOAD(101), body: l.body });
      // Empty rows prove nothing until the load has been answered, so the checks wait for the
      // reply.
      await afterReply(page, LOAD(101), () => open(page, 101));
      expect(await pathsOf(standIn, 'technic/techni_date_show')).toHaveLength(1);
      await expect(startCell(page)).toHaveText('');
      await expect(endCell(page)).toHaveText('');
      await expect(page.locator(HOST)).not.toContainText(/undefined|null|NaN/);
    });
  }

  test('without a session record nothing loads', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      // Goes to the address directly, because open would sign in first and so supply the session
      // this test has to do without.
      await page.goto('/setservicetime?staff_id=101');
      await expect(page.locator('ion-title')).toHaveText('服务时间');
    });
  });
});
