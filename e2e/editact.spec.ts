/*
 * Tests the activity editor in a browser whose clock is set to 1 March 2030, so that the date
 * checks come out the same on any day. `openEdit` scripts the detail reply, opens the page and
 * hands back the form helper; the tests then change dates or fields, submit, and compare the
 * message and the fields posted to `activity/edit_activi`. The detail must be scripted before the
 * page opens, because the form is filled from it.
 */
import type { Page } from '@playwright/test';

import {
  StandIn,
  TOKEN,
  afterReply,
  expect,
  expectNoToastAfter,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  pickerStart,
  snap,
  test,
} from './fixtures';
import { CatalogueFormPage, getPath, paths, pickDate, posted } from './catalogue-helpers';

/**
 * 10:00 at +08:00 is 02:00 UTC, so the calendar day is 1 March in both zones.
 */
const NOW = new Date('2030-03-01T10:00:00+08:00');

/** An activity detail as the server sends it, with some fields replaced. */
function detail(change: Record<string, unknown> = {}) {
  // `change` is spread last, so its fields win over the defaults. The merge is shallow: a new
  // `service_item_tag` replaces the whole list.
  return {
    code: 200,
    data: {
      service_item_name: '周年庆肩颈舒缓',
      service_item_main_img: '/uploads/act/act1.png',
      start_time: '2030-02-20',
      end_time: '2030-03-20',
      service_item_price: '198.00',
      service_item_act_old_price: '298.00',
      service_item_duration: '60',
      status: '1',
      check_status: '2',
      reason: '活动价格需低于原价的八折',
      cate: 2,
      vip_price: '0.00',
      service_item_tag: [{ title: '肩颈', duration: '40' }],
      ...change,
    },
  };
}

async function openEdit(page: Page, standIn: StandIn, change: Record<string, unknown> = {}) {
  // Installed before the page opens, so that its scripts see the set time from their start.
  await page.clock.install({ time: NOW });
  await standIn.script({ path: '/store/activity/activi_detail', body: detail(change) });
  await openSignedIn(page, '/editact?id=501');
  const form = new CatalogueFormPage(page, 'app-editact');
  // Index 7 is the eighth body-part row; once it shows, the tests can rely on the rows before it.
  await expect(form.tagRow(7)).toBeVisible();
  return form;
}

