import type { Page } from '@playwright/test';

import { expect, expectToastAfter, phone, snap, test } from './fixtures';
import { WITH_STORE, numericForm, openAsTechnician } from './staff-helpers';

// 28 December 2026, 10:00 in the phone's zone (Asia/Shanghai).
const NOW = new Date('2026-12-28T10:00:00+08:00');

const radio = (page: Page, label: string) => page.locator('app-setleavetime ion-radio', { hasText: new RegExp(`^${label}$`) });
const field = (page: Page, cls: 'start' | 'end' | 'cur') => page.locator(`app-setleavetime .row.${cls} .value`);
const confirm = (page: Page) => page.locator('app-setleavetime button.confirm');

async function open(page: Page, auth: Record<string, unknown> | null = WITH_STORE) {
  await page.clock.setFixedTime(NOW);
  await openAsTechnician(page, '/setleavetime', auth);
  await expect(page.locator('app-setleavetime ion-title')).toHaveText('请假状态');
}

/** Opens a field's wheel, picks day, hour and minute by their texts and takes them with 确认 (or leaves with 取消). */
async function pick(page: Page, cls: 'start' | 'end' | 'cur', day: string, hour: string, minute: string, take = true) {
  await page.locator(`app-setleavetime .row.${cls}`).click();
  const sheet = page.locator('app-picker-sheet');
  await expect(sheet.locator('.bar button')).toHaveText(['取消', '确认']);
  const cols = sheet.locator('ion-picker-column');
  for (const [i, text] of [day, hour, minute].entries()) {
    // The wheel offers the text; it is set as a finished turn of the wheel sets it (a tapped wheel settles
    // only once its scroll has run out).
    await expect(cols.nth(i).locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) })).toHaveCount(1);
    await cols.nth(i).evaluate((c, value) => {
      (c as HTMLElement & { value: string }).value = value;
      c.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
    }, text);
    expect(await cols.nth(i).evaluate((c) => (c as unknown as { value: string }).value)).toBe(text);
  }
  await sheet.getByRole('button', { name: take ? '确认' : '取消' }).click();
  await expect(sheet).toHaveCount(0);
}

async function sent(page: Page, standIn: { calls(a: string): Promise<import('./fixtures').LogEntry[]> }, n: number) {
  await expect.poll(async () => (await standIn.calls('servtime/settime')).length).toBe(n);
  return numericForm((await standIn.calls('servtime/settime'))[n - 1]);
}

