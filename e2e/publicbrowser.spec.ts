/*
 * Tests the page that shows a protocol document in an iframe, chosen by the id in the query and
 * headed by the name beside it. The tests cover the address built from a valid id, the limits the
 * sandbox puts on the framed document, ids that must load nothing, and the way back to the sign-in
 * page. Requests are read from the server's log, so a load is proved by the call as well as by the
 * frame's attributes.
 */
import { expect, expectQuiet, nextFrame, snap, test } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The list leaves out allow-popups and allow-top-navigation, and the blocked attempts in the
 * second test depend on that. Adding either token would let the framed document open windows or
 * move the app.
 */
const SANDBOX = 'allow-scripts allow-pointer-lock allow-same-origin allow-forms';

function frame(page: Page) {
  return page.locator('app-publicbrowser iframe');
}

test.describe('protocol viewer', () => {
  test('id 14 loads the protocol address in a sandboxed frame under its title', async ({ page, standIn }) => {
    await page.goto('/publicbrowser?id=14&name=' + encodeURIComponent('《用户协议》'));
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《用户协议》');
    const origin = new URL(page.url()).origin;
    await expect(frame(page)).toHaveAttribute('src', `${origin}/store/index/Article/protocol/id/14`);
    await expect(frame(page)).toHaveAttribute('sandbox', SANDBOX);
    await expect(page.frameLocator('app-publicbrowser iframe').locator('h1')).toHaveText('用户协议');
    await snap(page, 'publicbrowser-14');
    const [get] = await standIn.calls('index/Article/protocol/id');
    expect(get.segments).toEqual(['14']);
  });

  test('the frame can neither replace the app nor open windows', async ({ page }) => {
    await page.goto('/publicbrowser?id=3&name=' + encodeURIComponent('隐私政策'));
    const inner = page.frameLocator('app-publicbrowser iframe');
    await expect(inner.locator('h1')).toHaveText('隐私政策');
    const popups: unknown[] = [];
    // The listener is attached before the frame tries anything, since a popup event fired earlier
    // would be lost.
    page.on('popup', (p) => popups.push(p));
    // Index 0 is the main frame and 1 the iframe, so this code runs inside the protocol document.
    // The heading awaited above shows that the document has loaded.
    const tried = await page.frames()[1].evaluate(() => {
      const out: string[] = [];
      try {
        // A sandboxed frame gets an exception here. Without one nothing is pushed, and the array
        // would lack its first entry.
        window.top!.location.href = '/__standin/blank';
      } catch {
        out.push('top blocked');
      }
      out.push(window.open('/__standin/blank') === null ? 'popup blocked' : 'popup opened');
      return out;
    });
    expect(tried).toEqual(['top blocked', 'popup blocked']);
    await nextFrame(page);
    expect(page.url()).toMatch(/\/publicbrowser\?id=3&/);
    expect(popups).toHaveLength(0);
  });

  // '14a' matters because a lenient parse such as parseInt would read it as 14 and load a
  // document.
  for (const id of ['14a', 'http://127.0.0.1:1/x', '../14', '']) {
    test(`an id ${JSON.stringify(id)} loads nothing; the title still shows`, async ({ page, standIn }) => {
      await page.goto(`/publicbrowser?id=${encodeURIComponent(id)}&name=${encodeURIComponent('《免责声明》')}`);
      await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《免责声明》');
      await expect(frame(page)).toHaveCount(1);
      // The pattern needs at least one character, so a missing src and an empty one both pass.
      await expect(frame(page)).not.toHaveAttribute('src', /./);
      // Waits for the server to fall quiet first, so that a late request would still be counted
      // below.
      await expectQuiet(standIn);
      expect(await standIn.calls('index/Article/protocol/id')).toHaveLength(0);
    });
  }

  test('without name the header shows no title', async ({ page }) => {
    await page.goto('/publicbrowser?id=13');
    await expect(page.frameLocator('app-publicbrowser iframe').locator('h1')).toHaveText('责任声明');
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('');
  });

  test('the back arrow returns to a new sign-in page with its overlay', async ({ page }) => {
    await page.goto('/login');
    await page.locator('.protocol-box').getByText('《用户协议》').click();
    await expect(page).toHaveURL(/\/publicbrowser\?id=14&/);
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《用户协议》');
    await page.locator('app-publicbrowser').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('温馨提示')).toBeVisible();
  });
});