test.describe('activity editor', () => {
  test('shows the loaded activity, its rejection and its body parts; unheld parts start empty, without a warning', async ({
    page,
    standIn,
  }) => {
    const form = await openEdit(page, standIn);
    expect(await paths(standIn, 'activity/activi_detail')).toEqual([getPath('activity/activi_detail', 501)]);
    await expect(page.locator('app-editact ion-title')).toHaveText('编辑活动');
    await expect(page.locator('app-editact .reject')).toHaveText('*拒绝原因：活动价格需低于原价的八折');
    await expect(page.locator('app-editact .date')).toHaveText(['2030年02月20日', '2030年03月20日']);
    await expect(form.input('oldprice')).toHaveValue('298.00');
    await expect(form.input('price')).toHaveValue('198.00');
    await expect(form.input('time')).toHaveValue('60分钟');
    // The loaded part 肩颈 is the second row and brings its 40 minutes. The first row is not in the
    // activity, so ticking it below starts without minutes.
    await expect(form.tagRow(1).locator('ion-input input')).toHaveValue('40');
    await expect(form.tagRow(0).locator('ion-input input')).toHaveValue('');
    await expectNoToastAfter(page, () => form.tag(0, true));
    await expect(form.submit()).toHaveText('确认提交');
    await snap(page, 'editact');
    await page.locator('app-editact .date.end').click();
    // The picker opens at the loaded end date, not at the clock's 1 March.
    expect(await pickerStart(page)).toEqual(['2030年', '03月', '20日']);
  });

  test('a running activity saved without new dates sends them as loaded, in the edit order', async ({ page, standIn }) => {
    const form = await openEdit(page, standIn);
    await expectToastAfter(page, () => form.submit().click(), '保存成功');
    await expect(page).toHaveURL(/\/actlist$/);
    // The start of 20 February is already past on the set clock and is still accepted. The loaded
    // title 肩颈 goes back as id 2 with its 40 minutes, and the shown 60分钟 as plain `60`. The order
    // of the pairs is part of the comparison.
    expect(await posted(standIn, 'activity/edit_activi')).toEqual([
      [
        ['userToken', TOKEN],
        ['id', '501'],
        ['storeid', '1'],
        ['service_name', '周年庆肩颈舒缓'],
        ['service_tag', '[{"id":"2","duration":"40"}]'],
        ['service_main_img', '/uploads/act/act1.png'],
        ['service_duration', '60'],
        ['service_price', '198.00'],
        ['start_time', '2030-02-20'],
        ['end_time', '2030-03-20'],
        ['service_old_price', '298.00'],
        ['uid', '11'],
        ['status', '1'],
      ],
    ]);
  });

  test('loaded calendar dates are checked like picked ones', async ({ page, standIn }) => {
    // The first case starts on 12 March and ends on the 10th, with a month lacking its zero. The
    // second is in order, but its end of 1 February lies before the clock's 1 March. A duration of
    // 45 is refused, while 60 is saved in the test above.
    const cases: [Record<string, unknown>, string][] = [
      [{ start_time: '2030-3-12', end_time: '2030-03-10' }, '活动结束时间不能比活动时间早.'],
      [{ start_time: '2030-01-01', end_time: '2030-02-01' }, '活动结束时间不能比当前时间早.'],
      [{ start_time: '', end_time: '2030-02-01' }, '活动时间不能为空.'],
      [{ service_item_duration: '45' }, '服务项目时长不能为空且要大于60分钟.'],
    ];
    for (const [change, text] of cases) {
      const form = await openEdit(page, standIn, change);
      await expectToastAfter(page, () => form.submit().click(), text);
    }
    // With a start of 2 March, a picked end of 1 March is refused and 12 March passes. The start
    // is never picked, so it must be posted as loaded.
    const form = await openEdit(page, standIn, { start_time: '2030-03-02', end_time: '2030-03-10' });
    await page.locator('app-editact .date.end').click();
    await pickDate(page, ['2030年', '03月', '01日']);
    await expectToastAfter(page, () => form.submit().click(), '活动结束时间不能比活动时间早.');
    await page.locator('app-editact .date.end').click();
    await pickDate(page, ['2030年', '03月', '12日']);
    await expectToastAfter(page, () => form.submit().click(), '保存成功');
    const [fields] = (await posted(standIn, 'activity/edit_activi')).slice(-1);
    expect(fields.filter(([k]) => k.endsWith('_time'))).toEqual([
      ['start_time', '2030-03-02'],
      ['end_time', '2030-03-12'],
    ]);
  });

  test('loaded dates show with 年, 月 and 日 in place of their hyphens and go back exactly as loaded, calendar dates or not; a price above the regular one passes', async ({
    page,
    standIn,
  }) => {
    // Going through a `Date` would lose these texts: 30 February would roll over to 2 March, and a
    // reformatted `2030-3-8` could gain zeros. The price of 300.00 is above the regular 298.00.
    const form = await openEdit(page, standIn, { start_time: '2030-3-8', end_time: '2030-02-30', service_item_price: '300.00' });
    await expect(page.locator('app-editact .date')).toHaveText(['2030年3月8日', '2030年02月30日']);
    // What the server makes of such dates is its own affair: here it takes them.
    await standIn.script({ path: '/store/activity/edit_activi', body: { code: 200, message: 'success', data: '' } });
    await expectToastAfter(page, () => form.submit().click(), '保存成功');
    const [fields] = (await posted(standIn, 'activity/edit_activi')).slice(-1);
    expect(fields.filter(([k]) => k.endsWith('_time') || k === 'service_price')).toEqual([
      ['service_price', '300.00'],
      ['start_time', '2030-3-8'],
      ['end_time', '2030-02-30'],
    ]);
  });

  test('a refused save says so; an activity that does not load cannot be saved', async ({ page, standIn }) => {
    const form = await openEdit(page, standIn);
    await standIn.script({ path: '/store/activity/edit_activi', body: { code: 400 } });
    await expectToastAfter(page, () => form.submit().click(), '保存失败！');
    await expect(form.input('name')).toHaveValue('周年庆肩颈舒缓');
    // Scripted only after the first load, so the reload is what meets the refusal and starts with
    // an empty form.
    await standIn.script({ path: '/store/activity/activi_detail', body: { code: 400 } });
    await afterReply(page, '/store/activity/activi_detail', () => page.reload());
    // The count of rows below is read once, without retrying, so the page has to be quiet and have
    // drawn a frame first; otherwise a zero could simply mean too early.
    expect(await standIn.quiet()).toBe(true);
    await nextFrame(page);
    expect(await page.locator('app-editact .tag-row').count()).toBe(0);
    await expect(page.locator('app-editact .date')).toHaveText(['请选择开始时间', '请选择结束时间']);
    // With nothing loaded the name is empty, and that check is the one that answers the tap.
    await expectToastAfter(page, () => form.submit().click(), '活动名称不能为空.');
  });
});
