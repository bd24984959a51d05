/*
 * Runs one set of browser tests over two text pages that share their behaviour. A table row gives
 * each page its route, title, request path and the reply field it shows, and the outer loop builds
 * the same group of tests from each row. A test sets the server's reply through standIn before it
 * opens the route, since the page asks as it loads, and then checks the drawn text and the
 * recorded request.
 */
import { PLACEHOLDER, expect, expectNoToastAfter, expectToastAfter, openSignedIn, phone, snap, test } from './fixtures';

// The privacy policy and the disclaimer are twins: title, path and the field shown differ.
const PAGES = [
  { route: 'privacypolicy', title: '隐私政策', action: 'person/policy', field: 'article_content', other: 'article_summary' },
  { route: 'userprotocol', title: '免责声明', action: 'person/procol', field: 'article_summary', other: 'article_content' },
] as const;

for (const p of PAGES) {
  test.describe(`${p.title} page`, () => {
    const text = (page: import('@playwright/test').Page) => page.locator(`app-${p.route} .text`);

    test('shows its field as plain text, markup and line breaks included, asked with nothing that identifies the user', async ({
      page,
      standIn,
    }) => {
      // Both fields are in the reply, so a page that read the wrong one would show 另一个字段. The
      // markup could run script in two ways, through the script tag or through the image's error
      // handler, and the values 1 and 2 tell which one ran.
      await standIn.script({
        path: `/staff/${p.action}`,
        body: {
          code: 200,
          data: {
            [p.field]: '<b>第一条</b> 用户须知<script>window.__ran = 1</script>\n\n第二条 <img src=x onerror="window.__ran = 2">',
            [p.other]: '另一个字段',
          },
        },
      });
      await page.goto(`/${p.route}`);
      await expect(page.locator(`app-${p.route} ion-title`)).toHaveText(p.title);
      // toHaveText collapses whitespace, so the two line breaks of the reply match the single
      // space here.
      await expect(text(page)).toHaveText(
        '<b>第一条</b> 用户须知<script>window.__ran = 1</script> 第二条 <img src=x onerror="window.__ran = 2">',
      );
      await expect(text(page).locator('b, script, img')).toHaveCount(0);
      expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
      const [call] = await standIn.calls(p.action);
      expect(call.server).toBe('staff');
      // The path is compared whole and ends in two placeholders, so a token or id added to it
      // would fail the test.
      expect(call.path).toBe(`/staff/${p.action}/${PLACEHOLDER}/${PLACEHOLDER}`);
      expect(call.method).toBe('GET');
      await expect.poll(async () => (await phone<string[]>(page, 'n.statusBar')).slice(-2)).toEqual(['overlay', 'dark']);
      await snap(page, p.route);
    });

    test('signed in or not, the request is the same and the seeded text shows', async ({ page, standIn }) => {
      await openSignedIn(page, `/${p.route}`);
      await expect(text(page)).not.toHaveText('');
      // The page must not show the twin field's seeded text: the policy page is checked for 摘要,
      // the disclaimer for 全文.
      await expect(text(page)).not.toContainText(p.field === 'article_content' ? '摘要' : '全文');
      const [call] = await standIn.calls(p.action);
      expect(call.path).toBe(`/staff/${p.action}/${PLACEHOLDER}/${PLACEHOLDER}`);
    });

    // Each row holds the test name, the reply to script and whether a message is due. Only the
    // refusal in a readable reply body brings the toast; a 500 status and a body that is not JSON
    // stay silent.
    for (const [name, script, toastShown] of [
      ['a refusal', { body: { code: 400, message: '文章不存在', data: '' } }, true],
      ['code 200 without data', { body: { code: 200, data: '' } }, false],
      ['code 200 without the field', { body: { code: 200, data: { [p.other]: '另一个字段' } } }, false],
      ['an error status', { status: 500 }, false],
      ['a reply that is not JSON', { text: '<html>502</html>' }, false],
    ] as const) {
      test(`${name} leaves the text empty${toastShown ? ' and shows 暂无详情！' : ' without a message'}`, async ({ page, standIn }) => {
        await standIn.script({ path: `/staff/${p.action}`, ...script });
        const open = () => page.goto(`/${p.route}`);
        // The silent cases also pass the response to wait for, because a missing toast proves
        // nothing until the reply has arrived.
        if (toastShown) await expectToastAfter(page, open, '暂无详情！');
        else await expectNoToastAfter(page, open, () => page.waitForResponse((r) => r.url().includes(`/staff/${p.action}`)));
        // The request must be on record, or the empty text below could come from a page that never
        // asked.
        await expect.poll(async () => (await standIn.calls(p.action)).length).toBe(1);
        await expect(text(page)).toHaveText('');
      });
    }
  });
}
