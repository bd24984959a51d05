/*
 * Checks that the contact phone page keeps whatever is typed, while 保存 sends no request and shows
 * no toast.
 */
import { expect, expectNoRequest, expectNoToastAfter, openSignedIn, snap, test } from './fixtures';

test('store contact phone: an empty field whose 保存 changes nothing and sends nothing', async ({ page, standIn }) => {
  await openSignedIn(page, '/tabs/tab4');
  await page.goto('/storephone');
  await expect(page.locator('ion-title')).toHaveText('店铺电话');
  const input = page.locator('[name="storephone"]');
  await expect(input).toHaveValue('');
  await expect(input).toHaveAttribute('placeholder', '输入联系电话');
  // Counted after the page has opened, so requests made while loading do not count against the
  // taps.
  const before = (await standIn.log()).length;
  await expectNoRequest(standIn, () =>
    expectNoToastAfter(page, async () => {
      // Empty text, digits and letters are treated alike: no message, and the field keeps the
      // text.
      for (const text of ['', '13800000000', 'abc']) {
        await input.fill(text);
        await page.getByRole('button', { name: '保存' }).click();
        await expect(input).toHaveValue(text);
      }
    }),
  );
  await expect(page).toHaveURL(/\/storephone$/);
  expect((await standIn.log()).length).toBe(before);
  await snap(page, 'storephone');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
});
