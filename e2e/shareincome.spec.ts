/*
 * Checks the distribution income page: the balance and QR code taken from the server's reply, and
 * the button that copies the login address. The reply table scripts one answer per case before the
 * page opens, because the load goes out on opening. The copy tests read the clipboard and the call
 * log from the __native object that the page carries on its window.
 */
import type { Page } from '@playwright/test';

import { PLACEHOLDER, TOKEN, expect, expectToastAfter, openSignedIn, snap, test } from './fixtures';
import { sent } from './finance-helpers';

/**
 * The complete path of the load, session token included, so that a scripted reply meets exactly
 * this request.
 */
const DIST = `/store/store/store_distribution/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/1`;

const income = (page: Page) => page.locator('app-shareincome .balance');
const qr = (page: Page) => page.locator('app-shareincome .qr img');

/**
 * Reads the recorded native calls, each with a kind and its arguments. The cast through unknown is
 * needed because the Window type does not declare __native.
 */
async function phoneLog(page: Page): Promise<{ kind: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __native: { log: { kind: string; args: unknown[] }[] } }).__native.log);
}

test.describe('distribution income', () => {
  test('shows the balance as sent, the QR code and the fixed process', async ({ page, standIn }) => {
    await openSignedIn(page, '/shareincome');
    await expect(page.locator('app-shareincome ion-title')).toHaveText('分销收益');
    await expect(income(page)).toHaveText('收益余额：￥368.50');
    await expect(qr(page)).toHaveAttribute('src', /\/img\/static\/wechat_qr\.png$/);
    await expect(page.locator('app-shareincome .tip')).toHaveText('关注微信公众号进行提现');
    await expect(page.locator('app-shareincome .process h3')).toHaveText('－－\u00a0提现流程\u00a0－－');
    await expect(page.locator('app-shareincome .step span')).toHaveText(['关注公众号', '登录账号', '收益提现']);
    await expect(page.locator('app-shareincome .arrow')).toHaveCount(2);
    expect(await sent(standIn, 'store/store_distribution')).toEqual([['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1']]);
    await snap(page, 'shareincome');
  });

  // text is what must follow the currency sign, and qr tells whether the image is drawn. The
  // amount is shown as sent: '12.5' gets no second decimal, 3 stays 3, and even words pass
  // through. 0.00 appears when there is no amount or the code is a refusal, so the '99' sent with
  // code 400 is not shown.
  const replies: { name: string; body: unknown; text: string; qr: boolean }[] = [
    {
      name: 'one decimal place',
      body: { code: 200, data: { amount: '12.5', store: { plat_wechat_url: '/img/static/q.png' } } },
      text: '12.5',
      qr: true,
    },
    { name: 'no store record', body: { code: 200, data: { amount: 3 } }, text: '3', qr: false },
    { name: 'a balance that is not a number', body: { code: 200, data: { amount: '结算中' } }, text: '结算中', qr: false },
    { name: 'no balance', body: { code: 200, data: { store: { plat_wechat_url: '/img/static/q.png' } } }, text: '0.00', qr: true },
    { name: 'a refusal', body: { code: 400, message: 'x', data: { amount: '99' } }, text: '0.00', qr: false },
    { name: 'data null', body: { code: 200, data: null }, text: '0.00', qr: false },
  ];
  for (const c of replies) {
    test(`a reply with ${c.name}`, async ({ page, standIn }) => {
      await standIn.script({ path: DIST, body: c.body });
      await openSignedIn(page, '/shareincome');
      // One opening sends one load. The two checks after this retry, which gives the reply time to
      // be drawn.
      await expect.poll(() => standIn.calls('store/store_distribution')).toHaveLength(1);
      await expect(income(page)).toHaveText(`收益余额：￥${c.text}`);
      await expect(qr(page)).toHaveCount(c.qr ? 1 : 0);
    });
  }

  test('复制登录链接 copies the login address and says 已复制 once the copy succeeded', async ({ page }) => {
    await openSignedIn(page, '/shareincome');
    await expectToastAfter(page, () => page.getByRole('button', { name: '复制登录链接' }).click(), '已复制');
    // The copied address is absolute, so the expected one is built on the origin the app is
    // running at.
    const origin = new URL(page.url()).origin;
    expect(await page.evaluate(() => (window as unknown as { __native: { clipboard: string } }).__native.clipboard)).toBe(
      `${origin}/distribution/tovrix/Login/login`,
    );
    // Fetches the copied address as well, so that a well-formed link leading to the wrong page
    // would fail here.
    const r = await page.request.get(`${origin}/distribution/tovrix/Login/login`);
    expect(await r.text()).toContain('分销商户登录');
  });

  test('a copy that the clipboard refuses says 复制失败, never 已复制', async ({ page }) => {
    await openSignedIn(page, '/shareincome');
    // Set once the page is open, because the flag lives on this page's window object and a new
    // navigation would discard it.
    await page.evaluate(() => {
      (window as unknown as { __native: { config: { clipboardFails: boolean } } }).__native.config.clipboardFails = true;
    });
    await expectToastAfter(page, () => page.getByRole('button', { name: '复制登录链接' }).click(), '复制失败');
    await expect(page.locator('ion-toast', { hasText: '已复制' })).toHaveCount(0);
    // One logged write shows that the message comes from an attempted copy, not from one that was
    // skipped.
    expect((await phoneLog(page)).filter((e) => e.kind === 'clipboard.write')).toHaveLength(1);
  });
});
