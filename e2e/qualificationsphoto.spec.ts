/*
 * Tests certification forms that display frames and inputs but send nothing, and a page with only
 * a header. The main evidence is the server's log, which must still be empty at the end of each
 * test, so a request sent on opening a page fails it as well as one sent by a tap. The real-name
 * test also moves through browser history inside one loaded app, to show that typed data goes away
 * with the page and not through a reload.
 */
import type { Page } from '@playwright/test';

import { expect, nextFrame, phone, snap, test } from './fixtures';
import { WITH_STORE, authRecord, openAsTechnician } from './staff-helpers';

/** Each frame shows the default picture at a fifth of its width. */
async function expectSmallDefaults(page: Page, frames: string, count: number) {
  const imgs = page.locator(`${frames} img`);
  // The count is awaited before the loop, so a missing or extra picture fails here and not as a
  // timeout on one index.
  await expect(imgs).toHaveCount(count);
  for (let i = 0; i < count; i++) {
    await expect(imgs.nth(i)).toHaveAttribute('src', 'assets/imgs/photo_default.png');
    // Both widths are measured in the browser: the parent's inner width without its border, and
    // the picture's drawn width. A frame 150 wide needs a picture of 30, and rounding both sides
    // absorbs fractions of a pixel.
    const [frame, img] = await imgs.nth(i).evaluate((el) => [el.parentElement!.clientWidth, el.getBoundingClientRect().width]);
    expect(Math.round(img)).toBe(Math.round((frame * 20) / 100));
  }
}

test.describe('certification forms', () => {
  test('qualification photos: two frames, the note and 确定; taps send and store nothing', async ({ page, standIn }) => {
    await openAsTechnician(page, '/qualificationsphoto', WITH_STORE);
    await expect(page.locator('app-qualificationsphoto ion-title')).toHaveText('资质照片');
    await expect(page.locator('app-qualificationsphoto .label')).toHaveText(['资质照片', '健康证照片']);
    await expect(page.locator('app-qualificationsphoto .note')).toHaveText(
      '温馨提示平台会定期核查技师证照信息，确保真实有效，如与实际不符，请联系平台客服更新。',
    );
    await expectSmallDefaults(page, 'app-qualificationsphoto .frame', 2);
    // Only the last two status-bar calls count, whatever was called before them.
    await expect.poll(async () => (await phone<string[]>(page, 'n.statusBar')).slice(-2)).toEqual(['overlay', 'dark']);
    await snap(page, 'qualificationsphoto');
    await page.locator('.frame.qualification').click();
    await page.locator('.frame.health').click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/qualificationsphoto$/);
    expect(await standIn.log()).toEqual([]);
    // The stored sign-in record must equal the one the test opened with, so the taps changed
    // nothing in it.
    expect(await authRecord(page)).toEqual(WITH_STORE);
  });

  test('real-name data: the inputs keep nothing once the page is left, and 完成 does nothing', async ({ page, standIn }) => {
    await page.goto('/realheadauth');
    await expect(page.locator('app-realheadauth ion-title')).toHaveText('头像认证');
    await expect(page.locator('app-realheadauth ion-content')).toHaveText('');
    // Every move below happens in the one loaded app: the mark is gone only after a reload.
    await page.evaluate(() => ((window as unknown as { __loaded: boolean }).__loaded = true));
    // pushState changes the address without telling the app, so a popstate event is sent by hand
    // to make the router read it. A page.goto here would reload the app and wipe the mark set
    // above.
    await page.evaluate(() => {
      history.pushState(null, '', '/realnameauth');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page.locator('app-realnameauth ion-title')).toHaveText('实名认证');
    await expect(page.locator('app-realnameauth .row .label')).toHaveText(['姓名', '身份证号']);
    await expect(page.getByPlaceholder('请输入您的姓名')).toBeVisible();
    await expect(page.getByPlaceholder('请输入您的身份证号码')).toBeVisible();
    await expect(page.locator('app-realnameauth .panel .heading')).toHaveText('身份证件上传');
    await expect(page.locator('app-realnameauth .warn')).toHaveText('*认证信息一经认证，不可修改，请真实填写');
    await expectSmallDefaults(page, 'app-realnameauth .frame', 2);
    await page.getByPlaceholder('请输入您的姓名').fill('张小美');
    // The text is plainly no id number, so whatever 完成 did with the form would start from a bad
    // value.
    await page.getByPlaceholder('请输入您的身份证号码').fill('not-an-id');
    await page.getByRole('button', { name: '完成' }).click();
    await snap(page, 'realnameauth');
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('app-realheadauth')).toBeVisible();
    // The page must be out of the document and not just hidden. Going forward then has to build it
    // again, which is what makes the empty inputs below meaningful.
    await expect(page.locator('app-realnameauth')).toHaveCount(0);
    await page.goForward();
    await expect(page.locator('app-realnameauth ion-title')).toHaveText('实名认证');
    await expect(page.getByPlaceholder('请输入您的姓名')).toHaveValue('');
    await expect(page.getByPlaceholder('请输入您的身份证号码')).toHaveValue('');
    // The mark has survived, so no reload took place and the inputs were emptied by leaving the
    // page.
    expect(await page.evaluate(() => (window as unknown as { __loaded?: boolean }).__loaded)).toBe(true);
    expect(await standIn.log()).toEqual([]);
  });
});

test('model: the header "model" and nothing else, and no modal', async ({ page, standIn }) => {
  await page.goto('/model');
  await expect(page.locator('app-model ion-title')).toHaveText('model');
  await expect(page.locator('app-model ion-content')).toHaveText('');
  await expect(page.locator('app-model')).toHaveCount(1);
  // The test waits for the network to settle and then for a frame, because the modal count is read
  // only once and would miss one that opened later.
  expect(await standIn.quiet()).toBe(true);
  await nextFrame(page);
  expect(await page.locator('ion-modal').count()).toBe(0);
  expect(await standIn.log()).toEqual([]);
});
