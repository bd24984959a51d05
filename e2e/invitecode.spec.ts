import type { Page } from '@playwright/test';

import {
  MAIN_ADMIN,
  PLACEHOLDER,
  TOKEN,
  expect,
  expectNoToastAfter,
  expectQuiet,
  expectToastAfter,
  nativeLog as phoneLog,
  openSignedIn,
  replied,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { pathsOf, phoneConfig } from './techni-work-helpers';

/**
 * The complete path, so comparing with it fails on any changed or added segment. It also serves to
 * script the reply and to recognise its response.
 */
const LOAD = `/store/technic/techni_invitation/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/11`;
const HOST = 'app-invitecode';

const codeLine = (page: Page) => page.locator(`${HOST} .code`);
const copyButton = (page: Page) => page.getByRole('button', { name: '复制邀请码' });

/**
 * Takes a whole record rather than changes to one; callers spread MAIN_ADMIN and override a field.
 */
async function open(page: Page, record: Record<string, unknown> = MAIN_ADMIN) {
  await openSignedIn(page, '/invitecode', record);
  await expect(page.locator('ion-title')).toHaveText('邀请码');
}

test.describe('invitation code', () => {
  test('shows the code by the administrator’s id, copies exactly it, and 保存二维码 does nothing', async ({ page, standIn }) => {
    await open(page);
    await expect(codeLine(page)).toHaveText('邀请码：VX8K2M');
    expect(await pathsOf(standIn, 'technic/techni_invitation')).toEqual([LOAD]);
    await expect(page.locator(`${HOST} img.store`)).toHaveAttribute('src', /\/img\/store\/logo1\.png$/);
    const src = await page.locator(`${HOST} img.store`).getAttribute('src');
    // The pattern above accepts any text before /img. Comparing the parsed path rules out a
    // doubled slash or an extra leading folder.
    expect(new URL(src ?? '').pathname).toBe('/img/store/logo1.png');
    await expect(page.locator(`${HOST} .usage p`)).toHaveText([
      '1.技师下载"Velmora技师端"并成功注册后,可在 "我的" - "加入商户" 中通过输入店铺邀请码加入商户。',
      '2.技师加入后，初始状态为暂停状态，需管理员为其操作上线。',
    ]);
    await snap(page, 'invitecode');
    await expectToastAfter(page, () => copyButton(page).click(), '复制成功');
    // Toasts can overlap in the page, so the last one is read: it must stay 2000 ms and sit in the
    // middle.
    expect(
      await page
        .locator('ion-toast')
        .last()
        .evaluate((t) => [(t as HTMLElement & { duration: number }).duration, (t as HTMLElement & { position: string }).position]),
    ).toEqual([2000, 'middle']);
    // One inner list per clipboard call: a single copy with a single argument, without the 邀请码：
    // label.
    expect(await phoneLog(page, 'clipboard.write')).toEqual([['VX8K2M']]);
    // The log length is taken before the tap so that requests from loading the page do not count
    // against 保存二维码.
    const before = (await standIn.log()).length;
    await expectNoToastAfter(page, () => page.getByRole('button', { name: '保存二维码' }).click());
    expect((await standIn.log()).length).toBe(before);
  });

  // An undefined value overrides the one spread from MAIN_ADMIN, and JSON cannot hold it, so the
  // stored key is missing. The last case keeps its space, since the attribute is read as written
  // and not as an encoded address.
  const pictures: { name: string; store_img: unknown; src: RegExp }[] = [
    { name: 'empty', store_img: '', src: /^assets\/imgs\/defalut_store_img\.png$/ },
    { name: 'missing', store_img: undefined, src: /^assets\/imgs\/defalut_store_img\.png$/ },
    { name: 'a path', store_img: 'store/a b.png', src: /^http:\/\/[^/]+\/img\/store\/a b\.png$/ },
  ];
  for (const p of pictures) {
    test(`a session record whose store picture is ${p.name}`, async ({ page }) => {
      await open(page, { ...MAIN_ADMIN, store_img: p.store_img });
      await expect(codeLine(page)).toHaveText('邀请码：VX8K2M');
      await expect(page.locator(`${HOST} img.store`)).toHaveAttribute('src', p.src);
    });
  }

  // Covers data that is no record, a record without the code, and a code that is an object, which
  // must not appear as converted text.
  const empty: { name: string; body: unknown }[] = [
    { name: 'data empty', body: { code: 200, data: '' } },
    { name: 'data null', body: { code: 200, data: null } },
    { name: 'no code in data', body: { code: 204, message: '暂无邀请码', data: {} } },
    { name: 'a code that is not text', body: { code: 200, data: { invitation_code: { x: 1 } } } },
  ];
  for (const e of empty) {
    test(`a reply with ${e.name} shows no code and offers nothing to copy`, async ({ page, standIn }) => {
      await standIn.script({ path: LOAD, body: e.body });
      const reply = page.waitForResponse((r) => r.url().endsWith(LOAD));
      await open(page);
      // The bare label is also what the page shows without any reply, so without this wait the
      // checks below could pass before the reply was handled.
      await replied(page, reply);
      expect(await pathsOf(standIn, 'technic/techni_invitation')).toEqual([LOAD]);
      await expect(codeLine(page)).toHaveText('邀请码：');
      await expect(copyButton(page)).toBeDisabled();
      // Forcing skips Playwright's wait for an enabled button, which would otherwise run into a
      // timeout here.
      await expectNoToastAfter(page, () => copyButton(page).click({ force: true }));
      expect(await phoneLog(page, 'clipboard.write')).toEqual([]);
    });
  }

  test('a code that comes as a number is shown and copied as text', async ({ page, standIn }) => {
    await standIn.script({ path: LOAD, body: { code: 200, data: { invitation_code: 20481 } } });
    await open(page);
    await expect(codeLine(page)).toHaveText('邀请码：20481');
    await expectToastAfter(page, () => copyButton(page).click(), '复制成功');
    // The number 20481 must reach the clipboard as the text '20481'; the comparison tells the two
    // apart.
    expect(await phoneLog(page, 'clipboard.write')).toEqual([['20481']]);
  });

  test('a clipboard that refuses the copy gets no success notice', async ({ page }) => {
    await open(page);
    await expect(codeLine(page)).toHaveText('邀请码：VX8K2M');
    await phoneConfig(page, { clipboardFails: true });
    await expectToastAfter(page, () => copyButton(page).click(), '复制失败');
    // By now the failure toast has appeared, so a single count is enough to show that no success
    // toast came with it.
    expect(await page.locator('ion-toast', { hasText: '复制成功' }).count()).toBe(0);
  });

  test('without a session record: the default picture, no code, no request', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await page.goto('/invitecode');
    await expect(codeLine(page)).toHaveText('邀请码：');
    await expect(page.locator(`${HOST} img.store`)).toHaveAttribute('src', 'assets/imgs/defalut_store_img.png');
    await expectQuiet(standIn);
    expect(await standIn.calls('technic/techni_invitation')).toEqual([]);
  });
});
