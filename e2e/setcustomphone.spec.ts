import type { Page } from '@playwright/test';

import { TOKEN, expect, expectToastAfter, openSignedIn, ownFields, snap, test } from './fixtures';
import { onlyCall } from './store-helpers';

const input = (page: Page) => page.locator('app-setcustomphone [name="phone"]');
const done = (page: Page) => page.getByRole('button', { name: '完成' });

async function openFromTab(page: Page) {
  await openSignedIn(page, '/tabs/tab4');
  await page.locator('app-tab4 .row', { hasText: '客服电话' }).click();
  await expect(page.locator('app-setcustomphone ion-title')).toHaveText('设置客服电话');
}

test.describe('customer-service phone', () => {
  test('opens with the stored number; 完成 without a change posts it again and goes back', async ({ page, standIn }) => {
    await openFromTab(page);
    await expect(input(page)).toHaveValue('021-62881234');
    await snap(page, 'setcustomphone');
    await expectToastAfter(page, () => done(page).click(), '更新成功');
    await expect(page.locator('app-tab4')).toBeVisible();
    expect(ownFields(await onlyCall(standIn, 'store/store_phone'), 'last')).toEqual([
      ['userToken', TOKEN],
      ['store_id', '1'],
      ['phone', '021-62881234'],
    ]);
  });

  // Each row holds the case name, the phone parameter (null leaves it out of the address) and the
  // text put in before 完成.
  const refused: [string, string | null, string][] = [
    ['cleared', '021-62881234', ''],
    ['opened without a number', null, ''],
    ['showing the "none" text', '暂无', ''],
    ['with the "none" text typed', '', '暂无'],
  ];
  for (const [name, param, typed] of refused) {
    test(`${name}: 客服电话不能为空！ and nothing is sent`, async ({ page, standIn }) => {
      await openSignedIn(page, param === null ? '/setcustomphone' : `/setcustomphone?phone=${encodeURIComponent(param)}`);
      // "暂无" is what the tab shows for no number: it never stands in the input as one.
      await expect(input(page)).toHaveValue(param === '暂无' || param === null ? '' : param);
      await input(page).fill(typed);
      await expectToastAfter(page, () => done(page).click(), '客服电话不能为空！');
      expect(await standIn.calls('store/store_phone')).toEqual([]);
    });
  }

  test('any other text goes unchanged; a refusal keeps it for another try, a second tap while saving sends nothing more', async ({
    page,
    standIn,
  }) => {
    await openFromTab(page);
    await input(page).fill(' 400 abc ');
    await standIn.script({ path: '/store/store/store_phone', body: { code: 400, message: 'x', data: '' } });
    await expectToastAfter(page, () => done(page).click(), '更新失败！');
    await expect(input(page)).toHaveValue(' 400 abc ');
    // The held reply keeps the save under way for 800 ms, so the next tap lands inside it.
    await standIn.script({ path: '/store/store/store_phone', delay: 800 });
    await done(page).click();
    // Without force, Playwright would wait for a disabled button to become enabled and miss the
    // moment under test.
    await done(page).click({ force: true });
    await expect(page.locator('app-tab4')).toBeVisible();
    const sent = await standIn.calls('store/store_phone');
    // One entry is the refused try, the other the double tap. The outer blanks show that the text
    // is not trimmed.
    expect(sent.map((e) => e.fields[2])).toEqual([
      ['phone', ' 400 abc '],
      ['phone', ' 400 abc '],
    ]);
  });
});
