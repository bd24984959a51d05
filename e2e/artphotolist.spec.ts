import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, afterReply, expect, openSignedIn, snap, test } from './fixtures';
import { patchTechni } from './technicians-helpers';

const HOST = 'app-artphotolist';
const tiles = (page: Page) => page.locator(`${HOST} .tile`);
const viewer = (page: Page) => page.locator(`${HOST} .viewer`);

test.describe('technician album', () => {
  test('photos two to a line with their review ribbons; the viewer counts and follows swipes', async ({ page, standIn }) => {
    // Status 5 on the fifth photo (index 4) is the case that gets no ribbon, checked below.
    await patchTechni(standIn, 109, { 'album.4.status': 5 });
    await openSignedIn(page, '/artphotolist?artid=109');
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('相册');
    await expect(tiles(page)).toHaveCount(5);
    expect((await standIn.calls('technic/techni_album')).map((c) => c.path)).toEqual([
      `/store/technic/techni_album/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/109/0`,
    ]);
    await expect(tiles(page).locator('.ribbon')).toHaveText(['已审核', '审核中', '已审核', '已拒绝']);
    await expect(tiles(page).nth(4).locator('.ribbon')).toHaveCount(0);
    // Equal tops for tiles 0 and 1, with tile 2 lower at tile 0's left edge, prove two columns
    // without fixing pixel sizes.
    const [a, b, c] = await Promise.all([0, 1, 2].map((i) => tiles(page).nth(i).boundingBox()));
    expect(a!.y).toBe(b!.y);
    expect(c!.y).toBeGreaterThan(a!.y);
    expect(c!.x).toBe(a!.x);
    await snap(page, 'artphotolist');

    await tiles(page).nth(2).click();
    await expect(viewer(page).locator('.counter')).toHaveText('3/5');
    await snap(page, 'artphotolist-viewer');
    await viewer(page)
      .locator('.slides')
      .evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'instant' }));
    await expect(viewer(page).locator('.counter')).toHaveText('4/5');
    await viewer(page).getByRole('button', { name: '返回' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await tiles(page).first().click();
    await expect(viewer(page).locator('.counter')).toHaveText('1/5');
    // Closing and reopening the viewer works from the photos already loaded, so the album is still
    // requested once.
    expect(await standIn.calls('technic/techni_album')).toHaveLength(1);
  });

  test('a technician without photos, or a refused album, leaves an empty page', async ({ page, standIn }) => {
    const album = (id: number) => `/store/technic/techni_album/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/${id}/0`;
    for (const [id, refused] of [
      [104, false],
      [101, true],
    ] as const) {
      if (refused) await standIn.script({ path: '/store/technic/techni_album', body: { code: 500, message: 'x', data: null } });
      await afterReply(page, album(id), () => openSignedIn(page, `/artphotolist?artid=${id}`));
      // This count is read once, without retrying, so it has to follow the reply; earlier it would
      // pass on a page still loading.
      expect(await tiles(page).count()).toBe(0);
      await expect(page.locator(`${HOST} ion-content`)).toHaveText('');
    }
    expect((await standIn.calls('technic/techni_album')).map((c) => c.path)).toEqual([album(104), album(101)]);
  });
});
