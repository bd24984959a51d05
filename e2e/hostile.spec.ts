import { readFileSync } from 'node:fs';
import type { BrowserContext, Page, Request } from '@playwright/test';

import { StandIn, expect, readDeviceStore, seedDeviceStore, test, unnamedControls } from './fixtures';

// Every route of the route table, opened after a real sign-in while the servers answer badly:
// no page may throw, run a server's markup, show a broken value or trap the user, and each
// renders normally once the servers answer well again.

/** The routes of the root and tab route tables, read from their sources. */
function routeTable(): string[] {
  const entries = (file: string) => [...readFileSync(file, 'utf8').matchAll(/path:\s*'([^']+)',\s*loadChildren/g)].map((m) => m[1]);
  const tabs = entries('src/app/tabs/tabs-routing.module.ts').map((p) => `tabs/${p}`);
  return [...new Set([...tabs, ...entries('src/app/app-routing.module.ts')])];
}

const ROUTES = routeTable();
if (process.env['HOSTILE_ROUTES'])
  ROUTES.splice(0, ROUTES.length, ...ROUTES.filter((r) => process.env['HOSTILE_ROUTES']!.split(',').includes(r)));

/** Every query parameter the pages read, with values the stand-in knows. */
const QUERY =
  'id=1&artid=101&staff_id=101&service_id=1&store_id=1&orderid=9001&order_id=9001&order_no=BK202512289001&phone=13800000000&name=x';

interface Reply {
  name: string;
  apply: (s: StandIn) => Promise<unknown>;
  /** The late reply: pages are opened side by side and watched until it has come. */
  slow?: boolean;
}

const always = { path: '/', times: 1e9 };
const bent = (kind: string) => (s: StandIn) => s.hostile(kind);

const REPLIES: Reply[] = [
  { name: 'HTTP 500', apply: (s) => s.script({ ...always, status: 500 }) },
  { name: 'not JSON', apply: (s) => s.script({ ...always, text: '<html><body>502 Bad Gateway</body></html>' }) },
  { name: 'data null', apply: (s) => s.script({ ...always, body: { code: 200, data: null } }) },
  { name: 'numbers as text', apply: bent('numbersAsText') },
  { name: 'text as numbers', apply: bent('textAsNumbers') },
  { name: 'record for list', apply: bent('recordForList') },
  { name: 'list for record', apply: bent('listForRecord') },
  { name: 'markup', apply: bent('markup') },
  { name: '2000 rows', apply: bent('bigLists') },
  { name: 'rows that are null, numbers or texts', apply: bent('oddRows') },
  { name: 'dropped connection', apply: (s) => s.script({ ...always, drop: true }) },
  { name: 'reply after 10 s', apply: (s) => s.script({ ...always, delay: 10_000 }), slow: true },
];

/** How many tests share the routes, so that the run spreads over the workers. */
const SHARDS = Number(process.env['HOSTILE_SHARDS'] ?? Math.max(1, Math.ceil(ROUTES.length / 4)));

const BAD_TEXT = /\b(undefined|null|NaN)\b|\[object Object\]/;
/** The browser's own lines about failed loads are no fault of the page. */
const BROWSER_NOISE = /^Failed to load resource|net::ERR_/;

/** Faults a page shows while it is watched. */
class Watch {
  faults: string[] = [];
  private on = false;
  constructor(page: Page) {
    page.on('pageerror', (e) => this.on && this.faults.push(`uncaught: ${e.message.split('\n')[0]}`));
    page.on('console', (m) => {
      if (this.on && m.type() === 'error' && !BROWSER_NOISE.test(m.text())) this.faults.push(`console error: ${m.text().slice(0, 200)}`);
    });
    page.on('dialog', (d) => {
      if (this.on) this.faults.push(`dialog: ${d.message()}`);
      void d.dismiss();
    });
  }
  start() {
    this.faults = [];
    this.on = true;
  }
  stop(): string[] {
    this.on = false;
    return this.faults;
  }
}

