/*
 * Checks the form for a new activity with the clock fixed, so that dates can be written out
 * literally. The first test walks through the refusals by repairing one field at a time, the
 * second compares the posted fields of a successful save, and the third makes the server refuse. A
 * shared form object fills in fields, picture, duration and tags, while the two dates go through
 * the picker.
 */
import type { Page } from '@playwright/test';

import { TOKEN, expect, expectToastAfter, openSignedIn, snap, test } from './fixtures';
import { CatalogueFormPage, pickDate, posted } from './catalogue-helpers';

/**
 * Ten in the morning, so midnight of the same day already lies in the past; the date check below
 * uses this.
 */
const NOW = new Date('2030-03-01T10:00:00+08:00');

async function openAdd(page: Page) {
  // The clock must be installed before the page loads, or the form would judge dates by the real
  // day.
  await page.clock.install({ time: NOW });
  await openSignedIn(page, '/addact');
  const form = new CatalogueFormPage(page, 'app-addact');
  await expect(page.locator('app-addact ion-title')).toHaveText('新增活动');
  // The tags must be drawn before a test ticks one, so opening ends with a wait for this row.
  await expect(form.tagRow(7)).toBeVisible();
  return form;
}

/**
 * Opens one of the two date fields and chooses year, month and day in the picker, given as the
 * texts it shows.
 */
async function pick(page: Page, which: 'start' | 'end', date: [string, string, string]) {
  await page.locator(`app-addact .date.${which}`).click();
  await pickDate(page, date);
}

test.describe('new activity', () => {
  test('the checks run in order with their texts, dates judged against today', async ({ page, standIn }) => {
    const form = await openAdd(page);
    await expect(page.locator('app-addact .row .label')).toHaveText([
      '活动名称',
      '起始时间',
      '结束时间',
      '服务原价(元/次)',
      '服务价格(元/次)',
      '服务时长(分钟)',
      '是否上架',
    ]);
    await expect(page.locator('app-addact .date')).toHaveText(['请选择开始时间', '请选择结束时间']);
    // Submits the form as it stands and expects this message. A submit shows the first failed
    // check, so the sequence of calls fixes the order of the checks.
    const refuse = async (text: string) => {
      await expectToastAfter(page, () => form.submit().click(), text);
    };
    await refuse('活动名称不能为空.');
    await form.type('name', '春季肩颈特惠');
    await refuse('活动图片不能为空.');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    await refuse('活动时间不能为空.');
    await pick(page, 'start', ['2030年', '03月', '01日']);
    await expect(page.locator('app-addact .date.start')).toHaveText('2030年03月01日');
    // One date is not enough: the same message stays until the end is chosen too.
    await refuse('活动时间不能为空.');
    await pick(page, 'end', ['2030年', '03月', '08日']);
    // The start is still 1 March, today by the fixed clock, and that already counts as too early.
    await refuse('活动开始时间不能比当前时间早.');
    await pick(page, 'start', ['2030年', '03月', '09日']);
    // A start on the 9th with an end on the 8th is refused. Moving the start to the 8th passes, so
    // both may fall on one day.
    await refuse('活动结束时间不能比活动时间早.');
    await pick(page, 'start', ['2030年', '03月', '08日']);
    await refuse('活动原价不能为空.');
    await form.type('oldprice', '298');
    await refuse('活动价格不能为空.');
    // 'abc' is no number and '2.980' has three decimals, so both get the price message. The other
    // two pairs pass the price check and meet the next one, for the missing duration.
    for (const [old, price, text] of [
      ['298', 'abc', '价格须为数字，最多两位小数.'],
      ['2.980', '1', '价格须为数字，最多两位小数.'],
      // An activity price above the regular price passes.
      ['298', '298.01', '服务项目时长不能为空且要大于60分钟.'],
      ['298', '298.00', '服务项目时长不能为空且要大于60分钟.'],
    ]) {
      await form.type('oldprice', old);
      await form.type('price', price);
      await refuse(text);
    }
    // The next message is about body parts, so 60 itself passes the duration check.
    await form.duration(60);
    // A ticked tag without minutes still counts as missing.
    await form.tag(0, true, '');
    await refuse('活动项目所含部位不能为空.');
    // None of the refusals above may have reached the server.
    expect(await standIn.calls('activity/add_activity')).toHaveLength(0);
    await snap(page, 'addact-filled');
  });

  test('a save posts the activity fields in order with zero-padded dates, once, then opens the list', async ({ page, standIn }) => {
    const form = await openAdd(page);
    await form.type('name', '春季肩颈特惠');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    await page.locator('app-addact .date.start').click();
    await pickDate(page, ['2030年', '03月', '02日']);
    await page.locator('app-addact .date.end').click();
    await pickDate(page, ['2030年', '03月', '02日']);
    await form.type('oldprice', '298.00');
    await form.type('price', '198.5');
    await form.duration(90);
    await form.tag(1, true, '45');
    await page.locator('app-addact').getByRole('switch', { name: '是否上架' }).click();
    // The delayed reply leaves time to see the button disabled while the save is under way.
    await standIn.script({ path: '/store/activity/add_activity', delay: 1000 });
    await expectToastAfter(
      page,
      async () => {
        await form.submit().click();
        await expect(form.submit()).toBeDisabled();
      },
      '添加成功',
    );
    await expect(page).toHaveURL(/\/actlist$/);
    const [{ saveurl }] = (await standIn.state()).uploads as { saveurl: string }[];
    // One entry means one save, and the order of the fields is compared too. 2030年03月02日 becomes
    // 2030-03-02, prices go out as typed, and the tag at index 1 is sent with id 2 and its 45
    // minutes as text.
    expect(await posted(standIn, 'activity/add_activity')).toEqual([
      [
        ['userToken', TOKEN],
        ['storeid', '1'],
        ['service_name', '春季肩颈特惠'],
        ['service_tag', '[{"id":"2","duration":"45"}]'],
        ['service_main_img', saveurl],
        ['service_duration', '90'],
        ['service_price', '198.5'],
        ['start_time', '2030-03-02'],
        ['end_time', '2030-03-02'],
        ['uid', '11'],
        ['service_old_price', '298.00'],
        ['status', '1'],
      ],
    ]);
  });

  test('a refused save says so and keeps every value', async ({ page, standIn }) => {
    const form = await openAdd(page);
    await form.type('name', '春季肩颈特惠');
    await form.pickPicture();
    await expect(form.picture()).toHaveAttribute('src', /\/img\/uploads\//);
    await page.locator('app-addact .date.start').click();
    await pickDate(page, ['2030年', '03月', '02日']);
    await page.locator('app-addact .date.end').click();
    // An end date in another month, so the values checked after the refusal differ between the two
    // fields.
    await pickDate(page, ['2030年', '04月', '02日']);
    await form.type('oldprice', '298');
    await form.type('price', '198');
    await form.duration(60);
    await form.tag(0, true, '30');
    await standIn.script({ path: '/store/activity/add_activity', body: { code: 400 } });
    await expectToastAfter(page, () => form.submit().click(), '保存失败！');
    await expect(page.locator('app-addact .date')).toHaveText(['2030年03月02日', '2030年04月02日']);
    await expect(form.input('price')).toHaveValue('198');
    // The button is enabled again after the refusal, so the user can retry without typing anything
    // anew.
    await expect(form.submit()).toBeEnabled();
  });
});
