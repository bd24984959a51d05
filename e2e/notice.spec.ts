import {
  PLACEHOLDER,
  TOKEN,
  countSessionReads,
  expect,
  expectNoToastAfter,
  expectQuiet,
  expectToastAfter,
  nextFrame,
  openSignedIn,
  pressBack,
  snap,
  test,
} from './fixtures';
import type { Page } from '@playwright/test';

function rowsOf(page: Page) {
  return page.locator('app-notice .row .title');
}

test.describe('notices', () => {
  test('the list shows the first reply only, in order, from one request', async ({ page, standIn }) => {
    // The fake clock has to be in place before the page loads, so that the page's timers run on
    // it. The runFor below then passes 1.5 s without a real wait.
    await page.clock.install();
    await openSignedIn(page, '/notice');
    await expect(page.locator('app-notice ion-title')).toHaveText('公告');
    await expect(rowsOf(page)).toHaveCount(10);
    await expect(rowsOf(page).first()).toHaveText('关于春节期间服务安排的通知');
    await expect(rowsOf(page).nth(9)).toHaveText('第三季度优秀门店表彰');
    await expect(page.getByText('暂无公告')).toHaveCount(0);
    await snap(page, 'notice-list');
    await page
      .locator('app-notice ion-content')
      .evaluate(async (c) => (c as unknown as { scrollToBottom: () => Promise<void> }).scrollToBottom());
    // Past the wait a paged list takes before it asks for a next page.
    await page.clock.runFor(1500);
    await expectQuiet(standIn);
    const calls = await standIn.calls('notic/notic_list');
    // A single entry here is the proof that scrolling to the end asked for no further page.
    expect(calls.map((c) => [c.method, ...c.segments])).toEqual([['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '1']]);
  });

  // The tip follows the reply's code and not the amount of data. 204 gives it although a record
  // came along, whose title must not appear, while 200 with nothing to list leaves the page blank.
  for (const [label, body, tip] of [
    ['a refusal', { code: 400, message: '登录已失效', data: '' }, true],
    ['another code', { code: 204, message: '暂无数据', data: [{ id: 1, article_title: '不该出现' }] }, true],
    ['an empty list', { code: 200, message: 'success', data: [] }, false],
    ['the empty text', { code: 200, message: 'success', data: '' }, false],
  ] as const) {
    test(`${label} shows ${tip ? 'the tip 暂无公告' : 'an empty page'}`, async ({ page, standIn }) => {
      await standIn.script({ path: '/store/notic/notic_list', body });
      await openSignedIn(page, '/notice');
      // A page that has not asked yet shows no rows either, so the request is waited for before
      // the counts.
      await expect.poll(async () => (await standIn.calls('notic/notic_list')).length).toBe(1);
      await expect(page.getByText('暂无公告')).toHaveCount(tip ? 1 : 0);
      await expect(page.locator('app-notice .row')).toHaveCount(0);
      if (tip) await snap(page, 'notice-empty');
    });
  }

  test('without a session record nothing is requested and nothing shows', async ({ page, standIn }) => {
    await page.goto('/notice');
    await expect(page.locator('app-notice ion-title')).toHaveText('公告');
    await expectQuiet(standIn);
    expect(await standIn.calls('notic/notic_list')).toHaveLength(0);
    await expect(page.getByText('暂无公告')).toHaveCount(0);
    await expect(page.locator('app-notice .row')).toHaveCount(0);
  });

  test('a row opens its detail; the detail back arrow returns to a freshly loaded list; the list back arrow opens the home tab', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, '/notice');
    // nth counts from 0, so this is the third row, whose record has the id 103.
    await rowsOf(page).nth(2).click();
    await expect(page).toHaveURL(/\/noticedetail\?id=103$/);
    await expect(page.locator('app-noticedetail .title')).toHaveText('|技师健康证更新提醒');
    await expect(page.locator('app-noticedetail .time')).toHaveText('2026-12-25 10:12:00');
    const [detail] = await standIn.calls('notic/notic_detail');
    expect([detail.method, ...detail.segments]).toEqual(['GET', PLACEHOLDER, PLACEHOLDER, TOKEN, '103']);

    await page.locator('app-noticedetail').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/notice$/);
    await expect(rowsOf(page)).toHaveCount(10);
    // The first request came with the opening of the list, so a count of 2 means that the return
    // loaded it again.
    await expect.poll(async () => (await standIn.calls('notic/notic_list')).length).toBe(2);

    await page.locator('app-notice').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test('the hardware back button goes back one page from the list', async ({ page }) => {
    // Makes tab4 the page before the list. The hardware button returns there, whereas the list's
    // own arrow in the test above goes to tab1.
    await openSignedIn(page, '/tabs/tab4');
    await expect(page.locator('app-tab4 ion-title')).toHaveText('商家信息');
    await page.goto('/notice');
    await expect(rowsOf(page)).toHaveCount(10);
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
  });

  test('a notice body with script, handlers and styles shows its text, runs nothing and loses those attributes', async ({ page }) => {
    await openSignedIn(page, '/noticedetail?id=102');
    const body = page.locator('app-noticedetail .body');
    await expect(body).toContainText('平台将于12月30日凌晨2:00至4:00升级系统，期间暂停接单。');
    await expect(body.locator('strong')).toHaveText('12月30日');
    await expect(body.locator('li')).toHaveText(['订单数据不受影响', '升级后请重新登录']);
    await expect(body.locator('script, style, iframe')).toHaveCount(0);
    await expect(body).not.toContainText('hacked');
    await expect(body).not.toContainText('--background');
    const p = body.locator('p').first();
    // The pattern /./ needs at least one character, so these checks hold when the attribute is
    // missing and also when it is left empty. With the inline style gone, the computed values
    // below have to come from the page's own rules.
    await expect(p).not.toHaveAttribute('style', /./);
    await expect(p).not.toHaveAttribute('onclick', /./);
    await expect(p).toHaveCSS('font-size', '14px');
    await expect(p).toHaveCSS('line-height', '27px');
    await expect(p).toHaveCSS('text-indent', '20px');
    await p.click();
    await body.locator('a').click();
    // The frame gives a handler or script that survived in the body time to run before the globals
    // are read. A global that was never set reads as undefined.
    await nextFrame(page);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__noticeScript'], w['__noticeClicked'], w['__noticeLink'], w['__noticeImg'], document.title];
    });
    expect(ran.slice(0, 4)).toEqual([undefined, undefined, undefined, undefined]);
    expect(ran[4]).not.toBe('hacked');
    await expect(body.locator('img')).not.toHaveAttribute('onerror', /./);
    // The script address is still there, but behind the prefix unsafe: it is no longer a
    // javascript: link, so the click above had nothing to run.
    await expect(body.locator('a')).toHaveAttribute('href', /^unsafe:javascript:/);
    await expect(page.locator('app-noticedetail ion-content')).toHaveCSS('--background', '#f7f7f7');
    await snap(page, 'noticedetail-sanitised');
  });

  test('a plain-text body shows as one indented paragraph', async ({ page, standIn }) => {
    await standIn.patch({ 'notices.0.article_content': '第一行\n第二行' });
    await openSignedIn(page, '/noticedetail?id=101');
    // toHaveText folds whitespace, so the line break in the stored text matches the single blank
    // expected here.
    await expect(page.locator('app-noticedetail .body')).toHaveText('第一行 第二行');
  });

  for (const [label, body] of [
    ['a refusal', { code: 400, message: 'x', data: '' }],
    ['no data', { code: 204, message: '暂无数据', data: '' }],
  ] as const) {
    test(`a detail reply with ${label} shows 暂无详情！ and stays empty`, async ({ page, standIn }) => {
      await standIn.script({ path: '/store/notic/notic_detail', body });
      await expectToastAfter(page, () => openSignedIn(page, '/noticedetail?id=101'), '暂无详情！');
      // The bar is drawn by the page and is not part of the record's title, so a page without a
      // record shows the bar alone.
      await expect(page.locator('app-noticedetail .title')).toHaveText('|');
      await expect(page.locator('app-noticedetail .time')).toHaveText('');
      await expect(page.locator('app-noticedetail .body')).toHaveText('');
    });
  }

  test('a detail without a session record sends nothing and shows no toast', async ({ page, standIn }) => {
    // The counter is set up before the navigation, since the page reads the device store while it
    // starts.
    const sessionRead = await countSessionReads(page);
    await expectNoToastAfter(
      page,
      () => page.goto('/noticedetail?id=101'),
      async () => {
        await expect(page.locator('app-noticedetail ion-title')).toHaveText('公告详情');
        // Counted only once the page has read the device store and had a frame to act on what it found.
        await sessionRead();
        await expectQuiet(standIn);
      },
    );
    expect(await standIn.calls('notic/notic_detail')).toHaveLength(0);
  });

  test('a detail reply of 200 without a record leaves the page empty and shows no toast', async ({ page, standIn }) => {
    // Code 200 with empty data is neither a failure nor a record: the toast that 400 and 204 bring
    // stays away, and the title is left at the bare bar.
    await standIn.script({ path: '/store/notic/notic_detail', body: { code: 200, message: 'success', data: '' } });
    await expectNoToastAfter(
      page,
      () => openSignedIn(page, '/noticedetail?id=101'),
      () => page.waitForResponse((r) => r.url().includes('/notic/notic_detail/')),
    );
    await expect(page.locator('app-noticedetail .title')).toHaveText('|');
    await expect(page.locator('app-noticedetail .body')).toHaveText('');
  });

  test('a notice whose id is text is asked for with that id and shown', async ({ page, standIn }) => {
    // Patch paths count list entries from 0, so this renames the first notice. The page has to
    // pass n-7 on as it stands; turned into a number it would be NaN.
    await standIn.patch({ 'notices.0.id': 'n-7', 'notices.0.article_title': '文字编号的公告' });
    await openSignedIn(page, '/noticedetail?id=n-7');
    await expect(page.locator('app-noticedetail .title')).toHaveText('|文字编号的公告');
    expect((await standIn.calls('notic/notic_detail')).map((c) => c.path)).toEqual([
      `/store/notic/notic_detail/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/n-7`,
    ]);
  });

  // The id is the last segment of the request path. URL parsing resolves segments of one or two
  // dots away, so such an id would send the call to a different address; the page has to stop
  // before that.
  for (const [label, query] of [
    ['without an id', ''],
    ['with an id of two dots', '?id=..'],
    ['with an id of one dot', '?id=.'],
  ]) {
    test(`a detail ${label} sends nothing`, async ({ page, standIn }) => {
      await openSignedIn(page, `/noticedetail${query}`);
      await expect(page.locator('app-noticedetail ion-title')).toHaveText('公告详情');
      await expectQuiet(standIn);
      expect((await standIn.log()).filter((e) => e.path.includes('/notic/'))).toEqual([]);
    });
  }
});
