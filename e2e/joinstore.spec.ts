/*
 * Checks the page where a technician joins a store by code, and the session record that the page
 * reads and rewrites. The stored store_name decides between the joined row and the code input; a
 * successful join changes both the view and the record, and every other outcome tested leaves both
 * as they were. Tests open the page with a chosen record, act, then compare the record and the
 * logged requests.
 */
import type { Page } from '@playwright/test';

import { expect, expectNoRequest, snap, test } from './fixtures';
import { NO_STORE, WITH_STORE, authRecord, numericForm, openAsTechnician } from './staff-helpers';

const codeInput = (page: Page) => page.locator('app-joinstore input.code');
const confirm = (page: Page) => page.getByRole('button', { name: '确定' });

/**
 * Null means no stored record. A record given as raw text does not fit this signature, so the
 * broken-JSON case further down calls openAsTechnician itself.
 */
async function open(page: Page, auth: Record<string, unknown> | null) {
  await openAsTechnician(page, '/joinstore', auth);
  await expect(page.locator('app-joinstore ion-title')).toHaveText('加入商户');
}

test.describe('joining a store', () => {
  // The third entry picks the expected view, null standing for the code input. The text "0" is
  // truthy in JavaScript, so a plain truthiness test on store_name would wrongly show a joined
  // store for it.
  for (const [name, auth, joined] of [
    ['a store name', WITH_STORE, '悦享到家旗舰店'],
    ['store_name 0', { ...WITH_STORE, store_name: 0 }, null],
    ['store_name "0"', { ...WITH_STORE, store_name: '0' }, null],
    ['an empty store_name', { ...WITH_STORE, store_name: '' }, null],
    ['no record', null, null],
  ] as const) {
    test(`with ${name} the row shows ${joined ? 'the store and 解约' : 'the code input and 确定'}`, async ({ page, standIn }) => {
      await open(page, auth);
      if (joined) {
        await expect(page.locator('.row.joined')).toHaveText(`${joined}解约`);
        await expect(codeInput(page)).toHaveCount(0);
        // 解约 has no server call: tapping it changes nothing.
        await page.getByRole('button', { name: '解约' }).click();
        await expect(page.locator('.row.joined')).toHaveText(`${joined}解约`);
        expect(await authRecord(page)).toEqual(auth);
      } else {
        await expect(codeInput(page)).toHaveAttribute('placeholder', '输入商户邀请码加入商户');
        await expect(confirm(page)).toBeVisible();
      }
      await expect(page.locator('.help h2')).toHaveText('常见问题');
      await expect(page.locator('.help .q')).toHaveCount(5);
      // The whole log is compared, so opening the page must not send a request of any kind either.
      expect(await standIn.log()).toEqual([]);
    });
  }

  test('a join with code 200 shows the store at once and rewrites the record, keeping every other field', async ({ page, standIn }) => {
    // city_name is added as a field that joining has no use for, to show that the rewrite keeps
    // it.
    const read = { ...NO_STORE, city_name: '上海市' };
    await open(page, read);
    await snap(page, 'joinstore-code');
    await codeInput(page).fill('JM0321');
    await confirm(page).click();
    await expect(page.locator('.row.joined')).toHaveText('静谧SPA会所解约');
    await snap(page, 'joinstore-joined');

    const [call] = await standIn.calls('servtime/joinMerchant');
    expect(numericForm(call)).toEqual([
      ['userToken', 'stok-502-li'],
      ['service_id', '502'],
      ['incode', 'JM0321'],
    ]);
    // Polled because the row changes at once while the record may be written a moment later.
    await expect.poll(() => authRecord(page)).toEqual({ ...read, store_id: 2, store_name: '静谧SPA会所' });
    const kept = await authRecord(page);
    // toEqual on objects ignores key order, but comparing key lists does not: the rewrite must
    // keep the order and add no key.
    expect(Object.keys(kept ?? {})).toEqual(Object.keys(read));

    // After a reload the page has lost its memory, so the joined row can only come from the stored
    // record.
    await page.reload();
    await expect(page.locator('.row.joined')).toHaveText('静谧SPA会所解约');
  });

  test('an empty code is sent as it is; a refusal leaves the input and the record as they were', async ({ page, standIn }) => {
    await open(page, NO_STORE);
    await confirm(page).click();
    // Waits until the empty code has been sent before the input is refilled, so that the first
    // request cannot carry WRONG1.
    await expect.poll(async () => (await standIn.calls('servtime/joinMerchant')).length).toBe(1);
    await codeInput(page).fill('WRONG1');
    await confirm(page).click();
    await expect.poll(async () => (await standIn.calls('servtime/joinMerchant')).length).toBe(2);
    const calls = await standIn.calls('servtime/joinMerchant');
    // The code is the last form field, so at(-1) picks it from each request.
    expect(calls.map((c) => numericForm(c).at(-1))).toEqual([
      ['incode', ''],
      ['incode', 'WRONG1'],
    ]);
    await expect(codeInput(page)).toHaveValue('WRONG1');
    await expect(confirm(page)).toBeEnabled();
    expect(await authRecord(page)).toEqual(NO_STORE);
  });

  test('a second tap while the join is under way sends nothing more; an error status changes nothing', async ({ page, standIn }) => {
    await open(page, NO_STORE);
    // The delay keeps the join under way long enough for a second tap, and the 502 then ends it
    // with an error.
    await standIn.script({ path: '/staffnum/servtime/joinMerchant', delay: 800, status: 502 });
    await codeInput(page).fill('YX2026');
    await confirm(page).click();
    await expect(confirm(page)).toBeDisabled();
    // A normal click would wait until the button is enabled again and then send a second join;
    // forcing it makes the tap land while the first is pending.
    await confirm(page).click({ force: true });
    // The button coming back marks the end of the join, so the request count below is final.
    await expect(confirm(page)).toBeEnabled();
    expect(await standIn.calls('servtime/joinMerchant')).toHaveLength(1);
    await expect(codeInput(page)).toHaveValue('YX2026');
    expect(await authRecord(page)).toEqual(NO_STORE);
  });

  // Three ways to have no usable session: nothing stored, an empty token, and text cut off in the
  // middle of its JSON.
  for (const [name, auth] of [
    ['no record', null],
    ['a record without a token', { ...NO_STORE, user_token: '' }],
    ['a record that is not JSON', '{"uid":'],
  ] as const) {
    test(`with ${name} nothing is sent`, async ({ page, standIn }) => {
      // Opening is inside the watched action too, so a request sent by the page load would also
      // fail the test.
      await expectNoRequest(standIn, async () => {
        await openAsTechnician(page, '/joinstore', auth);
        await codeInput(page).fill('YX2026');
        await confirm(page).click();
      });
      expect(await standIn.log()).toEqual([]);
      await expect(codeInput(page)).toHaveValue('YX2026');
    });
  }
});
