import type { Page } from '@playwright/test';

import { TOKEN, expect, expectToastAfter, openSignedIn, ownFields, snap, test } from './fixtures';
import { answerCrop, chooseSource, onlyCall, setPicture, storeGet } from './store-helpers';

const tile = (page: Page) => page.locator('app-storeimg .tile');
const save = (page: Page) => page.getByRole('button', { name: '保存' });

/** Opened from the tab "信息", so that going one page back lands there. */
async function openLogo(page: Page) {
  await openSignedIn(page, '/tabs/tab4');
  await page.locator('app-tab4 .row', { hasText: '店铺LOGO' }).click();
  await expect(page.locator('app-storeimg ion-title')).toHaveText('店铺LOGO');
}

/**
 * Returns when the crop popover has closed. With confirm true the upload may still be running
 * then, so callers wait for the new address on the tile before they save.
 */
async function cropNew(page: Page, confirm = true) {
  await setPicture(page, 'photo', 400, 300);
  await tile(page).click();
  await chooseSource(page, '相册');
  await answerCrop(page, confirm);
}

test.describe('store logo', () => {
  test('shows the stored logo; saving it unchanged sends its path again and goes back', async ({ page, standIn }) => {
    await openLogo(page);
    await expect(tile(page).locator('img.full')).toHaveAttribute('src', /\/img\/store\/logo1\.png$/);
    // Takes the last call, so that earlier requests for the same store record do not matter.
    expect((await standIn.calls('store/store_info')).at(-1)?.path).toBe(storeGet('store/store_info'));
    await snap(page, 'storeimg');
    await expectToastAfter(page, () => save(page).click(), '保存成功！');
    await expect(page.locator('app-tab4')).toBeVisible();
    expect(ownFields(await onlyCall(standIn, 'store/set_store'), 'first')).toEqual([
      ['userToken', TOKEN],
      ['storeid', '1'],
      ['name', 'store_img'],
      ['value', 'store/logo1.png'],
    ]);
  });

  test('a store without a logo shows the placeholder and saves nothing before a crop', async ({ page, standIn }) => {
    await standIn.patch({ 'store.store_img': '' });
    await openSignedIn(page, '/storeimg');
    await expect(tile(page).locator('img.placeholder')).toBeVisible();
    await expectToastAfter(page, () => save(page).click(), '图片不能为空！');
    expect(await standIn.calls('store/set_store')).toEqual([]);
    await snap(page, 'storeimg-empty');
  });

  test('a cropped picture replaces the tile and is what 保存 sends; a refused save keeps it for another try', async ({ page, standIn }) => {
    await openLogo(page);
    await expect(tile(page).locator('img.full')).toBeVisible();
    await cropNew(page);
    // The digits in the file name tell an uploaded picture from the stored logo1.png, so this also
    // waits until the upload has answered.
    await expect(tile(page).locator('img.full')).toHaveAttribute('src', /\/img\/uploads\/headimg\/\d+\.png$/);
    const up = await onlyCall(standIn, 'upload/upload');
    expect(up.fields.find(([k]) => k === 'type')).toEqual(['type', 'headimg']);
    const saveurl = ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads[0].saveurl;
    // The refusal serves the first save only. The second one goes through, which the return to the
    // tab shows.
    await standIn.script({ path: '/store/store/set_store', body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => save(page).click(), '保存失败！');
    await expect(tile(page).locator('img.full')).toHaveAttribute('src', /\/img\/uploads\/headimg\/\d+\.png$/);
    await save(page).click();
    await expect(page.locator('app-tab4')).toBeVisible();
    const sent = await standIn.calls('store/set_store');
    // Both saves carry the uploaded path, so the refusal neither dropped it nor brought the old
    // logo back.
    expect(sent.map((e) => e.fields.at(-1))).toEqual([
      ['value', saveurl],
      ['value', saveurl],
    ]);
  });

  test('"取消" in the crop popover leaves the tile and the path as they were', async ({ page, standIn }) => {
    await openLogo(page);
    await cropNew(page, false);
    await expect(tile(page).locator('img.full')).toHaveAttribute('src', /\/img\/store\/logo1\.png$/);
    expect(await standIn.calls('upload/upload')).toEqual([]);
    await save(page).click();
    await expect(page.locator('app-tab4')).toBeVisible();
    // The value sent is the stored path, not the address with /img/ that the tile shows.
    expect((await onlyCall(standIn, 'store/set_store')).fields.at(-1)).toEqual(['value', 'store/logo1.png']);
  });

  test('a second tap on 保存 while saving sends nothing more', async ({ page, standIn }) => {
    await openLogo(page);
    await standIn.script({ path: '/store/store/set_store', delay: 800 });
    // Waits for the logo to load, because a save with an empty path stops at a message and sends
    // nothing.
    await expect(tile(page).locator('img.full')).toBeVisible();
    await save(page).click();
    // Forced, as a plain click would wait for a disabled button and land after the save instead of
    // during it.
    await save(page).click({ force: true });
    await expect(page.locator('app-tab4')).toBeVisible();
    expect(await standIn.calls('store/set_store')).toHaveLength(1);
  });
});