test.describe('leave request', () => {
  test('opens on 临时请假 with both time rows; a chosen span is sent as local date-times', async ({ page, standIn }) => {
    await open(page);
    await expect(page.locator('app-setleavetime ion-radio')).toHaveText(['临时请假', '请假', '销假']);
    await expect(radio(page, '临时请假')).toHaveClass(/radio-checked/);
    await expect(page.locator('.row .label')).toHaveText(['起始时间', '结束时间']);
    await expect(field(page, 'start')).toHaveText('请选择起始时间');
    await expect(field(page, 'end')).toHaveText('请选择结束时间');
    await expect.poll(async () => (await phone<string[]>(page, 'n.statusBar')).slice(-2)).toEqual(['overlay', 'dark']);
    await snap(page, 'setleavetime');

    await pick(page, 'start', '29日', '9时', '30分');
    await pick(page, 'end', '31日', '18时', '0分');
    await expect(field(page, 'start')).toHaveText('29日 9时:30分');
    await expect(field(page, 'end')).toHaveText('31日 18时:00分');
    await snap(page, 'setleavetime-chosen');
    await expectToastAfter(page, () => confirm(page).click(), '保存成功！');
    expect(await sent(page, standIn, 1)).toEqual([
      ['userToken', 'stok-501-zhang'],
      ['service_id', '501'],
      ['type', '2'],
      ['startime', '2026-12-29 09:30:00'],
      ['endtime', '2026-12-31 18:00:00'],
    ]);
  });

  test('取消 on the wheel changes nothing; a span across the month end keeps its dates', async ({ page, standIn }) => {
    await open(page);
    await pick(page, 'start', '31日', '23时', '30分');
    await pick(page, 'end', '02日', '8时', '0分', false);
    await expect(field(page, 'end')).toHaveText('请选择结束时间');
    await pick(page, 'end', '02日', '8时', '0分');
    await confirm(page).click();
    const body = await sent(page, standIn, 1);
    expect(body.slice(-2)).toEqual([
      ['startime', '2026-12-31 23:30:00'],
      ['endtime', '2027-01-02 08:00:00'],
    ]);
  });

  test('the times are checked before sending: both given, the start before the end', async ({ page, standIn }) => {
    await open(page);
    await expectToastAfter(page, () => confirm(page).click(), '请选择起始时间');
    await pick(page, 'start', '30日', '18时', '0分');
    await expectToastAfter(page, () => confirm(page).click(), '请选择结束时间');
    await pick(page, 'end', '30日', '9时', '0分');
    await expectToastAfter(page, () => confirm(page).click(), '结束时间须晚于起始时间');
    await pick(page, 'end', '30日', '18时', '0分');
    await expectToastAfter(page, () => confirm(page).click(), '结束时间须晚于起始时间');
    await radio(page, '请假').click();
    await expectToastAfter(page, () => confirm(page).click(), '请选择时间');
    expect(await standIn.calls('servtime/settime')).toEqual([]);
  });

  test('请假 sends its one time in both fields; 销假 sends the pair the page holds; 400 tells of an open leave', async ({
    page,
    standIn,
  }) => {
    await open(page);
    await radio(page, '请假').click();
    await expect(page.locator('.row .label')).toHaveText(['时间']);
    await expect(field(page, 'cur')).toHaveText('请选择时间');
    await pick(page, 'cur', '28日', '14时', '30分');
    await expectToastAfter(page, () => confirm(page).click(), '保存成功！');
    expect((await sent(page, standIn, 1)).slice(2)).toEqual([
      ['type', '1'],
      ['startime', '2026-12-28 14:30:00'],
      ['endtime', '2026-12-28 14:30:00'],
    ]);

    // A second leave while the first is open: the stand-in refuses with 400.
    await expectToastAfter(page, () => confirm(page).click(), '有未销假记录,请销假后请假！');
    await sent(page, standIn, 2);
    await expect(radio(page, '请假')).toHaveClass(/radio-checked/);
    await expect(field(page, 'cur')).toHaveText('28日 14时:30分');

    await radio(page, '销假').click();
    await expect(page.locator('.row')).toHaveCount(0);
    await expectToastAfter(page, () => confirm(page).click(), '保存成功！');
    expect((await sent(page, standIn, 3)).slice(2)).toEqual([
      ['type', '3'],
      ['startime', '2026-12-28 14:30:00'],
      ['endtime', '2026-12-28 14:30:00'],
    ]);
  });

  test('销假 on a fresh page sends empty times; other codes say 保存失败！; a slow request goes once', async ({ page, standIn }) => {
    await open(page);
    await radio(page, '销假').click();
    await standIn.script({ path: '/staffnum/servtime/settime', body: { code: 300, message: '没有未销假记录', data: '' } });
    await expectToastAfter(page, () => confirm(page).click(), '保存失败！');
    expect((await sent(page, standIn, 1)).slice(2)).toEqual([
      ['type', '3'],
      ['startime', ''],
      ['endtime', ''],
    ]);
    await standIn.script({ path: '/staffnum/servtime/settime', delay: 800, status: 500 });
    await confirm(page).click();
    await expect(confirm(page)).toBeDisabled();
    await confirm(page).click({ force: true });
    await expect(confirm(page)).toBeEnabled();
    expect(await standIn.calls('servtime/settime')).toHaveLength(2);
  });

  test('without a technician record nothing is sent', async ({ page, standIn }) => {
    await open(page, null);
    await radio(page, '销假').click();
    await expectToastAfter(page, () => confirm(page).click(), '保存失败！');
    expect(await standIn.log()).toEqual([]);
  });
});
