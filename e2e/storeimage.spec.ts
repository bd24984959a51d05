import type { Page } from '@playwright/test';

import { TOKEN, answerConfirm, expect, expectToastAfter, nextFrame, openSignedIn, ownFields, snap, test } from './fixtures';
import { answerCrop, chooseSource, onlyCall, setPicture, storeGet } from './store-helpers';

const SHOW = storeGet('store/store_image_show');

const pictures = (page: Page) => page.locator('app-storeimage .picture img');
const addTile = (page: Page) => page.locator('app-storeimage .tile.add');
const save = (page: Page) => page.getByRole('button', { name: '保存' });

async function openGallery(page: Page) {
  await openSignedIn(page, '/tabs/tab4');
  await page.locator('app-tab4 .row', { hasText: '商户形象' }).click();
  await expect(page.locator('app-storeimage ion-title')).toHaveText('商户形象');
}

/**
 * Cuts scheme and host off each address, so that the comparison does not depend on where the
 * pictures are served from.
 */
async function srcs(page: Page) {
  return (await pictures(page).evaluateAll((els) => els.map((e) => e.getAttribute('src') ?? ''))).map((s) =>
    s.replace(/^https?:\/\/[^/]+/, ''),
  );
}

/**
 * The picture has to be set before the sheet is used, because choosing a source hands over
 * whatever is set at that moment. Callers wait for the new picture count themselves; this returns
 * once the crop popover has closed.
 */
async function addPicture(page: Page) {
  await setPicture(page, 'photo');
  await addTile(page).click();
  await chooseSource(page, '拍照');
  await answerCrop(page, true);
}

async function remove(page: Page, index: number, yes: boolean) {
  await page.locator('app-storeimage .picture').nth(index).getByRole('button', { name: '删除图片' }).click();
  await answerConfirm(page, '确定要删除吗？', yes, '确认');
}

const uploadsOf = async (standIn: { state(): Promise<Record<string, unknown>> }) =>
  ((await standIn.state()) as { uploads: { saveurl: string }[] }).uploads.map((u) => u.saveurl);

