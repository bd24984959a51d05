import type { Page } from '@playwright/test';
import { expect, openSignedIn, test } from './fixtures';

/** Where the title's text sits on its bar: the offset of its centre from the bar's centre, in CSS pixels. */
async function titleOffset(page: Page, host: string): Promise<number> {
  return page
    .locator(`${host} ion-header ion-toolbar`)
    .first()
    .evaluate((bar) => {
      const title = bar.querySelector(':scope > ion-title') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(title);
      const text = range.getBoundingClientRect();
      const box = bar.getBoundingClientRect();
      return text.left + text.width / 2 - (box.left + box.width / 2);
    });
}

// Bars with buttons at one end only: a back arrow (as a framework button or a plain one), an end button, a bar
// under a padded header, and a red bar. None of them holds a filler opposite its buttons.
const BARS = [
  { path: '/setnickname?artid=101', host: 'app-setnickname', title: '设置昵称', back: true },
  { path: '/addact', host: 'app-addact', title: '新增活动', back: true },
  { path: '/notice', host: 'app-notice', title: '公告', back: true },
  { path: '/invitecode', host: 'app-invitecode', title: '邀请码', back: true },
  { path: '/storeservicecity', host: 'app-storeservicecity', title: '服务城市', back: true },
  { path: '/tabs/tab2', host: 'app-tab2', title: '订单', back: false },
];

test.describe('page header', () => {
  for (const b of BARS) {
    test(`${b.title}: the title is centred on the bar and the buttons beside it take taps`, async ({ page }) => {
      await openSignedIn(page, b.path);
      await expect(page.locator(`${b.host} ion-title`)).toHaveText(b.title);
      expect(Math.abs(await titleOffset(page, b.host))).toBeLessThanOrEqual(1);
      const button = b.back
        ? page.locator(b.host).getByRole('button', { name: '返回' })
        : page.locator(b.host).getByRole('button', { name: '评论' });
      // A trial click fails when another element, such as the title lying over the bar, would receive the tap.
      await button.click({ trial: true, timeout: 3000 });
    });
  }
});