/** The page's requests as the browser sees them: how many are open, and when the last one came or ended. */
class Network {
  private open = new Set<Request>();
  private last = Date.now();
  private changed: (() => void) | null = null;
  constructor(page: Page) {
    const begin = (r: Request) => {
      this.open.add(r);
      this.bump();
    };
    const end = (r: Request) => {
      this.open.delete(r);
      this.bump();
    };
    page.on('request', begin);
    page.on('requestfinished', end);
    page.on('requestfailed', end);
  }
  private bump() {
    this.last = Date.now();
    this.changed?.();
  }
  /**
   * Resolves once no request has been open or come for `quiet` ms (counted from the call at the earliest),
   * or `most` ms have gone: the page has done what its replies asked of it.
   */
  settle(quiet = 150, most = 5000): Promise<void> {
    const called = Date.now();
    return new Promise((done) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const check = () => {
        clearTimeout(timer);
        const now = Date.now();
        const since = now - Math.max(called, this.last);
        if ((this.open.size === 0 && since >= quiet) || now - called >= most) {
          this.changed = null;
          return done();
        }
        const left = most - (now - called);
        timer = setTimeout(check, this.open.size > 0 ? left : Math.min(quiet - since, left));
      };
      this.changed = check;
      check();
    });
  }
}

/** What is wrong on screen: a broken value in any text (shadow roots too), or server markup that ran. */
async function screenFaults(page: Page): Promise<string[]> {
  return page.evaluate((bad) => {
    const texts: string[] = [];
    const walk = (root: Node) => {
      const w = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n: Node | null = w.currentNode; n; n = w.nextNode()) {
        if (n.nodeType === Node.TEXT_NODE) {
          const parent = n.parentElement?.tagName;
          if (parent !== 'STYLE' && parent !== 'SCRIPT' && n.textContent?.trim()) texts.push(n.textContent.trim());
        } else if ((n as Element).shadowRoot) walk((n as Element).shadowRoot!);
      }
    };
    walk(document.body);
    for (const el of document.querySelectorAll('input, textarea, ion-input, ion-textarea')) {
      const v = (el as HTMLInputElement).value;
      if (typeof v === 'string' && v) texts.push(v);
    }
    const re = new RegExp(bad);
    const out = texts.filter((t) => re.test(t)).map((t) => `shows "${t.slice(0, 80)}"`);
    const ran = (window as unknown as { __hostileRan?: number }).__hostileRan;
    if (ran) out.push(`ran server markup ${ran}×`);
    return out;
  }, BAD_TEXT.source);
}

/** How long a tap or a back press may take to change the address. */
const MOVE_MS = 1000;

/** The page still leads away: a tab, its back arrow, or the phone's back button. */
async function leadsAway(page: Page): Promise<boolean> {
  const url = page.url();
  const left = () =>
    page
      .waitForURL((u) => u.href !== url, { timeout: MOVE_MS, waitUntil: 'commit' })
      .then(
        () => true,
        () => false,
      );
  const tabs = page.locator('ion-tab-button');
  if ((await tabs.count()) > 0) {
    const other = page.locator('ion-tab-button:not(.tab-selected)').first();
    await other.click({ timeout: 3000 }).catch(() => undefined);
    if (await left()) return true;
  }
  // A popover or alert brought up by the failure is closed as the user would: by the back button.
  const back = page.locator('.ion-page:not(.ion-page-hidden) [aria-label="返回"]').last();
  if (await back.isVisible().catch(() => false)) {
    await back.click({ timeout: 3000 }).catch(() => undefined);
    if (await left()) return true;
  }
  const exits = () =>
    page.evaluate(() => (window as unknown as { __native?: { exitRequested: number } }).__native?.exitRequested ?? 0).catch(() => 0);
  const before = await exits();
  // The phone's back button on a first page asks the phone to leave the app: that leads away too.
  const exited = () =>
    page
      .waitForFunction((n) => ((window as unknown as { __native?: { exitRequested: number } }).__native?.exitRequested ?? 0) > n, before, {
        timeout: MOVE_MS,
      })
      .then(
        () => true,
        () => false,
      );
  for (let press = 0; press < 3; press++) {
    await page.evaluate(() => (window as unknown as { __native: { pressBack: () => void } }).__native.pressBack()).catch(() => undefined);
    if (await Promise.race([left(), exited()])) return true;
  }
  return false;
}

/** The page renders: a shown page with some text in it. */
async function renders(page: Page): Promise<boolean> {
  return page
    .locator('.ion-page:not(.ion-page-hidden)')
    .last()
    .evaluate((el) => (el as HTMLElement).innerText.trim().length > 0)
    .catch(() => false);
}

