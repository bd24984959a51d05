/*
 * Browser tests for the crop screen that is reached by its own address and takes the picture and
 * aspect ratio from the query. The picture is drawn in the page and passed as a data address,
 * after which the tests tap 确定 or 取消 and look at what reached upload/upload. Confirming uploads
 * but does not leave the screen, while cancelling goes back in the browser history.
 */
import type { Page } from '@playwright/test';

import { PLACEHOLDER, expect, expectNoRequest, openSignedIn, snap, test } from './fixtures';

const confirm = (page: Page) => page.locator('app-storeimgcrop .confirm');

/** A picture drawn in the page, as a data address the screen may open. */
async function dataPicture(page: Page): Promise<string> {
  // The canvas needs an open page, and this visit also leaves the tab in the history, which is
  // where 取消 is expected to return.
  await openSignedIn(page, '/tabs/tab4');
  return page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 300;
    c.height = 200;
    const g = c.getContext('2d')!;
    g.fillStyle = '#2dd36f';
    g.fillRect(0, 0, 300, 200);
    return c.toDataURL('image/png');
  });
}

test.describe('routed crop screen', () => {
  test('uploads the crop with the five fields; the reply changes nothing, and each tap uploads again', async ({ page, standIn }) => {
    const src = await dataPicture(page);
    // The data address contains characters such as + and /, which would not survive in a query
    // without encoding.
    await page.goto(`/storeimgcrop?imageAspectRatio=1&imageSrc=${encodeURIComponent(src)}`);
    await expect(page.locator('app-storeimgcrop .cropper-crop-box')).toBeVisible();
    // Dark grey throughout, the cropper on black, and no transparency grid.
    for (const part of ['.imgcrop', '.bar'])
      await expect(page.locator(`app-storeimgcrop ${part}`)).toHaveCSS('background-color', 'rgb(51, 51, 51)');
    await expect(page.locator('app-storeimgcrop .stage')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.locator('app-storeimgcrop .cropper-container')).not.toHaveClass(/cropper-bg/);
    await snap(page, 'storeimgcrop');
    await confirm(page).click();
    await expect.poll(() => standIn.calls('upload/upload').then((c) => c.length)).toBe(1);
    // The second tap has to wait until the button is free again after the first upload, or it
    // might not count.
    await expect(confirm(page)).toBeEnabled();
    await confirm(page).click();
    await expect.poll(() => standIn.calls('upload/upload').then((c) => c.length)).toBe(2);
    const [up] = await standIn.calls('upload/upload');
    // The file is named with thirteen digits and .png. The pattern and the open size keep the
    // check independent of the moment of the upload and of the encoder.
    expect(up.parts).toEqual([
      { name: 'upload_img', filename: expect.stringMatching(/^\d{13}\.png$/), type: 'image/png', size: expect.any(Number) },
    ]);
    expect(up.fields).toEqual([
      ['time', '10'],
      ['apiToken', PLACEHOLDER],
      ['type', 'headimg'],
      ['storeid', '1'],
    ]);
    // Still on the crop screen after two accepted uploads, so the replies caused no navigation.
    await expect(page).toHaveURL(/\/storeimgcrop\?/);
  });

  test('without a picture, or with one from elsewhere, there is nothing to crop and 确定 sends nothing', async ({ page, standIn }) => {
    // An ordinary web address is treated like a missing picture: no img is drawn, and the tap on
    // 确定 causes no request.
    for (const q of ['', `?imageSrc=${encodeURIComponent('https://elsewhere.example/a.jpg')}`]) {
      await openSignedIn(page, `/storeimgcrop${q}`);
      await expect(page.locator('app-storeimgcrop img')).toHaveCount(0);
      await expectNoRequest(standIn, () => confirm(page).click());
    }
    expect(await standIn.calls('upload/upload')).toEqual([]);
  });

  test('取消 goes one step back without an upload', async ({ page, standIn }) => {
    const src = await dataPicture(page);
    await page.goto(`/storeimgcrop?imageAspectRatio=1&imageSrc=${encodeURIComponent(src)}`);
    await page.locator('app-storeimgcrop .cancel').click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    expect(await standIn.calls('upload/upload')).toEqual([]);
  });
});
