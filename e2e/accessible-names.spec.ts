/*
 * Builds one test for each entry of a table of screens. Each test opens the path, waits for an
 * element that shows the screen's content, then expects the list of unnamed controls to be empty.
 * A new screen is covered by adding its path and ready selector to the table.
 */
import { expect, openSignedIn, test, unnamedControls } from './fixtures';

// Every control on every screen has a name that a screen reader reads out: an icon-only button
// needs its aria-label, a field without a visible label needs one too.
const SCREENS: { path: string; ready: string; signedIn?: boolean }[] = [
  { path: '/login', ready: 'app-login .main-btn', signedIn: false },
  { path: '/tabs/tab1', ready: 'app-tab1 .card.stats' },
  { path: '/tabs/tab2', ready: 'app-tab2 .order-card .receive' },
  { path: '/tabs/tab3', ready: 'app-tab3 .balance' },
  { path: '/financelog', ready: 'app-financelog .entry' },
  { path: '/tabs/tab4', ready: 'app-tab4 .block' },
  { path: '/aboutus', ready: 'app-aboutus .row' },
  { path: '/notice', ready: 'app-notice .row' },
  { path: '/my', ready: 'app-my ion-title' },
  { path: '/blacklist', ready: 'app-blacklist .row' },
  { path: '/artlist', ready: 'app-artlist .card .switch' },
  { path: '/serviceitem?store_id=1', ready: 'app-serviceitem .card' },
  { path: '/actlist', ready: 'app-actlist .card' },
  { path: '/addblack', ready: 'app-addblack .phone' },
  { path: '/commentcenter', ready: 'app-commentcenter .reply-box' },
  { path: '/orderdetail?order_id=9001&order_no=BK202512289001', ready: 'app-orderdetail .bar' },
  { path: '/orderartlist?orderid=9001', ready: 'app-orderartlist .send' },
];

test.describe('accessible names', () => {
  for (const screen of SCREENS) {
    test(`${screen.path}: no button, link or field without a name`, async ({ page }) => {
      // Comparing with false makes signing in the default, so an entry that omits signedIn opens
      // with a session.
      if (screen.signedIn === false) await page.goto(screen.path);
      else await openSignedIn(page, screen.path);
      // A ready selector may match many cards or rows, and Playwright's strict mode rejects that
      // without first().
      await expect(page.locator(screen.ready).first()).toBeVisible();
      // The login screen opens with a consent question, which is answered before the form is
      // examined. exact keeps longer names that contain 同意 from matching.
      if (screen.path === '/login') await page.getByRole('button', { name: '同意', exact: true }).click();
      const { unnamed, tree } = await unnamedControls(page);
      // The tree is passed as the message, so a failure prints it beside the unnamed controls.
      expect(unnamed, tree).toEqual([]);
    });
  }
});
