/*
 * Exercises the nickname page, which takes the technician's id and current nickname from its
 * address and writes the new text through technic/set_techni. The tests compare the address, the
 * input and the logged calls after each tap. A successful write and the back arrow both lead to
 * the profile with the same artid, while a refused write stays on the page with the typed text.
 */
import { TOKEN, expect, expectNoRequest, expectToastAfter, openSignedIn, ownFields, snap, test } from './fixtures';
import { address, techni } from './technicians-helpers';

const HOST = 'app-setnickname';

test.describe('nickname page', () => {
  test('shows the current nickname, writes the text as typed and opens the profile', async ({ page, standIn }) => {
    await openSignedIn(page, '/setnickname?artid=101&nickname=林晓雨');
    await expect(page.locator(`${HOST} ion-title`)).toHaveText('设置昵称');
    await expect(page.locator(`${HOST} input`)).toHaveValue('林晓雨');
    await expect(page.locator(`${HOST} input`)).toHaveAttribute('placeholder', '请输入昵称');
    await snap(page, 'setnickname');
    // Two blanks are not an empty string, so they pass the empty check and are stored untrimmed.
    await page.locator(`${HOST} input`).fill('  ');
    await expectToastAfter(page, () => page.getByRole('button', { name: '完成' }).click(), '更新成功');
    await expect.poll(() => address(page)).toBe('/peredit?artid=101');
    const [sent] = await standIn.calls('technic/set_techni');
    // The whole field order is checked first, because ownFields leaves out the closing time and
    // apiToken.
    expect(sent.fields.map(([k]) => k)).toEqual(['userToken', 'techni_id', 'name', 'value', 'time', 'apiToken']);
    expect(ownFields(sent)).toEqual([
      ['userToken', TOKEN],
      ['techni_id', '101'],
      ['name', 'service_user_nickname'],
      ['value', '  '],
    ]);
    expect((await techni(standIn, 101)).service_user_nickname).toBe('  ');
  });

  test('an empty nickname is refused without a request', async ({ page, standIn }) => {
    await openSignedIn(page, '/setnickname?artid=101');
    await expect(page.locator(`${HOST} input`)).toHaveValue('');
    await expectNoRequest(standIn, () =>
      expectToastAfter(page, () => page.getByRole('button', { name: '完成' }).click(), '昵称不能为空！'),
    );
    expect(await standIn.calls('technic/set_techni')).toEqual([]);
  });

  test('a refused write shows 更新失败！ and keeps the text; a save under way cannot be sent again', async ({ page, standIn }) => {
    await openSignedIn(page, '/setnickname?artid=101&nickname=林晓雨');
    // The 600 ms delay keeps the first save open while the second, forced click is made. The one
    // toast then comes from the first save, and the log holds a single call.
    await standIn.script({ path: '/store/technic/set_techni', body: { code: 400, message: '昵称重复' }, delay: 600 });
    await page.locator(`${HOST} input`).fill('小雨');
    await page.getByRole('button', { name: '完成' }).click();
    await expectToastAfter(page, () => page.getByRole('button', { name: '完成' }).click({ force: true }), '更新失败！');
    expect(await standIn.calls('technic/set_techni')).toHaveLength(1);
    expect(address(page)).toBe('/setnickname?artid=101&nickname=林晓雨');
    await expect(page.locator(`${HOST} input`)).toHaveValue('小雨');
  });

  test('without a usable id nothing is sent, and the back arrow opens the profile', async ({ page, standIn }) => {
    await openSignedIn(page, '/setnickname?artid=&nickname=林晓雨');
    // The nickname is filled in here, so only the empty artid can be what stops the request.
    await expectNoRequest(standIn, () => page.getByRole('button', { name: '完成' }).click());
    expect(await standIn.calls('technic/set_techni')).toEqual([]);
    await openSignedIn(page, '/setnickname?artid=101&nickname=林晓雨');
    await page.locator(HOST).getByRole('button', { name: '返回' }).click();
    await expect.poll(() => address(page)).toBe('/peredit?artid=101');
  });
});
