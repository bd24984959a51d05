import type { Page } from '@playwright/test';

import {
  MAIN_ADMIN,
  ORDINARY_ADMIN,
  PLACEHOLDER,
  StandIn,
  TOKEN,
  TOKEN_PREFIX,
  answerConfirm,
  expect,
  expectToastAfter,
  openSignedIn,
  ownFields,
  snap,
  test,
} from './fixtures';
import { codePopover, fieldNames, financeState, here, sent, tapOutside } from './finance-helpers';

const PHONE = '13800000000';

/**
 * Locators are looked up anew at each use, so the same four helpers serve before and after the
 * page changes between its bound and unbound states.
 */
const nameInput = (page: Page) => page.locator('app-alipay input[placeholder="请输入户名"]');
const accountInput = (page: Page) => page.locator('app-alipay input[placeholder="请输入支付宝账号"]');
const boundRow = (page: Page) => page.locator('app-alipay .bound');
const addRow = (page: Page) => page.locator('app-alipay .add');

/**
 * Waits for the title but not for the account, so it also suits tests in which the load is refused
 * or no account exists.
 */
async function openAlipay(page: Page) {
  await openSignedIn(page, '/alipay');
  await expect(page.locator('app-alipay ion-title')).toHaveText('支付宝账户');
}

/** The code the stand-in sent to the administrator's phone, once the popover has asked for it. */
async function smsCode(standIn: StandIn): Promise<string> {
  // The popover sends its request on its own time, so this polls. A phone without a code yet
  // counts as empty text and keeps the poll going; the code is then read once more for the return
  // value.
  await expect.poll(async () => (await standIn.codes())[PHONE] ?? '').not.toBe('');
  return (await standIn.codes())[PHONE];
}

/**
 * Filling replaces what the field held, so a second call after a wrong code needs no clearing. It
 * returns after the tap, without waiting for the answer.
 */
async function typeCode(page: Page, code: string) {
  await codePopover(page).locator('input.code').fill(code);
  await codePopover(page).getByRole('button', { name: '确定' }).click();
}

/** Goes from the unbound state to the SMS popover of a binding. */
async function startBinding(page: Page, name: string, account: string) {
  // The page must have no account, or this row is not there to tap. The helper ends with the
  // confirmation accepted and does not wait for the popover; callers go on with smsCode, which
  // does.
  await addRow(page).click();
  await nameInput(page).fill(name);
  await accountInput(page).fill(account);
  await page.locator('app-alipay button.submit').click();
  await answerConfirm(page, '请确保户名与账户一致！', true);
}

