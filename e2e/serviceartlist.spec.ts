/*
 * Tests the page that chooses which technicians serve an item. The list reply says who is switched
 * on, the switches change that choice, and the save posts it as one string of ids. The order
 * inside that string is part of what is tested, so the tests compare it exactly. They also cover a
 * refused save, a list that failed to load and a store without technicians.
 */
import type { Page } from '@playwright/test';

import { TOKEN, afterReply, expect, expectNoRequest, expectToastAfter, openSignedIn, snap, test } from './fixtures';
import { getPath, paths, posted } from './catalogue-helpers';

const rows = (page: Page) => page.locator('app-serviceartlist .row');
const save = (page: Page) => page.locator('app-serviceartlist').getByRole('button', { name: '保存' });

async function toggle(page: Page, name: string) {
  // The name must match in full, so a switch whose label merely contains it is not taken.
  await page.locator('app-serviceartlist').getByRole('switch', { name, exact: true }).click();
}

async function openFor(page: Page, id: number) {
  await openSignedIn(page, `/serviceartlist?service_id=${id}`);
  await expect(page.locator('app-serviceartlist ion-title')).toHaveText('服务技师列表');
}

test.describe('technicians of an item', () => {
  test('lists every technician with the ones serving the item on', async ({ page, standIn }) => {
    await openFor(page, 201);
    await expect(rows(page)).toHaveText(['林晓雨', '周静怡', '陈若兰', '王思琪', '赵婉清']);
    const serving = ['周静怡', '王思琪'];
    for (const name of ['林晓雨', '周静怡', '陈若兰', '王思琪', '赵婉清'])
      await expect(page.locator('app-serviceartlist').getByRole('switch', { name, exact: true })).toBeChecked({
        checked: serving.includes(name),
      });
    expect(await paths(standIn, 'project/techn_list')).toEqual([getPath('project/techn_list', 201, 1)]);
    await snap(page, 'serviceartlist');
  });

  test('the save sends the chosen ids in the order they became chosen, then goes back', async ({ page, standIn }) => {
    await openSignedIn(page, '/serviceitem?store_id=1');
    await page.locator('app-serviceitem .card').first().getByRole('button', { name: '接单技师' }).click();
    await expect(rows(page)).toHaveCount(5);
    // The reply starts the choice as 102 and 104. Switching 周静怡 off leaves 104, switching 林晓雨 on
    // gives 104 and 101, and switching 周静怡 on again puts 102 last. The result is 104;101;102; and
    // each id, the last included, is followed by a semicolon.
    await toggle(page, '周静怡');
    await toggle(page, '林晓雨');
    await toggle(page, '周静怡');
    await expectToastAfter(page, () => save(page).click(), '保存成功');
    // The test came from the item list, so going back after the save must land there with its
    // query unchanged.
    await expect(page).toHaveURL(/\/serviceitem\?store_id=1$/);
    expect(await posted(standIn, 'project/choose_techn')).toEqual([
      [
        ['userToken', TOKEN],
        ['technid', '104;101;102;'],
        ['item_id', '201'],
        ['storeid', '1'],
      ],
    ]);
  });

  test('an unchanged choice is sent as the reply marked it; a refusal keeps the page', async ({ page, standIn }) => {
    await openFor(page, 201);
    await expect(rows(page)).toHaveCount(5);
    await standIn.script({ path: '/store/project/choose_techn', body: { code: 400, message: 'no' } });
    await expectToastAfter(page, () => save(page).click(), '保存失败!');
    await expect(page).toHaveURL(/\/serviceartlist/);
    // This is the second field of the first post. With no switch touched, the ids keep the order
    // of the reply.
    expect((await posted(standIn, 'project/choose_techn'))[0][1]).toEqual(['technid', '102;104;']);
    // The button has to be usable again after a refusal, so that the same choice can be sent once
    // more.
    await expect(save(page)).toBeEnabled();
  });

  test('nothing can be saved before the list has loaded', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/project/techn_list', body: { code: 400, message: 'no' } });
    await afterReply(page, '/store/project/techn_list/', () => openFor(page, 201));
    expect(await rows(page).count()).toBe(0);
    await expect(save(page)).toBeDisabled();
    // The forced click skips Playwright's wait for an enabled button, which would otherwise run
    // into a timeout. It shows that a tap on the disabled button sends nothing.
    await expectNoRequest(standIn, () => save(page).click({ force: true }));
    expect(await standIn.calls('project/choose_techn')).toHaveLength(0);
  });

  test('a store without technicians shows no rows', async ({ page, standIn }) => {
    await standIn.patch({ 'catalogue.technicians': [] });
    // The reply is awaited because an unloaded page has no rows either.
    await afterReply(page, '/store/project/techn_list/', () => openFor(page, 203));
    expect(await rows(page).count()).toBe(0);
  });
});
