/*
 * Checks that /my is inert: its back arrow leaves the address, the store requests and the device
 * store as they were, while the hardware button steps back to tab4. The log length and the device
 * store are noted before /my opens and compared afterwards.
 */
import { expect, expectNoRequest, openSignedIn, pressBack, readDeviceStore, test } from './fixtures';

test('the page 我的 has no content, its back arrow does nothing and the hardware button goes back', async ({ page, standIn }) => {
  // The wait is registered before the navigation, since a response that came earlier would be
  // missed.
  const loaded = page.waitForResponse((r) => r.url().includes('/store/store/store_info/'));
  await openSignedIn(page, '/tabs/tab4');
  await expect(page.locator('app-tab4 ion-title')).toHaveText('商家信息');
  // The tab's own request is in before the count starts.
  await (await loaded).finished();
  const before = (await standIn.log()).length;
  const stored = await readDeviceStore(page);
  await page.goto('/my');
  await expect(page.locator('app-my ion-title')).toHaveText('我的');
  // Any page it opened would ask for its data.
  await expectNoRequest(standIn, () => page.locator('app-my').getByRole('button', { name: '返回' }).click());
  await expect(page).toHaveURL(/\/my$/);
  expect((await standIn.log()).slice(before).filter((e) => e.server === 'store')).toEqual([]);
  expect(await readDeviceStore(page)).toEqual(stored);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
});
