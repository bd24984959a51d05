import { TOKEN, expect, expectToastAfter, openSignedIn, ownFields, snap, test } from './fixtures';
import { address } from './technicians-helpers';

const HOST = 'app-setsex';

test.describe('sex page', () => {
  // Each pair holds a raw query suffix and the entry it must mark. 女 needs the exact value; an
  // empty, absent or unknown value falls back to 男.
  const marks: [string, string][] = [
    ['&sexname=女', '女'],
    ['&sexname=男', '男'],
    ['&sexname=', '男'],
    ['', '男'],
    ['&sexname=x', '男'],
  ];
  for (const [q, marked] of marks) {
    test(`"${q}" marks ${marked}`, async ({ page }) => {
      await openSignedIn(page, `/setsex?artid=101${q}`);
      await expect(page.locator(`${HOST} ion-title`)).toHaveText('设置性别');
      await expect(page.locator(`${HOST} .choice`)).toHaveText(['女', '男']);
      await expect(page.locator(`${HOST} .choice[aria-checked="true"]`)).toHaveText(marked);
    });
  }

  test('the chosen entry is written as 0 or 1 and the profile opens', async ({ page, standIn }) => {
    await openSignedIn(page, '/setsex?artid=107&sexname=男');
    // 男 is already marked by the address, so this click chooses the marked entry again; the click
    // on 女 after it decides the value sent, 1.
    await page.getByRole('radio', { name: '男' }).click();
    await page.getByRole('radio', { name: '女' }).click();
    await snap(page, 'setsex');
    await expectToastAfter(page, () => page.getByRole('button', { name: '完成' }).click(), '更新成功');
    await expect.poll(() => address(page)).toBe('/peredit?artid=107');
    await expect(page.locator('app-peredit .row', { hasText: '我的性别' }).locator('.value')).toHaveText('女');
    const [sent] = await standIn.calls('technic/set_techni');
    expect(ownFields(sent)).toEqual([
      ['userToken', TOKEN],
      ['techni_id', '107'],
      ['name', 'service_user_sex'],
      ['value', '1'],
    ]);
  });

  test('a refused write shows 更新失败！ and stays', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/technic/set_techni', body: { code: 400, message: 'x' } });
    await openSignedIn(page, '/setsex?artid=107&sexname=男');
    await expectToastAfter(page, () => page.getByRole('button', { name: '完成' }).click(), '更新失败！');
    expect(address(page)).toBe('/setsex?artid=107&sexname=男');
    // The value is the last field of the form, and 男 goes out as 0.
    expect(ownFields((await standIn.calls('technic/set_techni'))[0]).at(-1)).toEqual(['value', '0']);
  });
});
