import { expect, openSignedIn, pressBack, readDeviceStore, test } from './fixtures';

test('the page 我的 has no content, its back arrow does nothing and the hardware button goes back', async ({ page, standIn }) => {
  await openSignedIn(page, '/tabs/tab4');
  await expect(page.locator('app-tab4 ion-title')).toHaveText('商家信息');
  // The tab's own load is not the new page's.
  await expect.poll(async () => (await standIn.calls('store/store_info')).length).toBe(1);
  const before = (await standIn.log()).length;
  const stored = await readDeviceStore(page);
  await page.goto('/my');
  await expect(page.locator('app-my ion-title')).toHaveText('我的');
  await page.locator('app-my').getByRole('button', { name: '返回' }).click();
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(/\/my$/);
  expect((await standIn.log()).slice(before).filter((e) => e.server === 'store')).toEqual([]);
  expect(await readDeviceStore(page)).toEqual(stored);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
});
