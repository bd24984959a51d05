/*
 * Checks the store opening hours page from the stored window through the wheel pickers to the
 * fields sent to store/set_store. An end later than the start belongs to 今日, an equal or earlier
 * one to 次日, and picks that break this are refused with the text for their day. useWindow has to
 * run before openHours, because the page takes its times from the record it loads.
 */
import type { Page } from '@playwright/test';

import { StandIn, TOKEN, expect, expectToastAfter, nextFrame, openSignedIn, ownFields, seedDeviceStore, snap, test } from './fixtures';
import { onlyCall, pick, storeGet } from './store-helpers';

/**
 * Answers a 次日 end later on the clock than the start: from 10:00, 次日 10:30 would span more than a
 * day.
 */
const NEXT_DAY = '次日打烊时间设置不能晚于开始时间！';
/**
 * Answers a 今日 end at or before the start, so 今日 10:00 is refused when the start is 10:00.
 */
const SAME_DAY = '今日打烊时间设置不能早于开始时间！';

const start = (page: Page) => page.locator('.pick.start .value');
const end = (page: Page) => page.locator('.pick.end .value');
const submit = (page: Page) => page.getByRole('button', { name: '提交' });

async function useWindow(standIn: StandIn, s: string | null, e: string | null) {
  await standIn.patch({ 'store.start_time': s, 'store.end_time': e });
}

async function openHours(page: Page) {
  await openSignedIn(page, '/tabs/tab4');
  await page.locator('app-tab4 .row', { hasText: '营业时间' }).click();
  await expect(page.locator('app-storeopeninghours ion-title')).toHaveText('营业时间');
}

/** The values the open picker's wheels start on, then closes it with "取消". */
async function pickerStart(page: Page): Promise<string[]> {
  const cols = page.locator('app-picker-sheet ion-picker-column');
  // evaluateAll does not wait for elements, so a column has to be visible before the values are
  // read.
  await expect(cols.first()).toBeVisible();
  const values = await cols.evaluateAll((els) => els.map((e) => String((e as unknown as { value: string }).value)));
  await page.locator('app-picker-sheet .cancel').click();
  await expect(page.locator('app-picker-sheet')).toHaveCount(0);
  return values;
}

