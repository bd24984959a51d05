import type { Page } from '@playwright/test';

import {
  ORDINARY_ADMIN,
  PLACEHOLDER,
  TOKEN,
  answerConfirm,
  confirmtip,
  expect,
  expectQuiet,
  expectToastAfter,
  openSignedIn,
  ownFields,
  replied,
  snap,
  tapUntilGone,
  test,
} from './fixtures';
import { fieldNames, financeState, here, sent } from './finance-helpers';

/**
 * The full path serves two purposes: it names the reply to script, and it is matched against the
 * end of a response URL to know that the load has finished.
 */
const PAY_SHOW = `/store/finan/pay_show/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1/1`;
const AMOUNT = `/store/finan/withdraw_amount/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;

const amountInput = (page: Page) => page.locator('app-withdraw .amount input');
const submit = (page: Page) => page.locator('app-withdraw button.submit');

/**
 * The balance and account arguments are only the texts to expect; they set nothing on the server.
 * A test that wants other values scripts the replies before calling this. Waiting for both texts
 * also ensures that the two loads have reached the view before an amount is tried.
 */
async function openWithdraw(page: Page, balance = '14830.00', account = 'wan***@example.com') {
  await openSignedIn(page, '/withdraw');
  await expect(page.locator('app-withdraw ion-title')).toHaveText('提现');
  await expect(page.locator('app-withdraw .rest .sum')).toHaveText(balance);
  await expect(page.locator('app-withdraw .to .account')).toHaveText(`支付宝(${account})`);
}

/**
 * Filling replaces the whole field, so successive tries do not affect each other. It returns right
 * after the click, leaving the caller to wait for the toast or the question.
 */
async function tryAmount(page: Page, amount: string) {
  await amountInput(page).fill(amount);
  await submit(page).click();
}

test.describe('withdrawal', () => {
  test('loads the account and the balance side by side and shows them', async ({ page, standIn }) => {
    await openWithdraw(page);
    await expect(amountInput(page)).toHaveValue('0.00');
    await expect(page.locator('app-withdraw .rest')).toHaveText('100元起提，当前剩余金额14830.00元,（全部提现）');
    await expect(page.locator('app-withdraw .to .label')).toHaveText('提现到');
    await expect(page.locator('app-withdraw .amount-label')).toHaveText('提现金额');
    await expect(page.locator('app-withdraw .yen')).toHaveText('￥');
    expect(await sent(standIn, 'finan/pay_show')).toEqual([['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1', '1']]);
    expect(await sent(standIn, 'finan/withdraw_amount')).toEqual([['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1']]);
    await snap(page, 'withdraw');
  });

  const cases: { name: string; account?: unknown; balance?: unknown; tries: [string, string][]; passes: string[] }[] = [
    {
      name: 'a bound account and a large balance',
      tries: [
        ['0.00', '不满100元不能提现!'],
        ['99.99', '不满100元不能提现!'],
        ['-200', '不满100元不能提现!'],
        ['abc', '提现金额必须是数字!'],
        ['', '提现金额必须是数字!'],
        ['150abc', '提现金额必须是数字!'],
        ['150元', '提现金额必须是数字!'],
        ['1e3', '提现金额必须是数字!'],
        ['Infinity', '提现金额必须是数字!'],
        ['100.001', '提现金额必须是数字!'],
        ['14830.01', '提现额不能大于余额!'],
      ],
      passes: ['  150', '100', '14830'],
    },
    {
      name: 'a balance of exactly 100.00',
      balance: '100.00',
      tries: [['100.01', '提现额不能大于余额!']],
      passes: ['100', '100.00'],
    },
    { name: 'a sub-cent balance under 100', balance: '99.995', tries: [['100', '提现额不能大于余额!']], passes: [] },
    {
      name: 'a balance sent as a number',
      balance: 1000.5,
      tries: [['1000.51', '提现额不能大于余额!']],
      passes: ['1000.5', '1000.50'],
    },
    { name: 'a balance that is not a number', balance: 'abc', tries: [['150', '提现额不能大于余额!']], passes: [] },
    { name: 'no balance in the reply', balance: null, tries: [['150', '提现额不能大于余额!']], passes: [] },
    {
      name: 'no account',
      account: '',
      tries: [
        ['500', '请先在财务首页设置支付宝账户!'],
        ['abc', '请先在财务首页设置支付宝账户!'],
      ],
      passes: [],
    },
  ];
  for (const c of cases) {
    test(`checks in order with ${c.name}`, async ({ page, standIn }) => {
      if (c.account !== undefined) await standIn.script({ path: PAY_SHOW, body: { code: 200, data: c.account } });
      if (c.balance !== undefined) await standIn.script({ path: AMOUNT, body: { code: 200, data: { last_amount: c.balance } } });
      // The waits are set up before the page opens, since a reply that came earlier would be
      // missed. openWithdraw does not fit here because several cases show another account or
      // balance than its defaults.
      const loaded = [PAY_SHOW, AMOUNT].map((path) => page.waitForResponse((r) => r.url().endsWith(path)));
      await openSignedIn(page, '/withdraw');
      // Both replies must be in before the first try; until then an amount would be judged against
      // the page's start values, an empty account and 0.00.
      for (const reply of loaded) await replied(page, reply);
      expect(await standIn.calls('finan/withdraw_amount')).toHaveLength(1);
      for (const [amount, text] of c.tries) {
        await expectToastAfter(page, () => tryAmount(page, amount), text);
        // A refusal comes instead of the question, not along with it.
        await expect(confirmtip(page)).toHaveCount(0);
      }
      // Passing means only that the question appears. Declining it keeps the page open for the
      // next amount and sends nothing.
      for (const amount of c.passes) {
        await tryAmount(page, amount);
        await answerConfirm(page, '您确定要提现？', false);
      }
      // The balance request made on opening is not counted here, although its name begins with the
      // same text.
      expect(await standIn.calls('finan/withdraw')).toEqual([]);
    });
  }

  // An empty refusal means the copied balance is accepted and the question appears. 100.005 is
  // above the minimum but has three decimals, so it gets the number refusal.
  const balances: { name: string; sent: unknown; shown: string; refusal: string }[] = [
    { name: 'one decimal', sent: '88.5', shown: '88.5', refusal: '不满100元不能提现!' },
    { name: 'three decimals', sent: '100.005', shown: '100.005', refusal: '提现金额必须是数字!' },
    { name: 'a JSON number', sent: 1000.5, shown: '1000.5', refusal: '' },
    { name: 'a text that is not a number', sent: '结算中', shown: '结算中', refusal: '提现金额必须是数字!' },
  ];
  for (const b of balances) {
    test(`a balance with ${b.name} is shown as sent and "（全部提现）" copies it unchanged`, async ({ page, standIn }) => {
      await standIn.script({ path: AMOUNT, body: { code: 200, data: { last_amount: b.sent } } });
      await openWithdraw(page, b.shown);
      await expect(page.locator('app-withdraw .rest')).toHaveText(`100元起提，当前剩余金额${b.shown}元,（全部提现）`);
      await page.locator('app-withdraw .all').click();
      await expect(amountInput(page)).toHaveValue(b.shown);
      if (b.refusal) await expectToastAfter(page, () => submit(page).click(), b.refusal);
      else {
        await submit(page).click();
        await answerConfirm(page, '您确定要提现？', false);
      }
      expect(await standIn.calls('finan/withdraw')).toEqual([]);
    });
  }

  test('an account sent as a number is shown and the withdrawal goes to it', async ({ page, standIn }) => {
    await standIn.script({
      path: PAY_SHOW,
      body: { code: 200, data: { accountno: 13812345678, account_no: 13812345678, accountname: '王店长' } },
    });
    await standIn.script({
      path: '/store/finan/withdraw',
      method: 'POST',
      body: { code: 200, message: '提现申请已提交，请等待审核', data: '' },
    });
    await openWithdraw(page, '14830.00', '13812345678');
    await tryAmount(page, '100');
    await expectToastAfter(page, () => answerConfirm(page, '您确定要提现？', true), '提现申请已提交，请等待审核');
    const posts = await standIn.calls('finan/withdraw');
    // Comparing the whole list also proves that there was exactly one post, with the numeric
    // account sent as text.
    expect(posts.map((e) => e.fields.find(([k]) => k === 'withdraw_account'))).toEqual([['withdraw_account', '13812345678']]);
  });

  test('one confirmed tap sends one withdrawal with its fields in order and opens the finance tab', async ({ page, standIn }) => {
    await openWithdraw(page);
    await tryAmount(page, '150.5');
    await answerConfirm(page, '您确定要提现？', false);
    expect(await standIn.calls('finan/withdraw')).toEqual([]);

    await standIn.script({ path: '/store/finan/withdraw', method: 'POST', delay: 800 });
    await submit(page).click();
    await expect(confirmtip(page)).toHaveCount(1);
    await confirmtip(page).getByRole('button', { name: '确定' }).click();
    await expect(submit(page)).toBeDisabled();
    // Without force, Playwright would wait for the button to become enabled instead of tapping it
    // while disabled.
    await expectToastAfter(page, () => submit(page).click({ force: true }), '提现申请已提交，请等待审核');
    await expect(page.locator('app-tab3 .balance .sum')).toHaveText('14679.50');
    expect(here(page)).toBe('/tabs/tab3');
    await expect(page.locator('app-tab3 .record').first().locator('.state')).toHaveText('审核中');

    const posts = await standIn.calls('finan/withdraw');
    expect(posts).toHaveLength(1);
    // The names cover all eight fields in order; the list of values below leaves out time and
    // apiToken.
    expect(fieldNames(posts[0])).toEqual(['time', 'apiToken', 'userToken', 'manager_id', 'amount', 'type', 'storeid', 'withdraw_account']);
    expect(ownFields(posts[0])).toEqual([
      ['userToken', TOKEN],
      ['manager_id', '11'],
      ['amount', '150.5'],
      ['type', '1'],
      ['storeid', '1'],
      ['withdraw_account', 'wan***@example.com'],
    ]);
    expect(posts[0].headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect((await financeState(standIn)).balance).toBe(1483000 - 15050);
  });

  test('提现 tapped again and again while a withdrawal leaves the page asks nothing more', async ({ page, standIn }) => {
    await openWithdraw(page);
    await tryAmount(page, '150.5');
    await expect(confirmtip(page)).toHaveCount(1);
    // Deliberately not awaited here: the tapping has to run while the question is being confirmed,
    // and it ends only once the page is gone.
    const taps = tapUntilGone(page, 'app-withdraw', '提现');
    await confirmtip(page).getByRole('button', { name: '确定' }).click();
    // More than one tap must have landed, or the test would prove nothing about repeated taps.
    expect(await taps).toBeGreaterThan(1);
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    // Every request the taps could have started has come by now.
    await expectQuiet(standIn);
    await expect(confirmtip(page)).toHaveCount(0);
    expect(await standIn.calls('finan/withdraw')).toHaveLength(1);
  });

  test('a refused withdrawal shows 未知错误！ and keeps the amount', async ({ page, standIn }) => {
    // The server's own message differs from the expected toast, so the test shows that the page
    // uses its fixed text.
    await standIn.script({ path: '/store/finan/withdraw', method: 'POST', body: { code: 400, message: '余额不足', data: '' } });
    await openWithdraw(page);
    await tryAmount(page, '200');
    await expectToastAfter(page, () => answerConfirm(page, '您确定要提现？', true), '未知错误！');
    await expect(amountInput(page)).toHaveValue('200');
    await expect(submit(page)).toBeEnabled();
    expect(here(page)).toBe('/withdraw');
  });

  test('refused loads each show 暂无账号 and leave the start values', async ({ page, standIn }) => {
    await standIn.script({ path: PAY_SHOW, body: { code: 500, message: 'x', data: '' } });
    // The refused reply still carries a balance of 999; the 0.00 expected below proves that the
    // page ignores data under a failing code.
    await standIn.script({ path: AMOUNT, body: { code: 400, message: 'x', data: { last_amount: '999' } } });
    await openSignedIn(page, '/withdraw');
    await expect(page.locator('ion-toast', { hasText: '暂无账号' })).toHaveCount(2);
    await expect(page.locator('app-withdraw .to .account')).toHaveText('支付宝()');
    await expect(page.locator('app-withdraw .rest .sum')).toHaveText('0.00');
  });

  test('an ordinary administrator is sent back to the finance tab with its refusal, and nothing is loaded', async ({ page, standIn }) => {
    // The page is opened inside the toast check because the refusal is raised by the opening
    // itself.
    await expectToastAfter(page, () => openSignedIn(page, '/withdraw', ORDINARY_ADMIN), '非主管理员没有权限提现.');
    await expect(page.locator('app-tab3 .band .title')).toHaveText('财务');
    expect(here(page)).toBe('/tabs/tab3');
    expect(await standIn.calls('finan/pay_show')).toEqual([]);
    expect(await standIn.calls('finan/withdraw_amount')).toEqual([]);
  });
});
