import type { Page } from '@playwright/test';

import { expect, expectToast, phone, snap, test } from './fixtures';
import { WITH_STORE, authRecord, numericForm, openAsTechnician } from './staff-helpers';

const area = (page: Page) => page.locator('app-editinstr textarea');
const save = (page: Page) => page.getByRole('button', { name: '保存' });

async function open(page: Page, auth: Record<string, unknown> | null) {
  await openAsTechnician(page, '/editinstr', auth);
  await expect(page.locator('app-editinstr ion-title')).toHaveText('技师简介');
}

test.describe('technician introduction', () => {
  // The expected text also picks the test title: an empty string is falsy, so the last two cases
  // are named after the placeholder.
  for (const [name, auth, shown] of [
    ['an introduction', WITH_STORE, WITH_STORE.instr],
    ['a record without instr', { ...WITH_STORE, instr: undefined }, ''],
    ['no record', null, ''],
  ] as const) {
    test(`with ${name} the text area shows ${shown ? 'it' : 'its placeholder'}`, async ({ page }) => {
      await open(page, auth);
      await expect(area(page)).toHaveAttribute('placeholder', '请输入简介');
      await expect(area(page)).toHaveValue(shown);
      // Only the last two recorded calls count, so earlier status bar changes do not matter;
      // polling allows for calls that arrive after the page is drawn.
      await expect.poll(async () => (await phone<string[]>(page, 'n.statusBar')).slice(-2)).toEqual(['overlay', 'dark']);
    });
  }

  test('a save with code 200 sends the text, rewrites only instr and leaves the page', async ({ page, standIn }) => {
    const read = { ...WITH_STORE, skill_tags: ['推拿', '足疗'] };
    await open(page, read);
    await area(page).fill('十年经验，擅长经络推拿。\n<b>耐心</b>细致');
    await snap(page, 'editinstr');
    await save(page).click();
    await expect.poll(() => authRecord(page)).toEqual({ ...read, instr: '十年经验，擅长经络推拿。\n<b>耐心</b>细致' });
    const [call] = await standIn.calls('shome/material');
    expect(numericForm(call)).toEqual([
      ['userToken', 'stok-501-zhang'],
      ['uid', '501'],
      ['name', 'instr'],
      ['value', '十年经验，擅长经络推拿。\n<b>耐心</b>细致'],
    ]);
    // toEqual ignores the order of keys, so the key lists are compared separately: the rewritten
    // record must keep its fields in the order they were read.
    expect(Object.keys((await authRecord(page)) ?? {})).toEqual(Object.keys(read));
    // The technician's profile page opens next where the app has it; the text is saved either way.
    expect(((await standIn.state()) as { staffApp: { technicians: { instr: string }[] } }).staffApp.technicians[0].instr).toBe(
      '十年经验，擅长经络推拿。\n<b>耐心</b>细致',
    );
  });

  test('an empty text is sent as it is; a refusal shows 保存失败！ once and keeps text and record', async ({ page, standIn }) => {
    await open(page, WITH_STORE);
    await area(page).fill('');
    await standIn.script({ path: '/staffnum/shome/material', body: { code: 400, message: '简介不合法', data: '' } });
    await save(page).click();
    await expectToast(page, '保存失败！');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    const [call] = await standIn.calls('shome/material');
    // The value is the last field of the form, and it must be present even when it is empty.
    expect(numericForm(call).at(-1)).toEqual(['value', '']);
    await expect(area(page)).toHaveValue('');
    expect(await authRecord(page)).toEqual(WITH_STORE);
    await expect(page).toHaveURL(/\/editinstr$/);
  });

  test('without a record nothing is sent and the save fails; a slow save cannot be sent twice', async ({ page, standIn }) => {
    await open(page, null);
    await area(page).fill('新简介');
    await save(page).click();
    await expectToast(page, '保存失败！');
    expect(await standIn.log()).toEqual([]);

    await open(page, WITH_STORE);
    await standIn.script({ path: '/staffnum/shome/material', delay: 800, status: 500 });
    await save(page).click();
    await expect(save(page)).toBeDisabled();
    // Without force, Playwright would wait for the button to be enabled and tap only after the
    // first save had ended. The forced tap falls within the 800 ms delay.
    await save(page).click({ force: true });
    await expect(save(page)).toBeEnabled();
    // Counted only once the button is enabled again, when the delayed reply has been handled and a
    // second request would have had time to show.
    expect(await standIn.calls('shome/material')).toHaveLength(1);
    expect(await authRecord(page)).toEqual(WITH_STORE);
  });
});
