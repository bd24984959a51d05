import { expect, expectNoRequest, expectNoToastAfter, openSignedIn, snap, test } from './fixtures';

test.describe('hidden stub pages', () => {
  test('managerheadauth is fixed: 50% and a half bar; its buttons and back arrow', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tab4');
    await page.goto('/managerheadauth');
    await expect(page.locator('ion-title')).toHaveText('管理员头像认证');
    await expect(page.locator('.caption')).toHaveText(['我的头像', '实际拍照']);
    await expect(page.locator('.rate')).toHaveText('50%');
    const bar = await page.locator('.bar').boundingBox();
    const filled = await page.locator('.filled').boundingBox();
    // Both widths are rounded because layout can give fractions of a pixel: a bar 301 px wide has
    // a half of 150.5, and both sides then round to 151.
    expect(Math.round(filled!.width)).toBe(Math.round(bar!.width / 2));
    await expect(page.locator('.tips p')).toHaveText([
      '1、头像将用于向用户展示，请上传本人高清正面照。',
      '2、实拍照片仅用于头像认证，不会再任何其它地方展示。',
      '3、头像和实拍照的相似度超过65%才能提交保存。',
    ]);
    // all() takes the buttons present at this instant without waiting, so the checks above, which
    // do wait, have to come first.
    for (const b of await page.getByRole('button', { name: '更换头像' }).all()) await b.click();
    await expect(page.locator('.rate')).toHaveText('50%');
    await snap(page, 'managerheadauth');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    expect((await standIn.log()).filter((e) => e.method === 'POST')).toEqual([]);
  });

  test('setmanager: 保存 with or without a name changes nothing and sends nothing', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tab4');
    await page.goto('/setmanager');
    await expect(page.locator('ion-title')).toHaveText('设置联系人');
    const input = page.locator('[name="storemanager"]');
    await expect(input).toHaveValue('');
    await expect(input).toHaveAttribute('placeholder', '输入联系人');
    const before = (await standIn.log()).length;
    // One pass of taps is watched twice, by the inner check for a toast and by the outer one for a
    // request. It covers 保存 with the field empty and with it filled.
    await expectNoRequest(standIn, () =>
      expectNoToastAfter(page, async () => {
        await page.getByRole('button', { name: '保存' }).click();
        await input.fill('张三');
        await page.getByRole('button', { name: '保存' }).click();
      }),
    );
    await expect(page).toHaveURL(/\/setmanager$/);
    await expect(input).toHaveValue('张三');
    expect((await standIn.log()).length).toBe(before);
    await snap(page, 'setmanager');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });
});
