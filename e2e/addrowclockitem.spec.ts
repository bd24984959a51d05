/*
 * Drives the add form for a row-clock item from the blank page to the list that opens after a
 * save. The one test submits again and again, and the refusal toast tells which field the form
 * misses next, so every step builds on the input left by the steps before it. When nothing is
 * missing, the same button sends the request, and its recorded fields are compared with what was
 * entered.
 */
import { TOKEN, expect, expectListSize, expectToastAfter, snap, test } from './fixtures';
import { openForm, posted } from './catalogue-helpers';

test.describe('new row-clock item', () => {
  test('the add form checks in order, prices included, and posts kind 3 without VIP price, off the shelf', async ({ page, standIn }) => {
    const form = await openForm(page, '/addrowclockitem', 'app-addrowclockitem');
    await expect(page.locator('app-addrowclockitem ion-title')).toHaveText('新增排钟项目');
    await expect(form.input('name')).toHaveAttribute('placeholder', '请输入排钟项目名称');
    await expect(form.input('price')).toHaveAttribute('placeholder', '请输入服务价格,例如：200.00');
    await expect(page.locator('app-addrowclockitem .row .label')).toHaveText([
      '排钟项目名称',
      '服务价格(元/次)',
      '服务时长(分钟)',
      '是否上架',
    ]);
    await expect(page.locator('app-addrowclockitem').getByRole('switch', { name: '是否上架' })).not.toBeChecked();
    await snap(page, 'addrowclockitem');
    const refuse = async (text: string) => {
      await expectToastAfter(page, () => form.submit().click(), text);
    };
    await refuse('服务项目不能为空.');
    await form.type('name', '新人体验·背部放松');
    await refuse('服务项目图片不能为空.');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    await refuse('服务项目价格不能为空.');
    // The values break the rule in different ways: no number, a minus sign, three decimals. 39.90
    // then passes and is posted with its last zero kept.
    for (const bad of ['abc', '-5', '1.234']) {
      await form.type('price', bad);
      await refuse('价格须为数字，最多两位小数.');
    }
    await form.type('price', '39.90');
    await refuse('服务项目时长不能为空.');
    await form.duration(60);
    await refuse('服务项目所含部位不能为空.');
    // The index counts from 0, so part 2 is posted with id "3".
    await form.tag(2, true, '60');
    await expectToastAfter(page, () => form.submit().click(), '添加成功');
    await expect(page).toHaveURL(/\/rowclockitem$/);
    const [{ saveurl }] = (await standIn.state()).uploads as { saveurl: string }[];
    expect(await posted(standIn, 'project/add_project')).toEqual([
      [
        ['userToken', TOKEN],
        ['storeid', '1'],
        ['service_name', '新人体验·背部放松'],
        ['service_tag', '[{"id":"3","duration":"60"}]'],
        ['cate', '3'],
        ['service_main_img', saveurl],
        ['service_duration', '60'],
        ['service_price', '39.90'],
        ['vip_price', '0'],
        ['uid', '11'],
        ['status', '0'],
      ],
    ]);
    await expectListSize(page.locator('app-row [role="listitem"]'), 4);
  });
});
