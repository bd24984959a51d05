import type { Page } from '@playwright/test';

import { PLACEHOLDER, afterReply, expect, expectNoRequest, nativeLog, nextFrame, pauseClock, snap, test } from './fixtures';
import { phoneConfig, stackPages } from './info-helpers';
import { NO_STORE, USER_INFO, WITH_STORE, alertBox, openAsTechnician } from './staff-helpers';

const signNow = (page: Page) => page.getByRole('button', { name: '立即签到' });
const records = (page: Page) => page.getByRole('button', { name: '签到记录' });

/**
 * Opens check-in with the given record, or with none for null, and waits for title and greeting.
 * The greeting is the same for every record used here, so a return from this function tells that
 * the page is drawn, not that a store was found.
 */
async function open(page: Page, auth: Record<string, unknown> | null) {
  await openAsTechnician(page, '/setsign', auth);
  await expect(page.locator('app-setsign ion-title')).toHaveText('签到');
  await expect(page.locator('app-setsign .hello')).toHaveText('**，您好，确定在此处签到？');
}

/**
 * Checks the whole alert and returns its locator, so that the caller can go on to press one of its
 * two buttons.
 */
async function expectJoinAlert(page: Page) {
  const alert = alertBox(page);
  await expect(alert.locator('.alert-title')).toHaveText('提示');
  await expect(alert.locator('.alert-message')).toHaveText('您尚未入驻商家，请入驻后签到');
  await expect(alert.locator('.alert-button')).toHaveText(['取消', '加入店铺']);
  return alert;
}

test.describe('check-in', () => {
  test('a technician with a store sees the map, locates and marks the position; a second locate draws anew', async ({ page, standIn }) => {
    await open(page, WITH_STORE);
    await expect.poll(() => nativeLog(page, 'map.place')).toEqual([['石家庄', 13]]);
    // The log holds one argument list per call: [[]] is one call without arguments, while [] would
    // mean no call.
    expect(await nativeLog(page, 'geolocation.current')).toEqual([[]]);
    await signNow(page).click();
    await expect.poll(() => nativeLog(page, 'map.point')).toEqual([[114.52, 38.05, 13, 'assets/imgs/locate.png', 32, 32]]);
    await expect(page.locator('app-setsign .map .fake-map-marker')).toHaveCount(1);
    await snap(page, 'setsign');
    await signNow(page).click();
    // Two logged points show that the second locate has run. Only after that do the single map and
    // single marker below prove that the new drawing replaced the old one.
    await expect.poll(async () => (await nativeLog(page, 'map.point')).length).toBe(2);
    await expect(page.locator('app-setsign .map .fake-map')).toHaveCount(1);
    await expect(page.locator('app-setsign .map .fake-map-marker')).toHaveCount(1);
    await expect(alertBox(page)).toHaveCount(0);
    // Opening the page and locating twice send the server no request.
    expect(await standIn.log()).toEqual([]);
  });

  // The ways in which a technician can be without a store. The text "0" needs its own case because
  // it is a truthy string in JavaScript, unlike the number 0 and the empty text.
  for (const [name, auth] of [
    ['no record', null],
    ['store_name 0', NO_STORE],
    ['store_name "0"', { ...NO_STORE, store_name: '0' }],
    ['an empty store_name', { ...NO_STORE, store_name: '' }],
  ] as const) {
    test(`with ${name} both controls ask to join a store first`, async ({ page }) => {
      await open(page, auth);
      await signNow(page).click();
      let alert = await expectJoinAlert(page);
      if (name === 'no record') await snap(page, 'setsign-join-alert');
      await alert.getByRole('button', { name: '取消' }).click();
      // The first alert has to be gone before the second button is pressed, because alertBox
      // matches every ion-alert on the page and would otherwise find two.
      await expect(alert).toHaveCount(0);
      // Cancelling must not go on to locate, and the page stays where it is.
      expect(await nativeLog(page, 'map.locate')).toEqual([]);
      await expect(page).toHaveURL(/\/setsign$/);

      await records(page).click();
      alert = await expectJoinAlert(page);
      await alert.getByRole('button', { name: '加入店铺' }).click();
      await expect(page.locator('app-joinstore ion-title')).toHaveText('加入商户');
      await expect(page).toHaveURL(/\/joinstore$/);
      // A stack with one entry means that the join page took the place of check-in as the root; a
      // pushed page would leave app-setsign below it.
      await expect.poll(() => stackPages(page)).toEqual(['app-joinstore']);
    });
  }

  test('the header icon opens the check-in records as the new root', async ({ page }) => {
    await openAsTechnician(page, '/setsign', WITH_STORE, USER_INFO);
    await records(page).click();
    await expect(page.locator('app-signlist ion-title')).toHaveText('签到');
    await expect.poll(() => stackPages(page)).toEqual(['app-signlist']);
  });

  test('without the map script the page still greets and locating draws nothing', async ({ page }) => {
    // Set before the page opens, so that the page finds the map missing from its very start.
    await phoneConfig(page, { webMap: false });
    await open(page, WITH_STORE);
    await signNow(page).click();
    // Waiting for the locate call first gives the checks below their meaning: the button did its
    // work, and still neither a map nor a point was drawn.
    await expect.poll(() => nativeLog(page, 'map.locate')).toEqual([[]]);
    await expect(page.locator('app-setsign .map')).toBeVisible();
    await expect(page.locator('app-setsign .map .fake-map')).toHaveCount(0);
    expect(await nativeLog(page, 'map.point')).toEqual([]);
  });
});

