import { expect, expectNoRequest, expectToastAfter, openSignedIn, snap, test } from './fixtures';
import { codePopover, tapOutside } from './finance-helpers';

test.describe('bank-card placeholder pages', () => {
  test('解绑 opens the SMS popover without an account: no code is sent, none is claimed, and no unbinding is sent', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, '/banklist');
    await expect(page.locator('app-banklist ion-title')).toHaveText('银行卡');
    await expect(page.locator('app-banklist .bank')).toHaveText('建设银行储蓄卡');
    await snap(page, 'banklist');
    await expectToastAfter(page, () => page.getByRole('button', { name: '解绑' }).click(), '即将释放，请注意接收短信验证码!');
    await expect(codePopover(page).locator('.title')).toHaveText('输入短信验证码');
    await expect(codePopover(page)).not.toContainText('发送验证码');
    await snap(page, 'banklist-code-popover');
    await codePopover(page).locator('input.code').fill('123456');
    // A filled-in code makes this the strongest case: even then 确定 sends nothing, and the popover
    // stays open.
    await expectNoRequest(standIn, () => codePopover(page).getByRole('button', { name: '确定' }).click());
    expect(await codePopover(page).count()).toBe(1);
    // Tapping outside is what ends the popover here, and it reports failure while the card stays
    // listed.
    await expectToastAfter(page, () => tapOutside(page), '操作失败!');
    await expect(page.locator('app-banklist .bank')).toHaveText('建设银行储蓄卡');
    expect(await standIn.calls('finan/del_pay')).toEqual([]);
    expect(await standIn.calls('code/getcode')).toEqual([]);
  });

  test('添加银行卡 opens an empty form whose controls send nothing; its back arrow returns', async ({ page, standIn }) => {
    await openSignedIn(page, '/banklist');
    await page.getByRole('button', { name: '添加银行卡' }).click();
    await expect(page.locator('app-addbank ion-title')).toHaveText('新增银行卡');
    await expect(page.locator('app-addbank .label')).toHaveText(['开户名', '开户行', '卡号', '验证码']);
    // These do not pair up with the labels: 开户行 is a select and has no placeholder, while the
    // phone field has a placeholder but no label in the list above.
    for (const ph of ['请输入开户名', '请输入银行卡号', '请输入银行预留手机号', '请输入验证码']) {
      await expect(page.getByPlaceholder(ph)).toHaveValue('');
    }
    await expect(page.locator('app-addbank .send')).toHaveText('获取验证码');
    await page.locator('app-addbank ion-select').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-radio-label')).toHaveText(['建设银行', '工商银行', '交通银行', '农业银行']);
    await expect(alert.locator('.alert-button')).toHaveText(['取消', '确定']);
    await alert.getByRole('button', { name: '取消' }).click();
    // The alert must be gone first, because its own 确定 would also match the page-wide button
    // lookup below.
    await expect(alert).toHaveCount(0);
    await snap(page, 'addbank');
    await expectNoRequest(standIn, async () => {
      await page.locator('app-addbank .send').click();
      await page.getByRole('button', { name: '确定' }).click();
    });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('app-banklist ion-title')).toHaveText('银行卡');
  });
});
