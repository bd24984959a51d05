/*
 * Tests the page that sets a technician's title, from the query parameters it opens with to the
 * write it sends. The query supplies the technician's id and the current title; the list request
 * supplies the chips, and the input holds the text that 保存 posts. The tests follow that path
 * through a normal save, a title outside the list, refusals and empty lists. Replies are scripted
 * before the page opens because the list is asked for on opening.
 */
import { PLACEHOLDER, TOKEN, expect, expectNoToastAfter, expectToastAfter, openSignedIn, ownFields, snap, test } from './fixtures';
import { address } from './technicians-helpers';

const HOST = 'app-professionaltitle';
const TITLES = ['高级理疗师', '中医推拿师', '芳疗师', '资深足疗师', '美容导师', '康复理疗师'];

test.describe('professional-title page', () => {
  test('lists the titles, marks the current one and saves a tapped chip', async ({ page, standIn }) => {
    await openSignedIn(page, '/professionaltitle?artid=101&professionaltitle=芳疗师');
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('设置职称');
    await expect(page.locator(`${HOST} .chip`)).toHaveText(TITLES);
    // Comparing the whole array also proves that the list was asked for exactly once.
    expect((await standIn.calls('shome/persotag')).map((c) => c.path)).toEqual([
      `/staff/shome/persotag/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/3`,
    ]);
    await expect(page.locator(`${HOST} .chip.marked`)).toHaveText('芳疗师');
    await expect(page.locator(`${HOST} input`)).toHaveValue('芳疗师');
    await snap(page, 'professionaltitle');

    // Typing keeps the mark; a chip replaces the text and takes the mark.
    await page.locator(`${HOST} input`).fill('首席芳疗师');
    await expect(page.locator(`${HOST} .chip.marked`)).toHaveText('芳疗师');
    await page.locator(`${HOST} .chip`, { hasText: '美容导师' }).click();
    await expect(page.locator(`${HOST} input`)).toHaveValue('美容导师');
    await expect(page.locator(`${HOST} .chip.marked`)).toHaveText('美容导师');
    await expectToastAfter(page, () => page.getByRole('button', { name: '保存' }).click(), '更新成功');
    // The return address keeps artid and drops the title parameter. It is polled because the toast
    // and the move to the other page need not happen together.
    await expect.poll(() => address(page)).toBe('/peredit?artid=101');
    // The artid of the address goes out as techni_id, and the value is the chip's text, not the
    // one typed before it. The pairs are compared in order.
    expect(ownFields((await standIn.calls('technic/set_techni'))[0])).toEqual([
      ['userToken', TOKEN],
      ['techni_id', '101'],
      ['name', 'professional_title'],
      ['value', '美容导师'],
    ]);
  });

  test('a title not in the list marks no chip; an emptied text is written empty', async ({ page, standIn }) => {
    await openSignedIn(page, '/professionaltitle?artid=101&professionaltitle=店长');
    // Waiting for six chips comes first: with no chips drawn yet, the check for zero marked ones
    // would pass at once.
    await expect(page.locator(`${HOST} .chip`)).toHaveCount(6);
    await expect(page.locator(`${HOST} .chip.marked`)).toHaveCount(0);
    await expect(page.locator(`${HOST} input`)).toHaveValue('店长');
    await page.locator(`${HOST} input`).fill('');
    await expectToastAfter(page, () => page.getByRole('button', { name: '保存' }).click(), '更新成功');
    // The last field must be present with an empty value, so clearing the text is a real write and
    // not a skipped field.
    expect(ownFields((await standIn.calls('technic/set_techni'))[0]).at(-1)).toEqual(['value', '']);
  });

  test('a refused title list shows 暂无！ and a typed title can still be saved; a refused write 更新失败！', async ({ page, standIn }) => {
    // The two refusals sit under different prefixes, /staff for the list and /store for the write.
    // Both carry the code in the body.
    await standIn.script({ path: '/staff/shome/persotag', body: { code: 400, message: 'x' } });
    await standIn.script({ path: '/store/technic/set_techni', body: { code: 400, message: 'x' } });
    await expectToastAfter(page, () => openSignedIn(page, '/professionaltitle?artid=101'), '暂无！');
    await expect(page.locator(`${HOST} .chip`)).toHaveCount(0);
    await page.locator(`${HOST} input`).fill('理疗师');
    await expectToastAfter(page, () => page.getByRole('button', { name: '保存' }).click(), '更新失败！');
    // Read once, without polling: the failure toast has already shown, and the page must still be
    // the one with its original query.
    expect(address(page)).toBe('/professionaltitle?artid=101');
  });

  test('a title list with data null or the empty text shows no chips and no toast', async ({ page, standIn }) => {
    for (const data of [null, '']) {
      // The call log carries over from one pass to the next, so each pass is measured against its
      // own start: the first goes from 0 to 1, the second from 1 to 2.
      const before = (await standIn.calls('shome/persotag')).length;
      await standIn.script({ path: '/staff/shome/persotag', body: { code: 200, message: 'ok', data } });
      await expectNoToastAfter(
        page,
        () => openSignedIn(page, '/professionaltitle?artid=101'),
        () => page.waitForResponse((r) => r.url().includes('/staff/shome/persotag')),
      );
      // This pass asked for the list itself.
      expect(await standIn.calls('shome/persotag')).toHaveLength(before + 1);
      // The reply has been drawn (expectNoToastAfter waited for it and a frame): count once.
      expect(await page.locator(`${HOST} .chip`).count()).toBe(0);
    }
  });
});
