import {
  MAIN_ADMIN,
  confirmtip,
  expect,
  expectNoToastAfter,
  expectToastAfter,
  nativeLog,
  nextFrame,
  openSignedIn,
  ownFields,
  phone,
  readDeviceStore,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { phoneConfig, stackPages } from './info-helpers';
import type { Page } from '@playwright/test';

/**
 * Where the package is expected on the phone; the download, the opening and the removal of a bad
 * file must all use this same path.
 */
const TARGET = 'file:///storage/emulated/0/Android/data/app/files/download/brelkstore.apk';
/**
 * Differs from the installed version in both text and build number. Build 8 raises the flag, while
 * a test below shows that 7 does not.
 */
const NEWER = { 'version.version_name': '0.0.3', 'version.version_code': 8 };

/**
 * Waiting for the title makes sure the page is drawn before a test looks at its rows.
 */
async function openAbout(page: Page) {
  await openSignedIn(page, '/aboutus');
  await expect(page.locator('app-aboutus ion-title')).toHaveText('关于我们');
}

/**
 * The text at the right of the update row, which says whether a newer version exists.
 */
function tip(page: Page) {
  return page.locator('app-aboutus .row.update .value');
}

/** Taps 在线更新 and answers the confirmation with 升级. */
async function upgrade(page: Page) {
  await page.locator('app-aboutus .row.update').click();
  const pop = confirmtip(page);
  await expect(pop.locator('.msg')).toHaveText('您确定要升级到新版本？');
  await pop.getByRole('button', { name: '升级' }).click();
}

/** The transfers the app asked the phone for: [address, target file]. */
async function downloads(page: Page) {
  // An empty list means that no transfer was started, which several tests rely on.
  return nativeLog(page, 'transfer.download');
}

test.describe('about page', () => {
  test('shows the installed version, the service phone and 已是最新版本 when the versions agree', async ({ page, standIn }) => {
    await openAbout(page);
    await expect(page.locator('.version')).toHaveText('版本号 V0.0.2');
    await expect(page.locator('.row .tel')).toHaveText('400-820-8820');
    await expect(tip(page)).toHaveText('已是最新版本');
    await expect(page.locator('.dot')).toHaveCount(0);
    // An array compares count and order as well as text, so an extra visible row would fail here.
    // Label and value run together because they share a row.
    await expect(page.locator('app-aboutus .row:visible')).toHaveText([
      '在线更新已是最新版本',
      '客服电话400-820-8820',
      '免责声明',
      '隐私政策',
      '退出',
    ]);
    await snap(page, 'aboutus-latest');

    const [check] = await standIn.calls('api/Version/Version_check');
    // The two requests carry different categories: 3 for the version check and 2 for the service
    // phone.
    expect(ownFields(check.fields)).toEqual([['cate', '3']]);
    const [contact] = await standIn.calls('commoninfo/staff_u_phone');
    expect(ownFields(contact.fields)).toEqual([['cate', '2']]);

    // With equal versions a tap answers with a toast, and no confirmation may open.
    await expectToastAfter(page, () => page.locator('app-aboutus .row.update').click(), '已经是最新版本');
    await expect(confirmtip(page)).toHaveCount(0);
  });

  test('a newer build is flagged, confirmed and downloaded with rising percentages, then opened', async ({ page, standIn }) => {
    // The installed version and the server's answer are both set before the page opens, because
    // the check goes out on opening.
    await phoneConfig(page, { versionText: '0.0.1' });
    await standIn.patch(NEWER);
    await openAbout(page);
    await expect(page.locator('.version')).toHaveText('版本号 V0.0.1');
    await expect(tip(page)).toHaveText('有新版本更新');
    await expect(tip(page)).toHaveCSS('color', 'rgb(255, 74, 45)');
    await expect(page.locator('.row.update img.dot')).toHaveAttribute('src', 'assets/imgs/reddotted.png');
    await snap(page, 'aboutus-newer');

    // 再想想 changes nothing.
    await page.locator('app-aboutus .row.update').click();
    const pop = confirmtip(page);
    await expect(pop.locator('button')).toHaveText(['再想想', '升级']);
    await snap(page, 'aboutus-confirm-update');
    await pop.getByRole('button', { name: '再想想' }).click();
    await expect(pop).toHaveCount(0);
    // Nothing may have been downloaded yet, so the single transfer found further down must come
    // from 升级.
    expect(await downloads(page)).toEqual([]);

    await upgrade(page);
    // Opening the package is the last step of the update, so once it is logged the checks below
    // can read the logs without waiting.
    await expect.poll(() => nativeLog(page, 'file.open')).toEqual([[TARGET, 'application/vnd.android.package-archive']]);
    // The package is fetched from the page's own origin, so the expected address is built from the
    // current URL.
    const url = `${new URL(page.url()).origin}/store/download/brelkstore.apk`;
    expect(await downloads(page)).toEqual([[url, TARGET]]);

    // Pairs of notification id and percentage, in the order they were posted.
    const progress = await phone<[number, number][]>(page, 'n.progress');
    const percents = progress.map(([, p]) => p);
    expect(progress.every(([id]) => id === 666666)).toBe(true);
    expect(percents[0]).toBe(0);
    expect(percents.length).toBeGreaterThan(2);
    // Strictly rising: 0, 40, 80 would pass, while 0, 40, 40 would fail because a percentage is
    // repeated.
    expect(percents.every((p, i) => i === 0 || p > percents[i - 1])).toBe(true);
    // 100 is not posted; the finished download clears the notification instead.
    expect(percents.every((p) => p < 100)).toBe(true);
    const posted = (await nativeLog(page, 'notifications.progress')) as [number, string, string, number][];
    expect(posted.every(([, title, text, p]) => title === 'Velmora客户端' && text === `${p}%`)).toBe(true);
    // One clear is expected for the whole run, and afterwards no notification is left showing.
    expect(await nativeLog(page, 'notifications.clear')).toEqual([[666666]]);
    expect(await phone(page, 'n.shown')).toEqual({});
    // The permission is not set to denied here, so the user must not be asked; the next test
    // covers the other case.
    expect(await nativeLog(page, 'permissions.request')).toEqual([]);
    expect(await standIn.calls('download')).toHaveLength(1);
  });

  test('the storage permission is asked when missing and the download goes on when refused', async ({ page, standIn }) => {
    await phoneConfig(page, { versionText: '0.0.1', storage: 'denied' });
    await standIn.patch(NEWER);
    await openAbout(page);
    await upgrade(page);
    await expect.poll(() => nativeLog(page, 'file.open')).toHaveLength(1);
    // The permission is requested once, and the opened file above shows that the refusal did not
    // stop the update.
    expect(await nativeLog(page, 'permissions.request')).toEqual([['storage']]);
  });

  // The tip follows the build number and the row follows the version text. Installed 0.0.1 against
  // 0.0.3 with build 7 gives no flag, but a tap still asks.
  test('the tip and the row test the versions differently', async ({ page, standIn }) => {
    // A lower build number with another version text: no flag, yet the row still asks and 升级 still downloads.
    await phoneConfig(page, { versionText: '0.0.1' });
    await standIn.patch({ 'version.version_name': '0.0.3', 'version.version_code': 7 });
    await openAbout(page);
    // The tip reads the same without a successful check, so the request is awaited first;
    // otherwise the next line could pass too early.
    await expect.poll(async () => (await standIn.calls('api/Version/Version_check')).length).toBe(1);
    await expect(tip(page)).toHaveText('已是最新版本');
    await expect(page.locator('.dot')).toHaveCount(0);
    await upgrade(page);
    await expect.poll(() => downloads(page)).toHaveLength(1);

    // A build number sent as text counts as a number.
    await standIn.patch({ 'version.version_code': '10' });
    await page.reload();
    await expect(tip(page)).toHaveText('有新版本更新');
  });

  // Here the phone keeps its default version, 0.0.2, and the update stops before the storage
  // permission is even checked.
  test('the built-in version installed: the confirmation is asked, but 升级 starts nothing', async ({ page, standIn }) => {
    await standIn.patch(NEWER);
    await openAbout(page);
    await expect(tip(page)).toHaveText('有新版本更新');
    await upgrade(page);
    await expect(confirmtip(page)).toHaveCount(0);
    // The answer is handled as the popover goes.
    await nextFrame(page);
    expect(await downloads(page)).toEqual([]);
    expect(await phone(page, 'n.progress')).toEqual([]);
    expect(await nativeLog(page, 'permissions.check')).toEqual([]);
  });

  for (const [kind, label] of [
    ['cut', 'a download that breaks off'],
    ['truncated', 'a package that ends before its directory'],
    ['notapk', 'a file that is not a package'],
  ] as const) {
    test(`${label} clears the notification and opens nothing`, async ({ page, standIn }) => {
      await phoneConfig(page, { versionText: '0.0.1' });
      await standIn.patch({ ...NEWER, 'version.package': kind });
      await openAbout(page);
      await expect(tip(page)).toHaveText('有新版本更新');
      // A missing toast proves something only once the failure has been handled, and the cleared
      // notification shows that it has.
      await expectNoToastAfter(
        page,
        () => upgrade(page),
        () => expect.poll(() => nativeLog(page, 'notifications.clear')).toEqual([[666666]]),
      );
      expect(await phone(page, 'n.shown')).toEqual({});
      expect(await nativeLog(page, 'file.open')).toEqual([]);
      expect(await downloads(page)).toHaveLength(1);
      // The two kinds that arrive as a file must be deleted again; for the broken-off transfer no
      // removal is checked.
      if (kind !== 'cut') expect(await nativeLog(page, 'fs.remove')).toEqual([[TARGET]]);
    });
  }

  test('a server error and a package without a total size', async ({ page, standIn }) => {
    await phoneConfig(page, { versionText: '0.0.1' });
    await standIn.patch({ ...NEWER, 'version.package': 'nolength' });
    await openAbout(page);
    await expect(tip(page)).toHaveText('有新版本更新');
    // Without a total the notification keeps its first percentage; the complete package still opens.
    await upgrade(page);
    await expect.poll(() => nativeLog(page, 'file.open')).toHaveLength(1);
    // One entry at 0 is the whole progress, because no percentage can be worked out without a
    // total.
    expect(await phone(page, 'n.progress')).toEqual([[666666, 0]]);
    expect(await nativeLog(page, 'notifications.clear')).toEqual([]);

    // A second update in the same run starts at 0 again; a server error clears it.
    await standIn.script({ path: '/store/download', status: 500, text: 'error' });
    await upgrade(page);
    await expect.poll(() => nativeLog(page, 'notifications.clear')).toEqual([[666666]]);
    // The log runs across both updates, so it holds one starting entry for each.
    expect(await phone(page, 'n.progress')).toEqual([
      [666666, 0],
      [666666, 0],
    ]);
    // Still the one opening from the first update; the failed second one added none.
    expect(await nativeLog(page, 'file.open')).toHaveLength(1);
  });

  test('without a successful check the row asks, and 升级 passes the empty address, which fails at once', async ({ page, standIn }) => {
    await phoneConfig(page, { versionText: '0.0.1' });
    // The body carries a higher version, 0.0.9 with build 99, but its code is 400, so that data
    // must not reach the tip.
    await standIn.script({
      path: '/store/api/Version/Version_check',
      body: { code: 400, message: 'x', data: { version_name: '0.0.9', version_code: 99 } },
    });
    await openAbout(page);
    await expect.poll(async () => (await standIn.calls('api/Version/Version_check')).length).toBe(1);
    await expect(tip(page)).toHaveText('已是最新版本');
    await upgrade(page);
    // The notification is cleared although no transfer was asked of the phone, which shows that
    // the failure comes before the download starts.
    await expect.poll(() => nativeLog(page, 'notifications.clear')).toEqual([[666666]]);
    expect(await downloads(page)).toEqual([]);
    expect(await nativeLog(page, 'file.open')).toEqual([]);
  });

  test('an unreadable installed version: no check is sent and a tap shows 已经是最新版本', async ({ page, standIn }) => {
    // A null version leaves just the V in the version line. The service phone still loads, so it
    // does not depend on reading the version.
    await phoneConfig(page, { versionText: null });
    await openAbout(page);
    await expect(page.locator('.version')).toHaveText('版本号 V');
    await expect(page.locator('.row .tel')).toHaveText('400-820-8820');
    await expectToastAfter(page, () => page.locator('app-aboutus .row.update').click(), '已经是最新版本');
    // Read after the toast, when the page has been opened and tapped, so a check sent in either
    // step would be counted.
    expect(await standIn.calls('api/Version/Version_check')).toHaveLength(0);
  });

  test('the phone number dials tel://; the protocol rows open the viewer, whose back arrow returns', async ({ page }) => {
    await openAbout(page);
    await page.locator('.row .tel').click();
    expect(await nativeLog(page, 'url.open')).toEqual([['tel://400-820-8820', true]]);

    await page.locator('app-aboutus .row', { hasText: '免责声明' }).click();
    // The row passes the document's id and its title in the query; the viewer shows that title.
    // The disclaimer has id 12 and the privacy policy id 3.
    await expect(page).toHaveURL(/\/publicbrowser\?id=12&name=%E3%80%8A%E5%85%8D%E8%B4%A3%E5%A3%B0%E6%98%8E%E3%80%8B$/);
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《免责声明》');
    await page.locator('app-publicbrowser').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/aboutus$/);

    await page.locator('app-aboutus .row', { hasText: '隐私政策' }).click();
    await expect(page.locator('app-publicbrowser ion-title')).toHaveText('《隐私政策》');
    await expect(page).toHaveURL(/\/publicbrowser\?id=3&/);
  });

  test('logout asks first, then empties the device and session stores and leaves login as the only page', async ({ page }) => {
    await seedDeviceStore(page, { BRELKSTORE_USER_INFO: JSON.stringify(MAIN_ADMIN), SHOPCITY: '上海市' });
    // Session storage survives the goto in the same tab, so this entry is still there for the
    // logout to empty.
    await page.evaluate(() => sessionStorage.setItem('artlist', '{"page":2}'));
    // Reaching the about page through a tab leaves an earlier page behind it, which the logout
    // must drop as well.
    await page.goto('/tabs/tab4');
    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page).toHaveURL(/\/aboutus$/);

    const logoutRow = page.locator('app-aboutus .row.logout');
    await logoutRow.click();
    const pop = confirmtip(page);
    await expect(pop.locator('.msg')).toHaveText('确定退出登录吗？');
    await expect(pop.locator('button')).toHaveText(['再想想', '退出']);
    await snap(page, 'aboutus-logout');
    await pop.getByRole('button', { name: '再想想' }).click();
    await expect(pop).toHaveCount(0);
    // After 再想想 both records must still be there, so the emptying below is due to 退出 alone.
    expect(Object.keys(await readDeviceStore(page))).toEqual(['BRELKSTORE_USER_INFO', 'SHOPCITY']);

    await logoutRow.click();
    await confirmtip(page).getByRole('button', { name: '退出' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('温馨提示')).toBeVisible();
    expect(await readDeviceStore(page)).toEqual({});
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    // Polled because outgoing pages may leave the stack a little after the address has changed.
    await expect.poll(() => stackPages(page)).toEqual(['app-login']);
  });

  test('the back arrow returns to a newly loaded tab 信息', async ({ page, standIn }) => {
    await openSignedIn(page, '/tabs/tab4');
    await page.getByRole('button', { name: '关于我们' }).click();
    await expect(page).toHaveURL(/\/aboutus$/);
    // The tab page is gone from the stack at this point, so going back has to build it anew.
    await expect.poll(() => stackPages(page)).toEqual(['app-aboutus']);
    await page.locator('app-aboutus').getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    // One request from the first opening of the tab and one from the return; a page kept alive
    // would have left the count at 1.
    await expect.poll(async () => (await standIn.calls('store/store_info')).length).toBe(2);
  });
});
