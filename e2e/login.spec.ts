import {
  MAIN_ADMIN,
  PLACEHOLDER,
  StandIn,
  expect,
  expectNoRequest,
  expectQuiet,
  expectToastAfter,
  readDeviceStore,
  seedDeviceStore,
  snap,
  tapUntilGone,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Starts at the root rather than at /login, so each use also passes through the redirect for a
 * missing session. Waiting for 温馨提示 makes sure that the overlay is up before a test acts.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText('温馨提示')).toBeVisible();
}

/**
 * Taps 同意 itself, so it must be called while the overlay is still open; a test that has already
 * agreed taps the code button directly. It returns once the page names the phone the code went to.
 */
async function requestCode(page: Page, phone = '13800000000') {
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取短信验证码' }).click();
  await expect(page.getByText(`验证码已发送至${phone}`)).toBeVisible();
}

test.describe('sign-in', () => {
  test('cold start with an empty store opens the agreement overlay with its texts and links', async ({ page, standIn }) => {
    await openLogin(page);
    const box = page.locator('.protocol-box');
    await expect(box).toContainText(
      'Velmora致力于提供安全的网络与人性化的服务，为了更好的保护您的个人权益，在使用我们的产品之前，请您务必阅读并充分理解《用户协议》、《隐私政策》、《责任声明》条款的细则，我们会按照上述的协议及政策收集、使用、存储和共享您的个人信息，必要时要获取您的移动设备的拍照、存储和位置权限，为了保证您的正常使用，权限提示请点击"是"。',
    );
    await expect(box).toContainText('如您同意，请点击"同意"开始接收我们的服务。');
    await snap(page, 'login-agreement');
    // The home tab was never created: no statistics request went out.
    expect(await standIn.calls('count/count_info')).toHaveLength(0);

    await box.getByText('《隐私政策》').click();
    await expect(page).toHaveURL(/\/publicbrowser\?id=3&name=%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96$/);
  });

  // Each entry carries the step to take before the tap. The first does nothing and leaves the
  // overlay open.
  for (const [label, prepare] of [
    ['before agreeing', async () => undefined],
    ['after 暂不同意', async (page: Page) => page.getByRole('button', { name: '暂不同意' }).click()],
  ] as const) {
    test(`the code button does nothing ${label}`, async ({ page, standIn }) => {
      await openLogin(page);
      await prepare(page);
      // Forced because the overlay may cover the field. Filling in a valid number rules out the
      // phone checks as the reason that no request goes out.
      await page.getByPlaceholder('请输入手机号').fill('13800000000', { force: true });
      await expectNoRequest(standIn, () => page.getByRole('button', { name: '获取短信验证码' }).click({ force: true }));
    });
  }

  test('phone checks run in order and the request carries the placeholder twice', async ({ page, standIn }) => {
    await openLogin(page);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const phoneField = page.getByPlaceholder('请输入手机号');
    const button = page.getByRole('button', { name: '获取短信验证码' });
    // Nothing typed has its own text; ten and twelve digits share the format text, so the length
    // must be exactly eleven.
    for (const [typed, text] of [
      ['', '请填写手机号！'],
      ['1380000000', '请输入正确的手机号格式！'],
      ['138000000001', '请输入正确的手机号格式！'],
    ]) {
      await phoneField.fill(typed);
      await expectToastAfter(page, () => button.click(), text);
    }
    // Placed before the eleven-letter try, which does send a request and would end the zero count.
    expect(await standIn.calls('code/getcode')).toHaveLength(0);

    // Eleven letters pass both checks; the server's refusal text shows as it comes.
    await phoneField.fill('abcdefghijk');
    await expectToastAfter(page, () => button.click(), '手机号格式不正确');
    const [sent] = await standIn.calls('code/getcode');
    // An ordered list of pairs, so field order is checked too. Here time holds the placeholder,
    // whereas the sign-in request sends real digits.
    expect(sent.fields).toEqual([
      ['time', PLACEHOLDER],
      ['apiToken', PLACEHOLDER],
      ['phone', 'abcdefghijk'],
    ]);
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(sent.headers['accept']).toBe('*/*');
  });

  test('a code reply other than 200 or 400 shows 未知错误！', async ({ page, standIn }) => {
    await standIn.script({ path: '/store/code/getcode', body: { code: 500, message: 'x' } });
    await openLogin(page);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800000000');
    await expectToastAfter(page, () => page.getByRole('button', { name: '获取短信验证码' }).click(), '未知错误！');
    await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  });

  test('the countdown shows 59 at once, 1 after 58 s and stays on 1; the back arrow resets it', async ({ page }) => {
    // The clock is replaced before the page loads so that the timers the page starts run on it.
    await page.clock.install();
    await openLogin(page);
    await requestCode(page);
    const line = page.locator('.countdown');
    await expect(line).toHaveText('59秒后可重新获取验证码');
    await page.clock.runFor(1000);
    await expect(line).toHaveText('58秒后可重新获取验证码');
    // runFor fires every timer due on the way: 57 more one-second steps take 58 down to 1. A jump
    // that fired each timer only once would not count down like this.
    await page.clock.runFor(57_000);
    await expect(line).toHaveText('1秒后可重新获取验证码');
    // Five more seconds, past the point where 0 would be due, show that the line stops at 1.
    await page.clock.runFor(5000);
    await expect(line).toHaveText('1秒后可重新获取验证码');
    await snap(page, 'login-code');

    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000000');
    await page.getByRole('button', { name: '获取短信验证码' }).click();
    await expect(line).toHaveText('59秒后可重新获取验证码');
    // One second must take off exactly one. A timer still running from the first code would lower
    // the number further.
    await page.clock.runFor(1000);
    await expect(line).toHaveText('58秒后可重新获取验证码');
  });

  test('a code that does not begin with a digit is refused on the phone', async ({ page, standIn }) => {
    await openLogin(page);
    await requestCode(page);
    // Checks the empty field and plain letters; neither may reach the server, as the count after
    // the loop shows.
    for (const typed of ['', 'abc']) {
      await page.getByPlaceholder('请输入验证码').fill(typed);
      await expectToastAfter(page, () => page.getByRole('button', { name: '登录', exact: true }).click(), '验证码输入错误，请重新输入！');
    }
    expect(await standIn.calls('login/relogin')).toHaveLength(0);
  });

  test('signing in stores the record and lands on the home tab with four tabs', async ({ page, standIn }) => {
    await openLogin(page);
    await requestCode(page);
    const code = (await standIn.codes())['13800000000'];
    await page.getByPlaceholder('请输入验证码').fill(code);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1\?id=1$/);
    await expect(page.locator('ion-tab-button')).toHaveText(['店铺', '订单', '财务', '信息']);

    const [sent] = await standIn.calls('login/relogin');
    const f = sent.fields;
    expect(f.map(([k]) => k)).toEqual(['time', 'apiToken', 'phone', 'code']);
    // Thirteen digits fit a time in milliseconds. The value changes with every run, so it is
    // matched by pattern and left out of the exact comparison below.
    expect(f[0][1]).toMatch(/^\d{13}$/);
    expect(f.slice(1)).toEqual([
      ['apiToken', PLACEHOLDER],
      ['phone', '13800000000'],
      ['code', code],
    ]);
    const stored = await readDeviceStore(page);
    // The record is stored as JSON text and must be parsed first. toMatchObject allows fields
    // beyond those of MAIN_ADMIN.
    expect(JSON.parse(String(stored['BRELKSTORE_USER_INFO']))).toMatchObject(MAIN_ADMIN);
    await snap(page, 'tabs-after-sign-in');
  });

  test('登录 tapped again and again while the sign-in leaves the page signs in once', async ({ page, standIn }) => {
    await openLogin(page);
    await requestCode(page);
    await page.getByPlaceholder('请输入验证码').fill((await standIn.codes())['13800000000']);
    // The helper returns how often it tapped. More than one tap is required, since a single tap
    // would prove nothing about repeated ones.
    expect(await tapUntilGone(page, 'app-login', '登录')).toBeGreaterThan(1);
    await expect(page).toHaveURL(/\/tabs\/tab1\?id=1$/);
    // Every request the taps could have started has come by now.
    await expectQuiet(standIn);
    expect(await standIn.calls('login/relogin')).toHaveLength(1);
  });

  test('a refused sign-in shows 登录失败 and stores nothing', async ({ page, standIn }) => {
    await openLogin(page);
    await requestCode(page);
    // The refusal carries a full record on purpose: the page must go by the code 500 and not by
    // the presence of data.
    await standIn.script({ path: '/store/login/relogin', body: { code: 500, message: 'x', data: MAIN_ADMIN } });
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await expectToastAfter(page, () => page.getByRole('button', { name: '登录', exact: true }).click(), '登录失败');
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('123456');
    // The whole store is compared, so a partial or differently named entry would fail as well.
    expect(await readDeviceStore(page)).toEqual({});
  });

  test('the contact rows show the business phone and WeChat id; taps dial and copy', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(page.locator('.row.tel')).toHaveText('400-820-8820');
    await page.locator('.row.tel').click();
    await expectToastAfter(page, () => page.locator('.row.wechat').click(), '复制成功');
    // Reads the clipboard and the log of native calls together, after both taps. Dialling leaves
    // no mark on the page, so the log is its only evidence.
    const n = await page.evaluate(() => (window as unknown as { __native: { log: unknown[]; clipboard: string } }).__native);
    expect(n.clipboard).toBe('velmora_join');
    expect(n.log).toContainEqual({ kind: 'url.open', args: ['tel://400-820-8820', true] });
  });

  // Each value fails at a different point: nothing to parse, broken JSON, a missing token, a
  // missing store id, and valid JSON that is a list instead of a record.
  const bad: [string, unknown][] = [
    ['empty text', ''],
    ['text that is not JSON', '{oops'],
    ['record without a token', JSON.stringify({ store_id: 1 })],
    ['record without a store id', JSON.stringify({ userToken: 'abc' })],
    ['JSON list', '[1,2]'],
  ];
  for (const [label, value] of bad) {
    test(`a stored ${label} counts as no session and is removed`, async ({ page }) => {
      await seedDeviceStore(page, { BRELKSTORE_USER_INFO: value });
      // Opens a tab directly, so the bad record has to be caught on the way to an inner page and
      // not just on the login page.
      await page.goto('/tabs/tab2');
      await expect(page).toHaveURL(/\/login$/);
      expect(await readDeviceStore(page)).toEqual({});
    });
  }

  test('opening login with a stored record goes to the home tab', async ({ page }) => {
    await seedDeviceStore(page, { BRELKSTORE_USER_INFO: JSON.stringify(MAIN_ADMIN) });
    // Arriving with a stored record gives an address without ?id=1, which is present only after a
    // fresh sign-in; the pattern's end anchor checks this.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

export type { StandIn };
