import type { Page } from '@playwright/test';

import {
  TOKEN,
  afterReply,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  snap,
  test,
} from './fixtures';
import { CatalogueFormPage, getPath, paths, posted } from './catalogue-helpers';

/**
 * Opens the editor and, by default, waits for the last of 8 rows, which is index 7. Pass 0 for
 * rows where no row is expected; the wait is then skipped and the caller must settle the page
 * itself.
 */
async function openEdit(page: Page, id: number | string, rows = 8) {
  await openSignedIn(page, `/editserviceitem?id=${id}`);
  const form = new CatalogueFormPage(page, 'app-editserviceitem');
  await expect(page.locator('app-editserviceitem ion-title')).toHaveText('编辑服务项目');
  if (rows) await expect(form.tagRow(rows - 1)).toBeVisible();
  return form;
}

test.describe('service-item editor', () => {
  test('shows the loaded item, its rejection reason and its body parts matched by title', async ({ page, standIn }) => {
    const form = await openEdit(page, 204);
    expect(await paths(standIn, 'project/serpro_show')).toEqual([getPath('project/serpro_show', 204)]);
    expect(await paths(standIn, 'project/project_tag')).toEqual([getPath('project/project_tag')]);
    await expect(page.locator('app-editserviceitem .reject')).toHaveText('*拒绝原因：图片与项目内容不符，请更换清晰的实拍图片');
    await expect(form.input('name')).toHaveValue('泰式古法按摩');
    await expect(form.input('price')).toHaveValue('228.00');
    await expect(form.input('vip')).toHaveValue('0.00');
    // The field shows the unit, yet a save posts the bare number 75.
    await expect(form.input('time')).toHaveValue('75分钟');
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\/item\/item4\.png$/);
    await expect(page.locator('app-editserviceitem').getByRole('switch', { name: '是否上架' })).toBeChecked();
    // evaluateAll reads once and does not retry, so it relies on openEdit having waited for the
    // last row.
    const checked = await page
      .locator('app-editserviceitem .tag-row ion-checkbox')
      .evaluateAll((cs) => cs.map((c) => (c as HTMLInputElement).checked));
    // Rows 3 and 6 are ticked. In the save of this same item further down they are posted as ids 4
    // and 7, so the row index is not the id.
    expect(checked).toEqual([false, false, false, true, false, false, true, false]);
    await expect(form.tagRow(3).locator('ion-input input')).toHaveValue('30');
    await expect(form.tagRow(6).locator('ion-input input')).toHaveValue('45');
    await expect(form.tagRow(0).locator('ion-input input')).toHaveValue('0');
    await expect(form.submit()).toHaveText('确认修改');
    await snap(page, 'editserviceitem-rejected');
  });

  test('only a rejected item shows the reason box', async ({ page }) => {
    for (const id of [201, 202]) {
      await openEdit(page, id);
      await expect(page.locator('app-editserviceitem .reject')).toHaveCount(0);
    }
  });

  test('a save without retyping posts the loaded values in order, then the list shows the saved item', async ({ page, standIn }) => {
    await openSignedIn(page, '/serviceitem?store_id=1');
    // The fourth card leads to item 204, as the posted id below shows.
    await page.locator('app-serviceitem .card .name').nth(3).click();
    const form = new CatalogueFormPage(page, 'app-editserviceitem');
    await expect(form.tagRow(7)).toBeVisible();
    // The loaded VIP price is 0.00, which the check refuses. The 200 typed next passes because it
    // lies above 100 and below the price of 228.
    await expectToastAfter(page, () => form.submit().click(), 'VIP价格为大于100小于原价的整数.');
    await form.type('vip', '200');
    await form.type('name', '泰式古法按摩（新）');
    await expectToastAfter(page, () => form.submit().click(), '修改成功');
    await expect(page).toHaveURL(/\/serviceitem$/);
    // A single post is expected although the button was tapped twice: the refused attempt must not
    // reach the server.
    expect(await posted(standIn, 'project/edit_project')).toEqual([
      [
        ['userToken', TOKEN],
        ['id', '204'],
        ['storeid', '1'],
        ['service_name', '泰式古法按摩（新）'],
        ['service_tag', '[{"id":"4","duration":"30"},{"id":"7","duration":"45"}]'],
        ['service_main_img', '/uploads/item/item4.png'],
        ['cate', '1'],
        ['service_duration', '75'],
        ['service_price', '228.00'],
        ['vip_price', '200'],
        ['uid', '11'],
        ['status', '1'],
      ],
    ]);
    await expect(page.locator('app-serviceitem .card').nth(3).locator('.name')).toHaveText('泰式古法按摩（新）');
    await expect(page.locator('app-serviceitem .card').nth(3).locator('.act_status')).toHaveText('审核中');
    // One request came from the first opening of the list and one from the return to it, so the
    // new name is not just left over on screen.
    expect(await paths(standIn, 'project/project_list')).toHaveLength(2);
  });

  test('an item of another kind hides the VIP row, skips its checks and is saved as kind 1', async ({ page, standIn }) => {
    // The VIP price is set to 0.00, the same value that stops a save of kind 1, so a successful
    // save proves that the check was skipped.
    await standIn.patch({ 'catalogue.items.0.cate': 3, 'catalogue.items.0.vip_price': '0.00' });
    const form = await openEdit(page, 201);
    await expect(page.locator('app-editserviceitem .row .label')).toHaveText([
      '服务项目名称',
      '服务价格(元/次)',
      '服务时长(分钟)',
      '是否上架',
    ]);
    await expectToastAfter(page, () => form.submit().click(), '修改成功');
    const [fields] = await posted(standIn, 'project/edit_project');
    // The item was loaded as kind 3 but is posted as kind 1, and its hidden VIP price is sent
    // along untouched.
    expect(fields.filter(([k]) => k === 'cate' || k === 'vip_price')).toEqual([
      ['cate', '1'],
      ['vip_price', '0.00'],
    ]);
  });

  test('rows are matched by title: a stale tag is dropped, a row built with 0 minutes warns when checked', async ({ page, standIn }) => {
    // The first tag's title matches none of the rows below, while the second matches row 1 and
    // brings 45 minutes with it. Neither tag carries an id, so the title is all there is to match
    // on.
    await standIn.script({
      path: '/store/project/serpro_show',
      body: {
        code: 200,
        data: {
          service_item_name: '肩颈舒缓理疗',
          service_item_main_img: '/uploads/item/item3.png',
          service_item_price: '218.00',
          vip_price: '188.00',
          service_item_duration: '70',
          status: '0',
          cate: '1',
          check_status: '1',
          reason: '',
          service_item_tag: [
            { title: '旧部位', duration: '20' },
            { title: '肩颈', duration: '45' },
          ],
        },
      },
    });
    const form = await openEdit(page, 203);
    await expect(page.locator('app-editserviceitem .tag-row .title')).toHaveText([
      '头部',
      '肩颈',
      '背部',
      '腰部',
      '手臂',
      '腿部',
      '足部',
      '面部',
    ]);
    await expect(page.locator('app-editserviceitem').getByRole('switch', { name: '是否上架' })).not.toBeChecked();
    // Row 0 was built with 0 minutes, and ticking it still warns after 25 has been typed. The
    // warning does not mean the row is lost: the save below posts it with 25.
    await form.tagRow(0).locator('ion-input input').fill('25');
    await expectToastAfter(page, () => form.tag(0, true), '部位服务时长为0分钟，将不添加到项目中！');
    // Row 1 was built with 45 minutes, so ticking it again must stay silent. It also has to end up
    // ticked, or it would be missing from the posted tags.
    await expectNoToastAfter(page, async () => {
      await form.tag(1, false);
      await form.tag(1, true);
    });
    await expectToastAfter(page, () => form.submit().click(), '修改成功');
    const [fields] = await posted(standIn, 'project/edit_project');
    expect(fields.find(([k]) => k === 'service_tag')).toEqual(['service_tag', '[{"id":"1","duration":"25"},{"id":"2","duration":"45"}]']);
    expect(fields.at(-1)).toEqual(['status', '0']);
  });

  test('an item that does not load leaves the form blank and unsaveable', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/project/serpro_show', body: { code: 400, message: 'no' } });
    let form!: CatalogueFormPage;
    // No rows are awaited here, since none will come. The wait for the reply is started before the
    // page opens, so a fast reply cannot be missed.
    await afterReply(page, '/store/project/serpro_show', async () => (form = await openEdit(page, 204, 0)));
    expect(await standIn.quiet()).toBe(true);
    await nextFrame(page);
    // The body parts are requested only after the item has loaded, so a refused item leaves that
    // request unsent.
    expect(await standIn.calls('project/project_tag')).toHaveLength(0);
    expect(await page.locator('app-editserviceitem .tag-row').count()).toBe(0);
    await expect(form.picture()).toHaveAttribute('src', 'assets/imgs/store_service_img.png');
    await expectToastAfter(page, () => form.submit().click(), '服务项目不能为空.');
  });

  test('an id that is not a record id asks for nothing', async ({ page, standIn }) => {
    // The id decodes to ../put_shelf, which is not a number. The title must still appear, but no
    // call of the app may follow; requests for pictures are not counted.
    await expectNoRequest(standIn, () => openEdit(page, '..%2Fput_shelf', 0));
    expect(await standIn.calls('project/serpro_show')).toHaveLength(0);
  });

  test('a refused save says so, keeps the input and lets the save be tried again', async ({ page, standIn }) => {
    const form = await openEdit(page, 201);
    await standIn.script({ path: '/store/project/edit_project', body: { code: 400, message: 'no' } });
    await expectToastAfter(page, () => form.submit().click(), '修改失败！');
    await expect(form.input('name')).toHaveValue('全身精油SPA');
    // The button must not stay locked after a failure, or the input that was kept could not be
    // sent again.
    await expect(form.submit()).toBeEnabled();
  });
});