async function signIn(page: Page, standIn: StandIn) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800000000');
  await page.getByRole('button', { name: '获取短信验证码' }).click();
  await expect(page.getByText('验证码已发送至13800000000')).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill((await standIn.codes())['13800000000']);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1/);
}

/** The device store, session store and local store of the app's origin: emptied, then `values` written. */
async function restoreDevice(page: Page, values: Record<string, unknown>) {
  await page.goto('/__standin/blank');
  await page.evaluate(() => {
    sessionStorage.clear();
    localStorage.clear();
  });
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.deleteDatabase('brelkstoredb');
        req.onsuccess = () => resolve();
        req.onerror = () => reject(req.error);
      }),
  );
  await seedDeviceStore(page, values);
}

interface Visit {
  page: Page;
  watch: Watch;
  net: Network;
}

/** The good reply: the route opened again renders, with nothing wrong, and names every control. */
async function goodAgain({ page, watch, net }: Visit, route: string): Promise<string[]> {
  watch.start();
  await page.goto(`/${route}?${QUERY}`);
  await net.settle();
  const faults = [...(await screenFaults(page)), ...watch.stop()];
  if (!(await renders(page))) faults.push('renders nothing with good replies');
  faults.push(...(await unnamedControls(page)).unnamed.map((line) => `control without a name: ${line.trim()}`));
  return faults.map((f) => `${route} (good reply again): ${f}`);
}

async function hostileOne({ page, watch, net }: Visit, route: string): Promise<string[]> {
  watch.start();
  await page.goto(`/${route}?${QUERY}`);
  await net.settle();
  const faults = [...(await screenFaults(page)), ...watch.stop()];
  if (process.env['HOSTILE_SNAP']) await page.screenshot({ path: `e2e/screenshots/hostile-${route.replace('/', '-')}.png` });
  if (!(await leadsAway(page))) faults.push('no way away from the page');
  return faults.map((f) => `${route}: ${f}`);
}

/** The late reply: the routes open side by side, are watched until their replies have come, then left. */
async function slowMany(context: BrowserContext, routes: string[]): Promise<string[]> {
  const opened = await Promise.all(
    routes.map(async (route) => {
      const page = await context.newPage();
      const visit = { page, watch: new Watch(page), net: new Network(page) };
      visit.watch.start();
      await page.goto(`/${route}?${QUERY}`);
      return { route, ...visit };
    }),
  );
  await Promise.all(opened.map(({ net }) => net.settle(150, 20_000)));
  const faults: string[] = [];
  for (const { route, page, watch } of opened) {
    const found = [...(await screenFaults(page)), ...watch.stop()];
    if (!(await leadsAway(page))) found.push('no way away from the page');
    faults.push(...found.map((f) => `${route}: ${f}`));
    await page.close();
  }
  return faults;
}

for (let shard = 0; shard < SHARDS; shard++) {
  const routes = ROUTES.filter((_, i) => i % SHARDS === shard);
  test(`routes ${shard + 1}/${SHARDS} under every bad reply, then under good replies`, async ({ page, context, standIn }) => {
    test.setTimeout(60_000 + routes.length * (REPLIES.length + 1) * 8_000);
    await signIn(page, standIn);
    const session = await readDeviceStore(page);
    const visit = { page, watch: new Watch(page), net: new Network(page) };
    const faults: string[] = [];
    for (const reply of REPLIES) {
      // Each reply finds the app as the sign-in left it.
      await standIn.unscript();
      await restoreDevice(page, session);
      await reply.apply(standIn);
      const found: string[] = [];
      if (reply.slow) found.push(...(await slowMany(context, routes)));
      else for (const route of routes) found.push(...(await hostileOne(visit, route)));
      faults.push(...found.map((f) => `under "${reply.name}": ${f}`));
    }
    await standIn.unscript();
    for (const route of routes) faults.push(...(await goodAgain(visit, route)));
    expect(faults).toEqual([]);
  });
}

test('the route table is read', () => {
  expect(ROUTES).toEqual(expect.arrayContaining(['tabs/tab1', 'tabs/tab2', 'login', 'orderdetail']));
});