test.describe('check-in records', () => {
  const tip = (page: Page) => page.locator('app-signlist .tip');
  const scroll = (page: Page) => page.locator('app-signlist ion-infinite-scroll');

  test('a reply with code 200 hides the tip and lists nothing, though records came with it', async ({ page, standIn }) => {
    await openAsTechnician(page, '/signlist', WITH_STORE, USER_INFO);
    // The scroll comes only with a reply, as the failure cases further down show none. Waiting for
    // it first keeps the absence checks after it from passing before the reply was handled.
    await expect(scroll(page)).toHaveCount(1);
    await expect(tip(page)).toHaveCount(0);
    const [call] = await standIn.calls('sign/signlist');
    expect(call.path).toBe(`/staffnum/sign/signlist/${PLACEHOLDER}/${PLACEHOLDER}/stok-501-zhang/501/1/1`);
    await expect(page.locator('app-signlist ion-content')).not.toContainText('2026-12-27');
    await snap(page, 'signlist');
  });

  test('another code keeps the tip and shows a scroll whose loading ends after 500 ms with nothing asked', async ({ page, standIn }) => {
    // Installed before the page loads, so that the timers the page sets are under the test's
    // control.
    await page.clock.install();
    await standIn.script({ path: '/staffnum/sign/signlist', body: { code: 204, message: '暂无签到记录', data: '' } });
    await openAsTechnician(page, '/signlist', WITH_STORE, USER_INFO);
    await expect(tip(page)).toHaveText('暂时没有签到记录哦');
    await expect(scroll(page)).toHaveCount(1);
    await pauseClock(page);
    type Watched = HTMLElement & { complete(): Promise<void>; completed?: boolean };
    await page.evaluate(() => {
      const s = document.querySelector('app-signlist ion-infinite-scroll') as Watched;
      // complete is bound to its element because the wrapper calls it as a plain function. The
      // wrapper only notes the call and passes it on, so the scroll still ends its loading as
      // usual.
      const complete = s.complete.bind(s);
      s.complete = () => {
        s.completed = true;
        return complete();
      };
      // Sends the event that scrolling to the end would cause. The clock is paused here, so the
      // 500 ms count from this moment.
      s.dispatchEvent(new CustomEvent('ionInfinite', { bubbles: true }));
    });
    const completed = () => scroll(page).evaluate((s) => (s as Watched).completed === true);
    // Steps of 499 ms and 1 ms pin the delay from both sides: not ended at 499, ended at 500.
    await expectNoRequest(standIn, () => page.clock.runFor(499));
    expect(await completed(), 'loading ended before 500 ms').toBe(false);
    await expectNoRequest(standIn, () => page.clock.runFor(1));
    expect(await completed(), 'loading ended at 500 ms').toBe(true);
    await page.clock.resume();
    // The one call is the load made on opening, so the scroll itself asked for nothing.
    expect(await standIn.calls('sign/signlist')).toHaveLength(1);
    await expect(scroll(page)).toHaveJSProperty('disabled', false);
  });

  for (const [name, user, script] of [
    ['no user record', null, null],
    ['a transport failure', USER_INFO, { path: '/staffnum/sign/signlist', status: 500 }],
  ] as const) {
    test(`with ${name} the tip stays and there is no scroll`, async ({ page, standIn }) => {
      if (script) await standIn.script(script);
      const opened = async () => {
        await openAsTechnician(page, '/signlist', WITH_STORE, user);
        await expect(tip(page)).toHaveText('暂时没有签到记录哦');
      };
      // With a user record a request goes out and its failed reply is waited for. Without one
      // there is no reply to wait for, so the opening is checked for silence instead.
      if (user) await afterReply(page, '/staffnum/sign/signlist', opened);
      else await expectNoRequest(standIn, opened);
      // count() reads once and does not retry, so the page gets one more frame to draw whatever
      // the reply changed.
      await nextFrame(page);
      expect(await scroll(page).count()).toBe(0);
      expect(await standIn.calls('sign/signlist')).toHaveLength(user ? 1 : 0);
    });
  }
});

// Takes the way through the link instead of openAsTechnician. The alert at the end shows that the
// page treats this technician as one without a store.
test('the stand-in development page writes a technician and opens the page asked for', async ({ page }) => {
  await page.goto('/staff/dev/technician');
  await page.getByRole('link', { name: '李晓雨（未入驻）→ setsign' }).click();
  await expect(page.locator('app-setsign ion-title')).toHaveText('签到');
  await signNow(page).click();
  await expect(alertBox(page).locator('.alert-message')).toHaveText('您尚未入驻商家，请入驻后签到');
});