test.describe('store opening hours', () => {
  test('every stored window shows with its day and saves unchanged, landing on the tab 信息', async ({ page, standIn }) => {
    // The third entry is the label derived from the pair. Equal times run into the next day: 09:00
    // to 09:00 reads 次日09时00分, while 09:00 to 09:30 stays 今日.
    const windows: [string, string, string][] = [
      ['09:00', '18:00', '今日18时00分'],
      ['22:00', '02:00', '次日02时00分'],
      ['09:00', '09:30', '今日09时30分'],
      ['09:30', '09:00', '次日09时00分'],
      ['09:00', '09:00', '次日09时00分'],
      ['00:00', '00:00', '次日00时00分'],
    ];
    for (const [s, e, shown] of windows) {
      await useWindow(standIn, s, e);
      await openHours(page);
      await expect(end(page)).toHaveText(shown);
      await expect(start(page)).toHaveText(`${s.replace(':', '时')}分`);
      if (s === '22:00') await snap(page, 'storeopeninghours');
      // Calls pile up over the rounds, so the count before the tap is the index of this round's
      // save.
      const before = (await standIn.calls('store/set_store')).length;
      await submit(page).click();
      await expect(page.locator('app-tab4')).toBeVisible();
      const sent = (await standIn.calls('store/set_store'))[before];
      expect(ownFields(sent, 'last')).toEqual([
        ['userToken', TOKEN],
        ['storeid', '1'],
        ['name', 'worker'],
        ['start_time', s],
        ['end_time', e],
      ]);
    }
    expect((await standIn.calls('store/store_info')).at(-1)?.path).toBe(storeGet('store/store_info'));
  });

  for (const [name, s, e] of [
    ['no stored window', '', ''],
    ['a start without an end', '09:00', null],
  ] as const) {
    // Half a window counts as none: with 09:00 and null, the start row is empty too.
    test(`${name}: empty rows, pickers without defaults, 时间不能为空！`, async ({ page, standIn }) => {
      await useWindow(standIn, s, e);
      await openHours(page);
      await expect(page.locator('.pick.start')).toBeVisible();
      // The stored window has come and been drawn.
      expect(await standIn.quiet()).toBe(true);
      await nextFrame(page);
      // textContent reads once without retrying, and a row not yet filled would also be empty, so
      // the load has to be over before this point.
      expect(await start(page).textContent()).toBe('');
      expect(await end(page).textContent()).toBe('');
      await expectToastAfter(page, () => submit(page).click(), '时间不能为空！');
      // An end before any start has nothing to follow: refused with its day's text.
      await page.locator('.pick.end').click();
      await expectToastAfter(page, () => pick(page, ['今日', '18时', '00分']), SAME_DAY);
      await expect(end(page)).toHaveText('');
      await page.locator('.pick.start').click();
      await pick(page, ['10时', '00分']);
      await expect(start(page)).toHaveText('10时00分');
      await expectToastAfter(page, () => submit(page).click(), '时间不能为空！');
      expect(await standIn.calls('store/set_store')).toEqual([]);
    });
  }

  test('an end pick on the wrong day is refused and the end stays; a start after the end is refused at the save', async ({
    page,
    standIn,
  }) => {
    await useWindow(standIn, '10:00', '18:00');
    await openHours(page);
    await expect(end(page)).toHaveText('今日18时00分');
    // With the start at 10:00, a 今日 end must be after 10:00 and a 次日 end no later than 10:00.
    const refused: [string[], string][] = [
      [['今日', '08时', '00分'], SAME_DAY],
      [['今日', '10时', '00分'], SAME_DAY],
      [['次日', '20时', '00分'], NEXT_DAY],
      [['次日', '10时', '30分'], NEXT_DAY],
    ];
    for (const [values, message] of refused) {
      await page.locator('.pick.end').click();
      await expectToastAfter(page, () => pick(page, values), message);
      await expect(end(page)).toHaveText('今日18时00分');
    }
    await page.locator('.pick.end').click();
    await pick(page, ['今日', '10时', '30分']);
    await expect(end(page)).toHaveText('今日10时30分');
    // A start pick is not checked against the end: 20:00 is taken although the end is 今日 10:30,
    // and the end keeps its day. The save makes the check.
    await page.locator('.pick.start').click();
    await pick(page, ['20时', '00分']);
    await expect(start(page)).toHaveText('20时00分');
    await expect(end(page)).toHaveText('今日10时30分');
    await expectToastAfter(page, () => submit(page).click(), SAME_DAY);
    expect(await standIn.calls('store/set_store')).toEqual([]);
  });

  test('the start picker opens on the loaded start, the end picker on the last accepted end', async ({ page, standIn }) => {
    await useWindow(standIn, '22:00', '02:00');
    await openHours(page);
    await expect(end(page)).toHaveText('次日02时00分');
    await page.locator('.pick.start').click();
    expect(await pickerStart(page)).toEqual(['22时', '00分']);
    await page.locator('.pick.start').click();
    await pick(page, ['21时', '30分']);
    await page.locator('.pick.start').click();
    // 21:30 was picked and is the start saved below, yet the wheels open on the loaded 22:00
    // again.
    expect(await pickerStart(page)).toEqual(['22时', '00分']);
    await page.locator('.pick.end').click();
    expect(await pickerStart(page)).toEqual(['次日', '02时', '00分']);
    await page.locator('.pick.end').click();
    // 03:15 is earlier than the 21:30 start, so it is valid as 次日.
    await pick(page, ['次日', '03时', '15分']);
    await page.locator('.pick.end').click();
    expect(await pickerStart(page)).toEqual(['次日', '03时', '15分']);
    await submit(page).click();
    await expect(page.locator('app-tab4')).toBeVisible();
    // The slice skips userToken, storeid and name, leaving the two times.
    expect((await onlyCall(standIn, 'store/set_store')).fields.slice(3, 5)).toEqual([
      ['start_time', '21:30'],
      ['end_time', '03:15'],
    ]);
  });

  test('a refused save keeps the picks; a second tap while saving sends nothing more', async ({ page, standIn }) => {
    await openHours(page);
    await expect(end(page)).toHaveText('次日02时00分');
    await standIn.script({ path: '/store/store/set_store', body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => submit(page).click(), '保存失败！');
    await expect(end(page)).toHaveText('次日02时00分');
    await standIn.script({ path: '/store/store/set_store', delay: 800 });
    await submit(page).click();
    // force skips Playwright's wait for an enabled, uncovered button, so the second tap goes out
    // while the reply is held back for 800 ms.
    await submit(page).click({ force: true });
    await expect(page.locator('app-tab4')).toBeVisible();
    // The refused save and the delayed one make two; a second tap that got through would make
    // three.
    expect(await standIn.calls('store/set_store')).toHaveLength(2);
  });

  test('without a session record nothing loads and 提交 asks for the times', async ({ page, standIn }) => {
    // An empty device store means no session record, so the page is opened by its URL instead of
    // through openSignedIn.
    await seedDeviceStore(page, {});
    await page.goto('/storeopeninghours');
    await expectToastAfter(page, () => submit(page).click(), '时间不能为空！');
    expect(await standIn.calls('store/store_info')).toEqual([]);
  });
});
