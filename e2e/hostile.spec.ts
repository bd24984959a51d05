import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';

import { StandIn, expect, test } from './fixtures';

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

/** How many tests share the routes of one reply, so that the run spreads over the workers. */
const SHARDS = Number(process.env['HOSTILE_SHARDS'] ?? Math.max(1, Math.ceil(ROUTES.length / 12)));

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

/** Waits until the page has sent nothing for a while, or a few seconds have gone. */
async function settle(page: Page, quiet = 400, most = 4000) {
  const start = Date.now();
  let last = Date.now();
  const bump = () => (last = Date.now());
  page.on('request', bump);
  page.on('requestfinished', bump);
  page.on('requestfailed', bump);
  try {
    while (Date.now() - last < quiet && Date.now() - start < most) await page.waitForTimeout(100);
    await page.waitForTimeout(quiet);
  } finally {
    page.off('request', bump);
    page.off('requestfinished', bump);
    page.off('requestfailed', bump);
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

/** The page still leads away: a tab, its back arrow, or the phone's back button. */
async function leadsAway(page: Page): Promise<boolean> {
  const url = page.url();
  const moved = async () => {
    await page.waitForTimeout(600);
    return page.url() !== url;
  };
  const tabs = page.locator('ion-tab-button');
  if ((await tabs.count()) > 0) {
    const other = page.locator('ion-tab-button:not(.tab-selected)').first();
    await other.click({ timeout: 3000 }).catch(() => undefined);
    if (await moved()) return true;
  }
  // A popover or alert brought up by the failure is closed as the user would: by the back button.
  const back = page.locator('.ion-page:not(.ion-page-hidden) [aria-label="返回"]').last();
  if (await back.isVisible().catch(() => false)) {
    await back.click({ timeout: 3000 }).catch(() => undefined);
    if (await moved()) return true;
  }
  const exits = () =>
    page.evaluate(() => (window as unknown as { __native?: { exitRequested: number } }).__native?.exitRequested ?? 0).catch(() => 0);
  const before = await exits();
  for (let press = 0; press < 3; press++) {
    await page.evaluate(() => (window as unknown as { __native: { pressBack: () => void } }).__native.pressBack()).catch(() => undefined);
    if (await moved()) return true;
    if ((await exits()) > before) return true;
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

/** The good reply: the route opened again renders, with nothing wrong. */
async function goodAgain(page: Page, watch: Watch, route: string, standIn: StandIn): Promise<string[]> {
  await standIn.unscript();
  watch.start();
  await page.goto(`/${route}?${QUERY}`);
  await settle(page);
  const faults = [...(await screenFaults(page)), ...watch.stop()];
  if (!(await renders(page))) faults.push('renders nothing with good replies');
  return faults.map((f) => `${route} (good reply again): ${f}`);
}

async function hostileOne(page: Page, watch: Watch, route: string): Promise<string[]> {
  watch.start();
  await page.goto(`/${route}?${QUERY}`);
  await settle(page);
  const faults = [...(await screenFaults(page)), ...watch.stop()];
  if (process.env['HOSTILE_SNAP']) await page.screenshot({ path: `e2e/screenshots/hostile-${route.replace('/', '-')}.png` });
  if (!(await leadsAway(page))) faults.push('no way away from the page');
  return faults.map((f) => `${route}: ${f}`);
}

/** The late reply: the shard's routes open side by side, are watched while the reply comes, then left. */
async function slowMany(context: BrowserContext, routes: string[]): Promise<string[]> {
  const faults: string[] = [];
  const opened = await Promise.all(
    routes.map(async (route) => {
      const page = await context.newPage();
      const watch = new Watch(page);
      watch.start();
      await page.goto(`/${route}?${QUERY}`);
      return { route, page, watch };
    }),
  );
  await opened[0].page.waitForTimeout(11_500);
  for (const { route, page, watch } of opened) {
    await settle(page, 300, 2000);
    const found = [...(await screenFaults(page)), ...watch.stop()];
    if (!(await leadsAway(page))) found.push('no way away from the page');
    faults.push(...found.map((f) => `${route}: ${f}`));
    await page.close();
  }
  return faults;
}

for (const reply of REPLIES) {
  for (let shard = 0; shard < SHARDS; shard++) {
    const routes = ROUTES.filter((_, i) => i % SHARDS === shard);
    test(`every route under "${reply.name}" (${shard + 1}/${SHARDS})`, async ({ page, context, standIn }) => {
      test.setTimeout(60_000 + routes.length * 12_000);
      await signIn(page, standIn);
      const watch = new Watch(page);
      const faults: string[] = [];
      await reply.apply(standIn);
      if (reply.slow) {
        faults.push(...(await slowMany(context, routes)));
        for (const route of routes) faults.push(...(await goodAgain(page, watch, route, standIn)));
      } else {
        for (const route of routes) {
          faults.push(...(await hostileOne(page, watch, route)));
          faults.push(...(await goodAgain(page, watch, route, standIn)));
          await reply.apply(standIn);
        }
      }
      expect(faults, `routes under "${reply.name}"`).toEqual([]);
    });
  }
}

test('the route table is read', () => {
  expect(ROUTES).toEqual(expect.arrayContaining(['tabs/tab1', 'tabs/tab2', 'login', 'orderdetail']));
});