test.describe('store gallery', () => {
  test('shows the stored pictures; new ones come after them and the save keeps the order', async ({ page, standIn }) => {
    await openGallery(page);
    await expect
      .poll(() => srcs(page))
      .toEqual(['/img/uploads/store/door.png', '/img/uploads/store/hall.png', '/img/uploads/store/room.png']);
    expect((await standIn.calls('store/store_image_show')).map((c) => c.path)).toEqual([SHOW]);
    await snap(page, 'storeimage');
    await addPicture(page);
    await expect(pictures(page)).toHaveCount(4);
    await remove(page, 0, true);
    await expect(pictures(page)).toHaveCount(3);
    // The door picture is gone by now, so the save must list hall, room and then this new path.
    // Stored paths go out without the /img/ prefix that the page puts before them for display.
    const [added] = await uploadsOf(standIn);
    await expectToastAfter(page, () => save(page).click(), '保存成功！');
    await expect(page.locator('app-tab4')).toBeVisible();
    const sent = await onlyCall(standIn, 'store/store_image');
    expect(ownFields(sent, 'last')).toEqual([
      ['userToken', TOKEN],
      ['storeid', '1'],
      ['store_image', `[{"store_url":"uploads/store/hall.png"},{"store_url":"uploads/store/room.png"},{"store_url":"${added}"}]`],
    ]);
  });

  test('six pictures hide the add tile; a removal brings it back, an addition hides it again', async ({ page, standIn }) => {
    await standIn.patch({ gallery: ['a', 'b', 'c', 'd', 'e', 'f'].map((x) => `uploads/store/${x}.png`) });
    await openGallery(page);
    await expect(pictures(page)).toHaveCount(6);
    await expect(addTile(page)).toHaveCount(0);
    // Answering no to the question must leave all six pictures, and only the second call, answered
    // yes, removes one.
    await remove(page, 2, false);
    await expect(pictures(page)).toHaveCount(6);
    await remove(page, 2, true);
    await expect(pictures(page)).toHaveCount(5);
    await expect(addTile(page)).toHaveText('上传店铺形象图片');
    await addPicture(page);
    await expect(pictures(page)).toHaveCount(6);
    await expect(addTile(page)).toHaveCount(0);
  });

  test('an empty gallery takes six pictures, then no more; removing all saves []', async ({ page, standIn }) => {
    // Triples the time limit, as this test goes through six full crop rounds and six confirmed
    // removals.
    test.slow();
    await standIn.patch({ gallery: [] });
    await openGallery(page);
    await expect(addTile(page)).toBeVisible();
    await snap(page, 'storeimage-empty');
    for (let i = 1; i <= 6; i++) {
      await addPicture(page);
      await expect(pictures(page)).toHaveCount(i);
    }
    await expect(addTile(page)).toHaveCount(0);
    // Index 0 is removed each time, so the remaining pictures move up and the count falls from 5
    // to 0.
    for (let i = 5; i >= 0; i--) {
      await remove(page, 0, true);
      await expect(pictures(page)).toHaveCount(i);
    }
    await save(page).click();
    await expect(page.locator('app-tab4')).toBeVisible();
    expect((await onlyCall(standIn, 'store/store_image')).fields[2]).toEqual(['store_image', '[]']);
  });

  test('a server counting more pictures than it lists still leaves room for six at most', async ({ page, standIn }) => {
    // One picture is listed but num says 6. The add tile follows the server's count here: a single
    // picture shows, and still none may be added.
    await standIn.script({ path: SHOW, body: { code: 200, message: 'ok', data: { data: ['uploads/store/a.png'], num: 6, reason: '' } } });
    await openGallery(page);
    await expect(pictures(page)).toHaveCount(1);
    await expect(addTile(page)).toHaveCount(0);
  });

  test('until the gallery has loaded nothing can be added or saved', async ({ page, standIn }) => {
    // The first body is a refusal. The second has code 200 but holds a bare list where the screen
    // expects an object with data and num, and it must count as not loaded too.
    for (const body of [
      { code: 500, message: 'x', data: '' },
      { code: 200, message: 'ok', data: ['uploads/store/a.png'] },
    ]) {
      await standIn.script({ path: SHOW, body });
      await openGallery(page);
      // The gallery's reply has come and been drawn.
      expect(await standIn.quiet()).toBe(true);
      await nextFrame(page);
      // Zero pictures and no add tile would also be true before any reply, so the test first makes
      // sure that the request was made.
      expect(await standIn.calls('store/store_image_show')).not.toHaveLength(0);
      expect(await pictures(page).count()).toBe(0);
      expect(await addTile(page).count()).toBe(0);
      await expect(save(page)).toBeDisabled();
    }
    expect(await standIn.calls('store/store_image')).toEqual([]);
  });

  test('"取消" in the crop popover adds nothing; leaving forgets unsaved changes', async ({ page, standIn }) => {
    await openGallery(page);
    await expect(pictures(page)).toHaveCount(3);
    await setPicture(page, 'photo');
    await addTile(page).click();
    await chooseSource(page, '相册');
    await answerCrop(page, false);
    await expect(pictures(page)).toHaveCount(3);
    await remove(page, 0, true);
    await page.getByRole('button', { name: '返回' }).click();
    await page.locator('app-tab4 .row', { hasText: '商户形象' }).click();
    // Three again, although one was removed before leaving: the screen reads the stored list anew,
    // and no save was ever sent.
    await expect(page.locator('app-storeimage .picture img')).toHaveCount(3);
    expect(await standIn.calls('store/store_image')).toEqual([]);
  });

  test('a refused save keeps the list for another try; a second tap while saving sends nothing more', async ({ page, standIn }) => {
    await openGallery(page);
    await expect(pictures(page)).toHaveCount(3);
    await standIn.script({ path: '/store/store/store_image', body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => save(page).click(), '保存失败！');
    await expect(pictures(page)).toHaveCount(3);
    // Only a delay is scripted, so this save is accepted, but it stays open for 800 ms and the
    // second tap falls within that time.
    await standIn.script({ path: '/store/store/store_image', delay: 800 });
    await save(page).click();
    // A forced click skips the wait for an enabled button. A plain one could hold back until the
    // save had ended and would then test nothing.
    await save(page).click({ force: true });
    await expect(page.locator('app-tab4')).toBeVisible();
    // Two calls in all: the refused save and the slow one.
    expect(await standIn.calls('store/store_image')).toHaveLength(2);
  });
});
