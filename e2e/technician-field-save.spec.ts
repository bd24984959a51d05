import { expect, openSignedIn, test, expectQuiet } from './fixtures';
import { address } from './technicians-helpers';

// The pages that write one field of a technician and then open the profile again.
const PAGES = [
  { route: '/setnickname?artid=101&nickname=林晓雨', button: 'app-setnickname button.done' },
  { route: '/setsex?artid=101&sexname=女', button: 'app-setsex button.done' },
  { route: '/professionaltitle?artid=101&professionaltitle=芳疗师', button: 'app-professionaltitle ion-button.save' },
  { route: '/stafftag?artid=101&tag=A', button: 'app-stafftag ion-button.save' },
];

test.describe('technician field pages', () => {
  for (const { route, button } of PAGES) {
    test(`${route.split('?')[0]}: taps while the saved page is leaving send nothing more`, async ({ page, standIn }) => {
      await openSignedIn(page, route);
      await expect(page.locator(button)).toBeVisible();
      await standIn.script({ path: '/store/technic/set_techni', body: { code: 200, message: 'ok' }, delay: 400 });
      // The first tap, then one tap every frame while the page is still in the document: under way, and once
      // the success is leaving the page.
      const taps = await page.evaluate(
        (sel) =>
          new Promise<{ total: number; leaving: number }>((resolve) => {
            const taps = { total: 0, leaving: 0 };
            const frame = () => {
              const own = document.querySelector<HTMLElement>(sel);
              if (!own || taps.total > 600) return resolve(taps);
              const left = [...document.querySelectorAll('ion-toast')].some((t) => (t as { message?: unknown }).message === '更新成功');
              own.click();
              taps.total++;
              if (left || document.querySelector('app-peredit')) taps.leaving++;
              requestAnimationFrame(frame);
            };
            frame();
          }),
        button,
      );
      expect(taps.leaving).toBeGreaterThan(1);
      await expect.poll(() => address(page)).toBe('/peredit?artid=101');
      // Every request the taps could have started has come by now.
      await expectQuiet(standIn);
      expect(await standIn.calls('technic/set_techni')).toHaveLength(1);
    });
  }
});
