import type { Page } from '@playwright/test';

import {
  PLACEHOLDER,
  TOKEN,
  expect,
  expectNoRequest,
  expectNoToastAfter,
  expectToastAfter,
  openSignedIn,
  seedDeviceStore,
  snap,
  test,
} from './fixtures';
import { pathsOf } from './techni-work-helpers';

const LOAD = `/store/technic/real_show/${PLACEHOLDER}/${PLACEHOLDER}/${TOKEN}/102/0/1`;
const nameInput = (page: Page) => page.locator('app-staffrealnameauth input');

test.describe('technician real-name page', () => {
  test('shows only the real name, whatever the record holds, and sends nothing when it is edited', async ({ page, standIn }) => {
    await openSignedIn(page, '/staffrealnameauth?artid=102');
    await expect(page.locator('ion-title')).toHaveText('技师实名认证');
    await expect(nameInput(page)).toHaveValue('周静怡');
    expect(await pathsOf(standIn, 'technic/real_show')).toEqual([LOAD]);
    // An input's value is not part of its element's text, so the label is all that may remain
    // here; any other field of the record written out as text would break the match.
    await expect(page.locator('app-staffrealnameauth ion-content')).toHaveText('姓名');
    await expect(page.locator('app-staffrealnameauth img')).toHaveCount(0);
    await snap(page, 'staffrealnameauth');
    await expectNoRequest(standIn, async () => {
      await nameInput(page).fill('改过的名字');
      await page.getByRole('button', { name: '返回' }).click();
    });
    // Reads the whole store log instead of one action, so a write under any other action name
    // would show up as well.
    expect((await standIn.log()).filter((e) => e.server === 'store').map((e) => e.action)).toEqual(['technic/real_show']);
  });

  // Only the refusal is announced. Its toast is the page's own 暂无！, not the server's message,
  // while an accepted reply without a usable name just leaves the row empty.
  const refusals: { name: string; body: unknown; toast: boolean }[] = [
    { name: 'a refused load', body: { code: 400, message: '暂无实名信息', data: '' }, toast: true },
    { name: 'data null', body: { code: 200, message: 'success', data: null }, toast: false },
    { name: 'a name that is not text', body: { code: 200, message: 'success', data: { service_user_name: { x: 1 } } }, toast: false },
  ];
  for (const r of refusals) {
    test(`${r.name} leaves the name row empty with its placeholder`, async ({ page, standIn }) => {
      await standIn.script({ path: LOAD, body: r.body });
      const open = () => openSignedIn(page, '/staffrealnameauth?artid=102');
      if (r.toast) await expectToastAfter(page, open, '暂无！');
      else await expectNoToastAfter(page, open, () => page.waitForResponse((res) => res.url().endsWith(LOAD)));
      await expect.poll(() => pathsOf(standIn, 'technic/real_show')).toEqual([LOAD]);
      await expect(nameInput(page)).toHaveValue('');
      await expect(nameInput(page)).toHaveAttribute('placeholder', '请输入姓名');
    });
  }

  test('without a session record or with an id that cannot be sent nothing is requested', async ({ page, standIn }) => {
    await seedDeviceStore(page, {});
    await expectNoRequest(standIn, async () => {
      await page.goto('/staffrealnameauth?artid=102');
      await expect(nameInput(page)).toHaveValue('');
      // As a path segment, .. is folded away together with the segment before it, so such an id
      // would turn the request into a different address.
      await openSignedIn(page, '/staffrealnameauth?artid=..');
      await expect(nameInput(page)).toHaveValue('');
    });
  });
});
