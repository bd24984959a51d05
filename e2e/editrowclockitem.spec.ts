import { TOKEN, afterReply, expect, expectToastAfter, nextFrame, snap, test } from './fixtures';
import { getPath, openForm, paths, posted } from './catalogue-helpers';

test.describe('row-clock item editor', () => {
  test('the edit form shows the rejection and saves the loaded values unchanged, in the edit order', async ({ page, standIn }) => {
    const form = await openForm(page, '/editrowclockitem?id=303', 'app-editrowclockitem');
    expect(await paths(standIn, 'project/serpro_show')).toEqual([getPath('project/serpro_show', 303)]);
    await expect(page.locator('app-editrowclockitem ion-title')).toHaveText('编辑排钟项目');
    await expect(page.locator('app-editrowclockitem .reject')).toHaveText('*拒绝原因：新人项目价格需低于门店同类项目');
    await expect(form.input('name')).toHaveAttribute('placeholder', '请输入服务项目名称');
    await expect(form.input('price')).toHaveValue('48.00');
    await expect(form.submit()).toHaveText('确认修改');
    // Row 0 has no minutes, so ticking it brings the warning. It stays ticked for the save below,
    // whose service_tag still holds only the part with 30 minutes.
    await expectToastAfter(page, () => form.tag(0, true), '部位服务时长为0分钟，将不添加到项目中！');
    await snap(page, 'editrowclockitem');
    await expectToastAfter(page, () => form.submit().click(), '修改成功');
    await expect(page).toHaveURL(/\/rowclockitem$/);
    // The outer list has one element, so this also proves that the save was posted exactly once.
    expect(await posted(standIn, 'project/edit_project')).toEqual([
      [
        ['userToken', TOKEN],
        ['id', '303'],
        ['storeid', '1'],
        ['service_name', '新人体验·头部舒压'],
        ['service_tag', '[{"id":"2","duration":"30"}]'],
        ['service_main_img', '/uploads/item/rowclock3.png'],
        ['cate', '3'],
        ['service_duration', '60'],
        ['service_price', '48.00'],
        ['vip_price', '0'],
        ['uid', '11'],
        ['status', '1'],
      ],
    ]);
  });

  test('a refused save keeps the input; a form whose item did not load stops at the name', async ({ page, standIn }) => {
    const form = await openForm(page, '/editrowclockitem?id=301', 'app-editrowclockitem');
    await standIn.script({ path: '/store/project/edit_project', body: { code: 400 } });
    await expectToastAfter(page, () => form.submit().click(), '修改失败！');
    await expect(form.input('name')).toHaveValue('新人体验·肩颈放松');
    // Scripted before the reload, because the form asks for its item again as it opens.
    await standIn.script({ path: '/store/project/serpro_show', body: { code: 400 } });
    await afterReply(page, '/store/project/serpro_show', () => page.reload());
    // A count of zero would also hold before any rows had come. Waiting for silence and one more
    // frame gives late rows their chance to appear first.
    expect(await standIn.quiet()).toBe(true);
    await nextFrame(page);
    expect(await page.locator('app-editrowclockitem .tag-row').count()).toBe(0);
    await expectToastAfter(page, () => form.submit().click(), '服务项目不能为空.');
  });
});