test.describe('Alipay payout account', () => {
  test('a bound account shows its display number and holder; 解绑 unbinds through the SMS popover', async ({ page, standIn }) => {
    await openAlipay(page);
    await expect(boundRow(page).locator('.number')).toHaveText('wan***@example.com');
    await expect(nameInput(page)).toHaveValue('王店长');
    // Exactly one load is expected, with its arguments in the path: two placeholders, the token,
    // then two values of 1.
    expect(await sent(standIn, 'finan/pay_show')).toEqual([['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1', '1']]);
    await snap(page, 'alipay-bound');

    await expectToastAfter(page, () => boundRow(page).getByRole('button', { name: '解绑' }).click(), '即将释放，请注意接收短信验证码!');
    const pop = codePopover(page);
    await expect(pop.locator('.title')).toHaveText('输入短信验证码');
    await expect(pop.locator('.sent')).toHaveText(`已向${PHONE}发送验证码`);
    await expect(pop.locator('.resend')).toHaveText('59后可重新发送');
    const code = await smsCode(standIn);
    const [ask] = await standIn.calls('code/getcode');
    expect(fieldNames(ask)).toEqual(['time', 'apiToken', 'phone']);
    // The second field is derived from the first: for a time of T, apiToken must be the prefix
    // directly followed by T. The order checked above is what makes the indexes 0 and 1 valid.
    expect(ask.fields[1][1]).toBe(`${TOKEN_PREFIX}${ask.fields[0][1]}`);
    expect(ownFields(ask)).toEqual([['phone', PHONE]]);
    await snap(page, 'alipay-code-popover');

    // A wrong code leaves the popover open, and the code sent earlier still works on the next
    // attempt.
    await expectToastAfter(page, () => typeCode(page, '000000'), '验证码错误');
    await expect(pop).toHaveCount(1);
    await expectToastAfter(page, () => typeCode(page, code), '解绑成功');
    await expect(pop).toHaveCount(0);
    await expect(addRow(page)).toHaveText('绑定支付宝');
    const posts = await standIn.calls('finan/del_pay');
    // Two posts, because the wrong code goes to the server as well; it is not turned down in the
    // page.
    expect(posts.map(fieldNames)).toEqual([
      ['time', 'apiToken', 'storeid', 'accountno', 'userToken', 'code'],
      ['time', 'apiToken', 'storeid', 'accountno', 'userToken', 'code'],
    ]);
    // The account goes out in full, although the row on the screen shows it with its middle
    // masked.
    expect(ownFields(posts[1])).toEqual([
      ['storeid', '1'],
      ['accountno', 'wangdian@example.com'],
      ['userToken', TOKEN],
      ['code', code],
    ]);
    expect((await financeState(standIn)).account).toBeNull();

    // The form that follows still holds the previous account.
    await addRow(page).click();
    await expect(nameInput(page)).toHaveValue('王店长');
    await expect(accountInput(page)).toHaveValue('wangdian@example.com');
  });

  test('binding asks first, checks for empty texts, then binds with the code and shows the number as typed', async ({ page, standIn }) => {
    // The account is removed before the page opens, because the page loads it on opening.
    await standIn.patch({ 'finance.account': null });
    await openAlipay(page);
    await expect(addRow(page)).toHaveText('绑定支付宝');
    await addRow(page).click();
    // Two spaces stand in for a name that looks filled, and the account is left untouched. The
    // confirmation comes up all the same: the texts are checked after it has been accepted, so
    // declining it first gives no complaint and keeps the typed text.
    await nameInput(page).fill('  ');
    await page.locator('app-alipay button.submit').click();
    await answerConfirm(page, '请确保户名与账户一致！', false);
    await expect(nameInput(page)).toHaveValue('  ');
    await page.locator('app-alipay button.submit').click();
    await expectToastAfter(
      page,
      () => answerConfirm(page, '请确保户名与账户一致！', true),
      '支付宝账户不能为空，并且要保证户名与账户一致！',
    );
    await expect(codePopover(page)).toHaveCount(0);
    // A binding stopped by the text check must not cost an SMS, so no code may have been asked
    // for.
    expect(await standIn.calls('code/getcode')).toEqual([]);
    await snap(page, 'alipay-entering');

    await nameInput(page).fill('李四');
    await accountInput(page).fill('13512345678');
    await page.locator('app-alipay button.submit').click();
    await expectToastAfter(page, () => answerConfirm(page, '请确保户名与账户一致！', true), '即将新增，请注意接收短信验证码!');
    const code = await smsCode(standIn);
    // Holding the reply back for 700 ms leaves time to see the button disabled while the binding
    // is under way.
    await standIn.script({ path: '/store/finan/bind_pay', delay: 700 });
    await codePopover(page).locator('input.code').fill(code);
    const ok = codePopover(page).getByRole('button', { name: '确定' });
    await ok.click();
    await expect(ok).toBeDisabled();
    // A forced click skips Playwright's wait for an enabled button, so it acts as an impatient
    // second tap. The single post checked below shows that it sent nothing.
    await expectToastAfter(page, () => ok.click({ force: true }), '绑定成功');
    await expect(codePopover(page)).toHaveCount(0);
    await expect(boundRow(page).locator('.number')).toHaveText('13512345678');
    const posts = await standIn.calls('finan/bind_pay');
    expect(posts).toHaveLength(1);
    expect(fieldNames(posts[0])).toEqual(['time', 'apiToken', 'storeid', 'cate', 'accountno', 'accountname', 'userToken', 'code']);
    expect(ownFields(posts[0])).toEqual([
      ['storeid', '1'],
      ['cate', '1'],
      ['accountno', '13512345678'],
      ['accountname', '李四'],
      ['userToken', TOKEN],
      ['code', code],
    ]);
    expect((await financeState(standIn)).account?.account_no).toBe('135****5678');
  });

  // Code 400 brings the reply's own message to the screen, while code 500 gives a fixed text and
  // its message x is dropped. The entry without a body stands for closing the popover before any
  // code is entered.
  const outcomes: { name: string; body?: unknown; text: string; open: boolean }[] = [
    { name: 'a refusal', body: { code: 400, message: '验证码已过期', data: '' }, text: '验证码已过期', open: true },
    { name: 'another code', body: { code: 500, message: 'x', data: '' }, text: '未知错误！', open: true },
    { name: 'a tap outside', text: '操作失败!', open: false },
  ];
  for (const o of outcomes) {
    test(`a binding answered with ${o.name}`, async ({ page, standIn }) => {
      await standIn.patch({ 'finance.account': null });
      await openAlipay(page);
      await startBinding(page, '李四', '13512345678');
      await smsCode(standIn);
      if (o.body) {
        // The scripted reply decides the outcome, so the typed code need not match the one that
        // was sent.
        await standIn.script({ path: '/store/finan/bind_pay', body: o.body });
        await expectToastAfter(page, () => typeCode(page, '123456'), o.text);
        await expect(codePopover(page)).toHaveCount(1);
        await expect(codePopover(page).locator('input.code')).toHaveValue('123456');
        // After a failed attempt the popover stays with its code in place; closing it then reports
        // the operation as failed, just as closing it without an attempt does.
        await expectToastAfter(page, () => tapOutside(page), '操作失败!');
      } else {
        await expectToastAfter(page, () => tapOutside(page), o.text);
        expect(await standIn.calls('finan/bind_pay')).toEqual([]);
      }
      await expect(accountInput(page)).toHaveValue('13512345678');
      await expect(nameInput(page)).toHaveValue('李四');
      expect((await financeState(standIn)).account).toBeNull();
    });
  }

  test('the code request: the count starts with its reply, ends in 重新发送, which asks again', async ({ page, standIn }) => {
    // The clock must be installed before the page opens, so that the countdown's timer runs on it
    // and can be moved forward.
    await page.clock.install();
    // The delayed reply makes the text before the count visible; the count begins at 59 once the
    // reply is in.
    await standIn.script({ path: '/store/code/getcode', delay: 600 });
    await openAlipay(page);
    await boundRow(page).getByRole('button', { name: '解绑' }).click();
    const line = codePopover(page).locator('.resend');
    await expect(line).toHaveText('倒计时后可重新发送');
    await expect(line).toHaveText('59后可重新发送');
    // 57 seconds on from 59 leaves 2, and two further steps of one second lead to 1 and then to
    // the resend button.
    await page.clock.runFor(57_000);
    await expect(line).toHaveText('2后可重新发送');
    await page.clock.runFor(1_000);
    await expect(line).toHaveText('1后可重新发送');
    await page.clock.runFor(1_000);
    await expect(line).toHaveText('重新发送');
    await standIn.script({ path: '/store/code/getcode', delay: 600 });
    await line.getByRole('button', { name: '重新发送' }).click();
    // While the second request waits for its reply, the line shows the last figure of the old
    // count, 1. It goes back to 59 when the reply arrives.
    await expect(line).toHaveText('1后可重新发送');
    await expect(line).toHaveText('59后可重新发送');
    expect(await standIn.calls('code/getcode')).toHaveLength(2);
  });

  const codeReplies: { name: string; body: unknown; text: string }[] = [
    { name: 'refused', body: { code: 400, message: '发送太频繁，请稍后再试' }, text: '发送太频繁，请稍后再试' },
    { name: 'failed', body: { code: 500, message: 'x' }, text: '未知错误！' },
  ];
  for (const c of codeReplies) {
    test(`a ${c.name} code request shows its text and starts no count`, async ({ page, standIn }) => {
      await page.clock.install();
      // The script must be in place before the unbind tap, as opening the popover sends the
      // request at once.
      await standIn.script({ path: '/store/code/getcode', body: c.body });
      await openAlipay(page);
      await expectToastAfter(page, () => boundRow(page).getByRole('button', { name: '解绑' }).click(), c.text);
      // A count would have shown its first figures by now.
      await page.clock.runFor(2000);
      await expect(codePopover(page).locator('.resend')).toHaveText('倒计时后可重新发送');
    });
  }

  test('an account and a phone sent as JSON numbers: the account shows as bound, the code goes to the phone, the unbinding names the account', async ({
    page,
    standIn,
  }) => {
    // Sixteen digits, yet below 2^53 (about 9.007e15), so the number is exact in JavaScript and
    // its text form has the same digits.
    const number = 2088123412341234;
    await standIn.script({
      path: '/store/finan/pay_show',
      body: { code: 200, data: { accountno: number, account_no: number, accountname: '王店长' } },
    });
    await standIn.script({ path: '/store/finan/del_pay', body: { code: 200, message: '解绑成功', data: '' } });
    await openSignedIn(page, '/alipay', { ...MAIN_ADMIN, manager_phone: Number(PHONE) });
    await expect(boundRow(page).locator('.number')).toHaveText(String(number));
    await boundRow(page).getByRole('button', { name: '解绑' }).click();
    await expect(codePopover(page).locator('.sent')).toHaveText(`已向${PHONE}发送验证码`);
    const code = await smsCode(standIn);
    expect((await standIn.calls('code/getcode')).map((e) => ownFields(e))).toEqual([[['phone', PHONE]]]);
    await expectToastAfter(page, () => typeCode(page, code), '解绑成功');
    await expect(addRow(page)).toHaveText('绑定支付宝');
    const posts = await standIn.calls('finan/del_pay');
    // Fields are pairs of name and value. The number that came in as JSON must go out as plain
    // digits.
    expect(posts.map((e) => e.fields.find(([k]) => k === 'accountno'))).toEqual([['accountno', String(number)]]);
  });

  test('a refused load shows 暂无账号 and offers the binding', async ({ page, standIn }) => {
    // A failed load is treated like having no account: the page offers the binding row instead of
    // stopping at an error.
    await standIn.script({ path: `/store/finan/pay_show`, body: { code: 500, message: 'x', data: '' } });
    await expectToastAfter(page, () => openAlipay(page), '暂无账号');
    await expect(addRow(page)).toHaveText('绑定支付宝');
  });

  test('an ordinary administrator is sent back to the finance tab with its refusal', async ({ page, standIn }) => {
    // Uses openSignedIn directly, because openAlipay would wait for the title of a page this
    // administrator is turned away from. No account request may be sent on the way.
    await expectToastAfter(page, () => openSignedIn(page, '/alipay', ORDINARY_ADMIN), '非主管理员没有修改提现账号权限.');
    await expect(page.locator('app-tab3 .band .title')).toHaveText('财务');
    expect(here(page)).toBe('/tabs/tab3');
    expect(await standIn.calls('finan/pay_show')).toEqual([]);
  });
});
