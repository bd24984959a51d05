/*
 * Tests what surrounds the single pages: the back button, address routing, background loading of
 * code and pictures, and the status bar. The back tests pause the clock to hit the 1000 ms limit
 * exactly. The loading tests collect requests with listeners attached before the app starts, let
 * the page become quiet, and then compare what was asked for before and after a tab is opened. One
 * test also reads templates and style sheets from src/app, so it depends on the working directory
 * and the folder layout.
 */
import { readFileSync, readdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { MAIN_ADMIN, expect, expectNoToastAfter, openSignedIn, phone, pressBack, seedDeviceStore, test } from './fixtures';

// With the clock paused toasts never finish their entrance animation, so these tests look for the toast itself.
const exitToasts = (page: Page) => page.locator('ion-toast', { hasText: '连续点击两次退出' });

/** Lets the page's idle-time work run: a row of idle periods, each followed by a frame. */
function idlePeriods(page: Page, count: number): Promise<void> {
  return page.evaluate(async (n) => {
    // The timeout makes the browser run the callback after 3000 ms even if the page never becomes
    // idle, so a busy page slows the wait but cannot block it for good.
    for (let i = 0; i < n; i++) await new Promise((done) => requestIdleCallback(() => requestAnimationFrame(done), { timeout: 3000 }));
  }, count);
}

test.describe('app shell', () => {
  test('the back rule on the home tab: toast, exit within 1000 ms, toast again at 1000 ms', async ({ page }) => {
    await page.clock.install();
    await openSignedIn(page, '/tabs/tab1?id=1');
    await expect(page.locator('ion-tab-button').first()).toBeVisible();
    // The page loads with time running; from here on time moves only through runFor, which makes
    // the distances between presses exact.
    await page.clock.pauseAt(new Date('2027-01-05T10:00:00+08:00'));

    await pressBack(page);
    await expect(exitToasts(page)).toHaveCount(1);
    // 999 ms after the toast is the last millisecond inside the window, so the next press asks to
    // exit.
    await page.clock.runFor(999);
    await pressBack(page);
    expect(await phone(page, 'n.exitRequested')).toBe(1);

    // A press 1000 ms after the toast shows it again and starts a new window.
    await page.clock.runFor(5000);
    // 5000 ms is well past the window, so this counts as a first press again: a second toast, and
    // the exit count stays at 1.
    await pressBack(page);
    await expect(exitToasts(page)).toHaveCount(2);
    // At exactly 1000 ms the window is already closed; the limit itself does not count as inside.
    await page.clock.runFor(1000);
    await pressBack(page);
    await expect(exitToasts(page)).toHaveCount(3);
    expect(await phone(page, 'n.exitRequested')).toBe(1);
    // This press comes 1500 ms after the second toast but only 500 ms after the third, so an exit
    // here proves that each new toast restarts the window.
    await page.clock.runFor(500);
    await pressBack(page);
    expect(await phone(page, 'n.exitRequested')).toBe(2);
    await expect(page).toHaveURL(/\/tabs\/tab1\?id=1$/);
  });

  test('on sign-in the first press toasts and a second within 1000 ms leaves the app', async ({ page }) => {
    await page.clock.install();
    await page.goto('/login');
    await expect(page.getByText('温馨提示')).toBeVisible();
    await page.clock.pauseAt(new Date('2027-01-05T10:00:00+08:00'));
    await pressBack(page);
    await expect(exitToasts(page)).toHaveCount(1);
    await page.clock.runFor(300);
    await pressBack(page);
    expect(await phone(page, 'n.exitRequested')).toBe(1);
    await expect(page).toHaveURL(/\/login$/);
  });

  test('elsewhere one press goes back one page without a toast', async ({ page }) => {
    await openSignedIn(page, '/tabs/tab1');
    await page.locator('ion-tab-button', { hasText: '订单' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // The change of address marks the moment when the press has taken effect, so the absence of a
    // toast is not judged too early.
    await expectNoToastAfter(
      page,
      () => pressBack(page),
      () => expect(page).toHaveURL(/\/tabs\/tab1$/),
    );
    expect(await phone(page, 'n.exitRequested')).toBe(0);
  });

  test('the empty address and tabs lead to tabs/tab1; tab1 without tabs/ opens nothing', async ({ page }) => {
    await openSignedIn(page, '/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await page.goto('/tabs');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // The router reports that no route matches; only then is the empty screen the final one.
    const unmatched = page.waitForEvent('console', (m) => m.text().includes('NG04002'));
    // The listener above is started before the navigation, because the message can arrive while
    // goto is still running and would then be missed.
    await page.goto('/tab1');
    await unmatched;
    await expect(page.locator('app-tab1')).toHaveCount(0);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });

  test('the bare tab4 address shows the information page without tab bar or guard', async ({ page }) => {
    // Opened without signing in, so staying at /tab4 shows that no guard sends the visitor to the
    // sign-in page.
    await page.goto('/tab4');
    await expect(page.locator('app-tab4')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tab4$/);
  });

  test('every page module is fetched once, in the background after the first navigation', async ({ page }) => {
    const scripts: string[] = [];
    // Attached before the first navigation, so that the app's scripts are counted from the first
    // one.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
    });
    await seedDeviceStore(page, { BRELKSTORE_USER_INFO: JSON.stringify(MAIN_ADMIN) });
    await page.goto('/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    await page.waitForLoadState('networkidle');
    const afterStart = scripts.length;
    // A set drops repeats, so equal sizes mean that no script path was asked for twice.
    expect(new Set(scripts).size).toBe(afterStart);

    // Opening other pages now fetches no code: their modules were all preloaded.
    for (const path of ['/tabs/tab2', '/tabs/tab3', '/tabs/tab4']) {
      await page.locator('ion-tab-button', { hasText: { '/tabs/tab2': '订单', '/tabs/tab3': '财务', '/tabs/tab4': '信息' }[path] }).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
    }
    // Goes on to a page that is not a tab, so that the unchanged count covers more than the tab
    // modules.
    await page.locator('ion-tab-button', { hasText: '订单' }).click();
    await page.locator('app-tab2').getByRole('button', { name: '评论' }).click();
    await expect(page.locator('app-commentcenter ion-title')).toHaveText('评价中心');
    await page.waitForLoadState('networkidle');
    expect(scripts.length).toBe(afterStart);
  });

  test("the tabs' own pictures are fetched while the home tab is idle, and a tab opened later asks for none of them", async ({ page }) => {
    // Every picture of the app's files that a tab's template or style sheet draws is on the shell's list.
    // The tab folders' templates and style sheets: the pages' and those of the parts they draw.
    const sources = ['orders/tab1', 'orders/tab2', 'finance/tab3', 'account/tab4'].flatMap((dir) =>
      readdirSync(`src/app/${dir}`)
        .filter((f) => /\.(html|scss)$/.test(f))
        .map((f) => readFileSync(`src/app/${dir}/${f}`, 'utf8')),
    );
    // Finds paths after a quote or an opening bracket and drops a leading slash, so
    // "/assets/imgs/a.png" in a template and url(assets/imgs/a.png) in a style sheet both give
    // assets/imgs/a.png. The set is needed because one picture can be drawn in several places.
    const drawn = new Set(sources.flatMap((text) => [...text.matchAll(/["'(]\/?(assets\/imgs\/[^"')]+)/g)].map((m) => m[1])));
    // Only single-quoted paths are recognised, so entries in tab-pictures.ts have to keep that
    // form.
    const listed = [...readFileSync('src/app/tabs/tab-pictures.ts', 'utf8').matchAll(/'(assets\/imgs\/[^']+)'/g)].map((m) => m[1]);
    // Compares in one direction: a drawn picture missing from the list fails, while a listed
    // picture that no tab draws is allowed.
    expect([...drawn].filter((src) => !listed.includes(src))).toEqual([]);

    const pictures: string[] = [];
    page.on('request', (r) => {
      // slice(1) removes the leading slash of the pathname, which makes the entries comparable
      // with those in listed.
      if (r.resourceType() === 'image' && r.url().includes('/assets/imgs/')) pictures.push(new URL(r.url()).pathname.slice(1));
    });
    await openSignedIn(page, '/tabs/tab1');
    await expect(page.locator('app-tab1 ion-content')).toBeVisible();
    await idlePeriods(page, 4);
    await expect.poll(() => listed.filter((src) => !pictures.includes(src))).toEqual([]);
    // Requests up to this index belong to the stay on the home tab; anything added later was
    // caused by opening another tab.
    const before = pictures.length;
    for (const [label, page_] of [
      ['订单', 'app-tab2'],
      ['财务', 'app-tab3'],
      ['信息', 'app-tab4'],
    ]) {
      await page.locator('ion-tab-button', { hasText: label }).click();
      await expect(page.locator(`${page_} ion-content`)).toBeVisible();
    }
    await expect(page.locator('app-tab4 .row', { hasText: '财务流水' })).toBeVisible();
    expect(pictures.slice(before)).toEqual([]);
  });

  test('a start without a session fetches the sign-in page before any code of the tabs', async ({ page }) => {
    // Script addresses in the order they are asked for, and the page components each one declares.
    const asked: string[] = [];
    // Kept apart from asked because a script's content is known only once its response arrives,
    // and responses need not come in the order of the requests. The two are joined by address at
    // the end.
    const declares = new Map<string, string[]>();
    page.on('request', (r) => {
      if (r.resourceType() === 'script') asked.push(r.url());
    });
    page.on('response', async (r) => {
      if (r.request().resourceType() !== 'script') return;
      // A body that can't be read counts as empty, so the script declares no page and the handler
      // does not end in an unhandled rejection.
      const body = await r.text().catch(() => '');
      declares.set(
        r.url(),
        ['app-login', 'app-tabs', 'app-tab1'].filter((name) => body.includes(`"${name}"`)),
      );
    });
    await page.goto('/');
    await expect(page.locator('app-login')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The tabs come later, preloaded in the background.
    await page.waitForLoadState('networkidle');
    const firstAsked = (name: string) => asked.findIndex((url) => declares.get(url)?.includes(name));
    // findIndex gives -1 when no script declares the name. Without this check a missing sign-in
    // page would let both comparisons below pass, since 0 is greater than -1.
    expect(firstAsked('app-login')).toBeGreaterThanOrEqual(0);
    expect(firstAsked('app-tabs')).toBeGreaterThan(firstAsked('app-login'));
    expect(firstAsked('app-tab1')).toBeGreaterThan(firstAsked('app-login'));
  });

  test('the tabs not yet opened send nothing and leave the status bar alone until each is opened', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tab1');
    await expect(page.locator('app-tab1 ion-content')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Gives background work ample time to run, so the silence checked below is not just that of a
    // page still busy starting.
    await idlePeriods(page, 12);
    const tabLoads: [string, string][] = [
      ['订单', 'order/order_list'],
      ['财务', 'finan/finan_list'],
      ['信息', 'store/store_info'],
    ];
    const sent = (await standIn.log()).map((e) => e.action);
    // Looks only for the loads of the three other tabs, because the home tab may send requests of
    // its own.
    expect(sent.filter((action) => tabLoads.some(([, a]) => a === action))).toEqual([]);
    // The complete list is compared, so a tab touching the status bar before it is opened would
    // show up as an extra entry.
    expect(await phone<string[]>(page, 'n.statusBar')).toEqual(['light', 'overlay', 'overlay', 'light']);

    for (const [label, action] of tabLoads) {
      await page.locator('ion-tab-button', { hasText: label }).click();
      // Exactly one load per tab shows both that opening starts it and that it was not sent
      // earlier.
      await expect.poll(async () => (await standIn.calls(action)).length).toBe(1);
    }
  });

  test('status bar: light content and overlay at start, set again by the home tab', async ({ page }) => {
    await openSignedIn(page, '/tabs/tab1');
    await expect(page.locator('app-tab1')).toBeVisible();
    await expect.poll(() => phone<string[]>(page, 'n.statusBar')).toEqual(['light', 'overlay', 'overlay', 'light']);
    // The splash screen is hidden once during the whole start, not again by the home tab.
    expect(await phone(page, 'n.log.filter(e => e.kind === "splash.hide").length')).toBe(1);
  });
});
