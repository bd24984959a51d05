// npm run bench: builds the production app, serves it with replies from the stand-in, drives
// Chromium with the CPU throttled 4x (a middling phone) and prints one table of figures.
//
//   BENCH_SKIP_BUILD=1  reuse the last production build in www/
//   CHROMIUM_PATH=...   the Chromium to drive (else `chromium` or `chromium-browser` on PATH)
//   BENCH_ONLY=a,b      run only these groups: size, start, taps, lists, audits, profile, tabprofile
//   BENCH_ROWS=500      scroll the long lists only at these sizes (each list's sizes in LISTS: 500, and
//                       5000 for the orders tab and the roster)
//   BENCH_DETAILS=1     also list the elements behind each failed accessibility audit, the layout
//                       shifts, the largest picture's element and the console errors
//
// Each figure is taken for the app and, where it applies, for the bare app in bench/bare (sign-in,
// four tabs, a list, the chart library: the same stack with nothing of ours), measured the same way
// in the same run; the table gives both and the ratio bare / app. The group `profile` records one
// cold start of each with the CPU profiler and lists the functions and scripts that took the most
// time before the sign-in screen showed; `tabprofile` does the same for the first visit to each tab.
//
// Figures come from here, never from a timed test. A new long list is one row of LISTS below.
import { spawnSync } from 'node:child_process';
import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { createStandIn } from '../stand-in/core.mjs';
import { CHROMIUM_FLAGS, MAIN_ADMIN, PHONE, findChromium, seedSession } from '../e2e/browser.mjs';

const CPU_RATE = 4;
const RUNS = 7;
const BUILD_DIR = 'www';
const SERVE_DIR = 'dist/bench';
const BARE_DIR = 'bench/bare';
const BARE_BUILD_DIR = 'dist/bare';

/**
 * Long lists scrolled to their end (paged ones by infinite scroll), once for each of their `sizes` (500
 * rows unless named). `seed(n)` goes to the stand-in's reset (options of its areas' seeds) for a list of n
 * rows, `rows(n)` is the number of rows the list then holds (n unless given), `row` matches one card and
 * `content` the page's ion-content. A windowed list scrolls its viewport (the content's scroll host,
 * `.ion-content-scroll-host`) and draws only the rows near the screen, each saying where it stands
 * (`aria-posinset`) in the whole list (`aria-setsize`); any other list scrolls the ion-content.
 */
const LISTS = [
  {
    name: 'orders tab, 待接单',
    route: '/tabs/tab2',
    seed: (n) => ({ orders: { waiting: n }, pageSize: 20 }),
    sizes: [500, 5000],
    row: 'app-tab2 .order-card',
    content: 'app-tab2 ion-content',
    // The bare app's list: its orders tab, paged twenty at a time by its infinite scroll (500 rows).
    bare: { route: '/tabs/tab2', seed: () => ({}), sizes: [500], row: 'app-tab2 .card', content: 'app-tab2 ion-content' },
  },
  {
    name: 'customer blacklist',
    route: '/blacklist',
    seed: (n) => ({ blacklist: n }),
    row: 'app-blacklist .list .row',
    content: 'app-blacklist ion-content',
  },
  {
    name: 'technician roster',
    route: '/artlist',
    seed: (n) => ({ technicians: n }),
    sizes: [500, 5000],
    row: 'app-artlist .card',
    content: 'app-artlist ion-content',
  },
  {
    name: 'service items',
    route: '/serviceitem',
    seed: (n) => ({ serviceItems: n }),
    row: 'app-serviceitem .card',
    content: 'app-serviceitem ion-content',
  },
  {
    // The page shows page 1 alone: the stand-in sends the whole list as one page.
    name: 'row-clock items',
    route: '/rowclockitem',
    seed: (n) => ({ rowClockItems: n, pageSize: n }),
    row: 'app-row .card',
    content: 'app-row ion-content',
  },
  {
    name: 'activities',
    route: '/actlist',
    seed: (n) => ({ activities: n }),
    row: 'app-actlist .card',
    content: 'app-actlist ion-content',
  },
  {
    // The page shows page 1 of the chosen filter alone: the stand-in sends all the comments as one page.
    name: 'comment centre',
    route: '/commentcenter',
    seed: (n) => ({ comments: n, pageSize: n }),
    row: 'app-commentcenter .list .comment',
    content: 'app-commentcenter ion-content',
  },
  {
    // One reply holds the whole log: n income entries and the six seeded withdrawals.
    name: 'finance log',
    route: '/financelog',
    seed: (n) => ({ financeEntries: n }),
    rows: (n) => n + 6,
    row: 'app-financelog .entries .entry',
    content: 'app-financelog ion-content',
  },
];

/** The list sizes to run (`BENCH_ROWS=500,5000`): every size of each list unless named. */
const ROW_SIZES = process.env.BENCH_ROWS?.split(',').map(Number);

/** Tabs in the order of the tab bar: a tab is on screen when its page's content area shows. */
const TABS = {
  tab1: 'app-tab1 ion-content',
  tab2: 'app-tab2 ion-content',
  tab3: 'app-tab3 ion-content',
  tab4: 'app-tab4 ion-content',
};

/** Screens audited by Lighthouse; `signedIn` ones open with a session record on the device. */
const AUDITS = [
  { name: 'sign-in', path: '/login', signedIn: false, bare: true },
  { name: 'home tab', path: '/tabs/tab1', signedIn: true },
  { name: 'orders tab', path: '/tabs/tab2', signedIn: true },
];

const CATEGORY_NAMES = { performance: 'perf', accessibility: 'a11y', 'best-practices': 'bp', seo: 'seo' };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? (s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2) : NaN;
};
const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

// ---------------------------------------------------------------- build and first download

function build() {
  if (process.env.BENCH_SKIP_BUILD) return;
  for (const cwd of ['.', BARE_DIR]) {
    const r = spawnSync('npx', ['ng', 'build', '--configuration', 'production'], { stdio: 'inherit', cwd });
    if (r.status !== 0) process.exit(r.status ?? 1);
  }
}

/** The files that index.html loads before the first screen: scripts, module preloads and style sheets. */
function firstDownload(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set(['index.html']);
  for (const m of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*href="([^"]+)"[^>]*rel="(?:modulepreload|stylesheet)"/g)) files.add(m[1]);
  // Chunks that the entry scripts import statically load before the first screen too (not import()).
  const queue = [...files].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const text = readFileSync(join(dir, queue.pop()), 'utf8');
    for (const m of text.matchAll(/(?:import|export)\s*(?:[^'"();]*?from\s*)?["']\.\/([\w.-]+\.js)["']/g)) {
      if (!files.has(m[1])) {
        files.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  let raw = 0;
  let gzip = 0;
  let scriptsAndStyles = 0;
  for (const f of files) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    if (f !== 'index.html') scriptsAndStyles += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, scriptsAndStyles };
}

function budget() {
  const angular = JSON.parse(readFileSync('angular.json', 'utf8'));
  const project = Object.values(angular.projects)[0];
  const initial = project.architect.build.configurations.production.budgets.find((b) => b.type === 'initial');
  return `warning ${initial.maximumWarning}, error ${initial.maximumError} (scripts and styles, raw)`;
}

/**
 * A copy of the production build whose server addresses point at the stand-in: the addresses of
 * the real servers' settings are swapped for the stand-in's paths on the serving origin.
 */
function servingCopy(origin) {
  const real = readFileSync('src/environments/environment.ts', 'utf8');
  const local = readFileSync('src/environments/environment.development.ts', 'utf8');
  const swaps = [];
  for (const m of local.matchAll(/(\w+):\s*`\$\{origin\}([^`]*)`/g)) {
    const address = new RegExp(`${m[1]}:\\s*'([^']+)'`).exec(real)?.[1];
    if (address) swaps.push([address, `${origin}${m[2]}`]);
  }
  rmSync(SERVE_DIR, { recursive: true, force: true });
  cpSync(BUILD_DIR, SERVE_DIR, { recursive: true });
  for (const f of readdirSync(SERVE_DIR)) {
    if (!f.endsWith('.js')) continue;
    const p = join(SERVE_DIR, f);
    let text = readFileSync(p, 'utf8');
    for (const [from, to] of swaps) text = text.split(from).join(to);
    writeFileSync(p, text);
  }
}

// ---------------------------------------------------------------- browser helpers

/** Runs before the app: gathers long tasks, and offers a wait for a visible element that reports its frame time. */
function pageProbe() {
  const bench = { longtasks: [], coldMark: null };
  window['__bench'] = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push(e.duration);
  }).observe({ type: 'longtask', buffered: true });
  const shown = (sel, text) => {
    for (const el of document.querySelectorAll(sel)) {
      if (text && !el.textContent.includes(text)) continue;
      if (el.closest('.ion-page-hidden') || !el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0) return true;
    }
    return false;
  };
  /** Resolves with performance.now() of the first frame in which `sel` (with `text`) is visible. */
  bench.whenShown = (sel, text) =>
    new Promise((resolve) => {
      const tick = () => (shown(sel, text) ? resolve(performance.now()) : requestAnimationFrame(tick));
      tick();
    });
  /** The windowed viewport in the page's `content` when it has one, else null. */
  const windowOf = (content) => document.querySelector(`${content} .ion-content-scroll-host`);
  /** The element that scrolls a list: its windowed viewport, else the ion-content's own scroll element. */
  const scrollerOf = async (content) => windowOf(content) ?? (await document.querySelector(content).getScrollElement());
  /**
   * Where a list stands: whether it is windowed, the rows it holds (a windowed list's `aria-setsize`, else
   * its drawn cards), its drawn cards, whether its scroller is at its end, and the document's element count.
   */
  bench.listState = async ({ content, row }) => {
    const win = windowOf(content);
    const scroller = await scrollerOf(content);
    const drawn = win ? win.querySelectorAll('[aria-posinset]').length : document.querySelectorAll(row).length;
    const size = win ? Number(win.querySelector('[aria-setsize]')?.getAttribute('aria-setsize') ?? 0) : drawn;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    return { windowed: !!win, size, drawn, atEnd, elements: document.getElementsByTagName('*').length };
  };
  /**
   * Sets a list's scroll offset to 0 and resolves with the frames (and ms) from that scroll until its first
   * row (a windowed list's row at position 1, else its first card) is drawn and on screen. Each frame is
   * looked at once its animation-frame callbacks have run and its layout is done, just before it paints (a
   * resize observer new to the frame reports then). Frames count from the one that paints the scroll: 0
   * means that frame shows the row, 1 the frame after it.
   */
  bench.backToTop = async ({ content, row }) => {
    const win = windowOf(content);
    const scroller = await scrollerOf(content);
    const first = () => (win ? win.querySelector('[aria-posinset="1"]') : document.querySelector(row));
    const onScreen = (el) => {
      if (!el?.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true, contentVisibilityAuto: true })) return false;
      const r = el.getBoundingClientRect();
      const s = scroller.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.bottom > s.top && r.top < s.bottom;
    };
    return new Promise((resolve) => {
      let frames = -1;
      const t0 = performance.now();
      const frame = () => {
        frames++;
        const seen = new ResizeObserver(() => {
          seen.disconnect();
          const t = performance.now() - t0;
          if (onScreen(first())) resolve({ frames, ms: t });
          else if (t > 10_000) resolve({ frames: NaN, ms: NaN });
          else requestAnimationFrame(frame);
        });
        seen.observe(document.body);
      };
      scroller.scrollTop = 0;
      requestAnimationFrame(frame);
    });
  };
  /** The time stamp of the next click on an element matching `sel`. */
  bench.nextClick = (sel) =>
    new Promise((resolve) => {
      const on = (e) => {
        if (!e.target.closest?.(sel)) return;
        document.removeEventListener('click', on, true);
        resolve(e.timeStamp);
      };
      document.addEventListener('click', on, true);
    });
  if (location.pathname.startsWith('/login') || location.pathname === '/') {
    const wait = () => (document.body ? bench.whenShown('app-login .main-btn').then((t) => (bench.coldMark = t)) : setTimeout(wait));
    wait();
  }
}

async function newPage(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, throttle };
}

async function resetStandIn(origin, seed = {}) {
  await fetch(`${origin}/__standin/reset`, { method: 'POST', body: JSON.stringify({ seed }) });
}

// ---------------------------------------------------------------- measures

/** One cold start: a fresh browser context opens the empty address and waits for the sign-in button. */
async function coldStartOnce(browser, origin) {
  const { context, page, throttle } = await newPage(browser);
  await throttle(CPU_RATE);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window['__bench'].coldMark !== null, null, { timeout: 60_000 });
  const t = await page.evaluate(() => window['__bench'].coldMark);
  await context.close();
  return t;
}

/** Cold starts of each origin, taken in turn run by run so that both see the same load. */
async function coldStarts(browser, origins) {
  const times = origins.map(() => []);
  for (let run = 0; run < RUNS; run++) for (const [i, origin] of origins.entries()) times[i].push(await coldStartOnce(browser, origin));
  return times.map(median);
}

/**
 * One cold start under the CPU profiler, up to the sign-in screen: the self time of each function
 * (name and script) and of each script, largest first.
 */
async function coldStartProfile(browser, origin) {
  const { context, page, cdp, throttle } = await newPage(browser);
  await throttle(CPU_RATE);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window['__bench'].coldMark !== null, null, { timeout: 60_000 });
  const mark = await page.evaluate(() => window['__bench'].coldMark);
  const { profile } = await cdp.send('Profiler.stop');
  await context.close();
  return { mark, ...selfTimes(profile) };
}

/** The self time of each function (name and script) and of each script in a CPU profile, largest first. */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // A sample lasts until the next one (time deltas in microseconds); the profile stops just after the mark.
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++)
    self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i + 1] ?? 0));
  const fns = new Map();
  const scripts = new Map();
  for (const [id, us] of self) {
    const f = byId.get(id).callFrame;
    if (f.functionName === '(idle)') continue;
    const file = f.url ? f.url.split('/').pop() : '(browser)';
    const fn = `${f.functionName || '(anonymous)'} ${file}${f.url ? `:${f.lineNumber + 1}:${f.columnNumber + 1}` : ''}`;
    fns.set(fn, (fns.get(fn) ?? 0) + us / 1000);
    scripts.set(file, (scripts.get(file) ?? 0) + us / 1000);
  }
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  return { functions: top(fns, 25), scripts: top(scripts, 10) };
}

/** The first visit to each tab from the home tab, one fresh start each, under the CPU profiler. */
async function tabProfiles(browser, origin) {
  const out = [];
  for (const tab of ['tab2', 'tab3', 'tab4']) {
    await resetStandIn(origin);
    const { context, page, cdp, throttle } = await openSignedIn(browser, origin, '/tabs/tab1', TABS.tab1);
    await throttle(CPU_RATE);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const mark = await tapToShown(page, `ion-tab-button[tab="${tab}"]`, TABS[tab]);
    const { profile } = await cdp.send('Profiler.stop');
    await context.close();
    out.push({ name: `first visit to ${tab}`, mark, ...selfTimes(profile) });
  }
  return out;
}

/** Opens a signed-in screen at 1x and waits until it and the preloaded pages have settled. */
async function openSignedIn(browser, origin, path, ready) {
  const s = await newPage(browser);
  await seedSession(s.page, MAIN_ADMIN, origin);
  await s.page.goto(`${origin}${path}`);
  await s.page.waitForFunction((sel) => window['__bench'].whenShown(sel).then(() => true), ready, { timeout: 60_000 });
  await s.page.waitForLoadState('networkidle');
  await s.page.waitForTimeout(500);
  return s;
}

/** Taps `target` and measures from the click to the first frame showing `sel` (with `text`). */
async function tapToShown(page, target, sel, text) {
  const clicked = page.evaluate((t) => window['__bench'].nextClick(t), target);
  const shownAt = page.evaluate(([s, x]) => window['__bench'].whenShown(s, x), [sel, text]);
  await page.locator(target).first().click();
  const late = new Promise((_, reject) => setTimeout(() => reject(new Error(`${sel} did not show`)), 30_000));
  const [t0, t1] = await Promise.race([Promise.all([clicked, shownAt]), late]);
  return t1 - t0;
}

async function tabSwitches(browser, origin, runs = RUNS) {
  const first = [];
  const again = [];
  for (let run = 0; run < runs; run++) {
    await resetStandIn(origin);
    const { context, page, throttle } = await openSignedIn(browser, origin, '/tabs/tab1', TABS.tab1);
    await throttle(CPU_RATE);
    const seen = new Set(['tab1']);
    for (const tab of ['tab2', 'tab3', 'tab4', 'tab1', 'tab2']) {
      const t = await tapToShown(page, `ion-tab-button[tab="${tab}"]`, TABS[tab]);
      (seen.has(tab) ? again : first).push(t);
      seen.add(tab);
      await page.waitForTimeout(300);
    }
    await context.close();
  }
  return { first: median(first), again: median(again) };
}

async function confirmation(browser, origin) {
  await resetStandIn(origin);
  const { context, page, throttle } = await openSignedIn(browser, origin, '/tabs/tab2', TABS.tab2);
  await page.waitForSelector('app-tab2 .order-card');
  await throttle(CPU_RATE);
  const times = [];
  // The newest two orders are younger than three minutes; the third card opens the question.
  const button = 'app-tab2 .order-card:nth-child(3) .receive';
  for (let run = 0; run < RUNS; run++) {
    times.push(await tapToShown(page, button, 'ion-popover', '确定要接单？'));
    await page.locator('ion-popover', { hasText: '再想想' }).getByText('再想想').click();
    await page.waitForSelector('ion-popover', { state: 'detached' });
    await page.waitForTimeout(300);
  }
  await context.close();
  return median(times);
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The cards of a list, or the rows of its windowed viewport: what shows that the list has come. */
const rowsOf = (list) => `${list.row}, ${list.content} .ion-content-scroll-host [aria-posinset]`;

/** Scrolls a list of `n` seeded rows to its end, then back to its top. */
async function scrollList(browser, origin, list, n) {
  const rows = list.rows?.(n) ?? n;
  await resetStandIn(origin, list.seed(n));
  const { context, page, cdp, throttle } = await openSignedIn(browser, origin, list.route, rowsOf(list));
  await cdp.send('HeapProfiler.enable');
  const heapBefore = await heap(cdp);
  const listState = () => page.evaluate((l) => window['__bench'].listState(l), { content: list.content, row: list.row });
  const rowsBefore = (await listState()).size;
  await throttle(CPU_RATE);
  await page.evaluate(() => (window['__bench'].longtasks.length = 0));
  // Scroll down by wheel steps through the browser's input path, as a thumb would: no script of
  // ours forces a layout inside the measured tasks. At the end the infinite scroll asks for more.
  const box = await page.locator(list.content).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  // Four minutes up to 1,000 rows, and as long again for each further thousand.
  const limit = 240_000 * Math.max(1, rows / 1000);
  let state = await listState();
  while (!(state.size >= rows && state.atEnd) && Date.now() - started < limit) {
    for (let i = 0; i < 5; i++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(50);
    }
    state = await listState();
  }
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate(() => window['__bench'].longtasks);
  const end = await listState();
  const top = await page.evaluate((l) => window['__bench'].backToTop(l), { content: list.content, row: list.row });
  await throttle(1);
  const heapAfter = await heap(cdp);
  await context.close();
  return {
    rows,
    reached: end.size,
    windowed: end.windowed,
    drawn: end.drawn,
    elements: end.elements,
    top,
    longest: tasks.length ? Math.max(...tasks) : 0,
    over50: tasks.filter((d) => d > 50).length,
    heapBefore,
    heapAfter,
    rowsBefore,
  };
}

/** The rows of an audit's details, tables nested in a list included. */
function flatItems(details) {
  if (!details) return [];
  if (details.type === 'list') return details.items.flatMap(flatItems);
  return details.items ?? [];
}

/** Puts the session record on the device of the audited browser, or removes the device store. */
async function setSession(cdpBrowser, origin, signedIn) {
  const page = await cdpBrowser.contexts()[0].newPage();
  if (signedIn) await seedSession(page, MAIN_ADMIN, origin);
  else {
    await page.goto(`${origin}/__standin/blank`);
    await page.evaluate(() => new Promise((r) => (indexedDB.deleteDatabase('brelkstoredb').onsuccess = r)));
  }
  await page.close();
}

async function audits(chromePath, origin, screens) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS] });
  const out = [];
  try {
    const cdpBrowser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    for (const a of screens) {
      await resetStandIn(origin);
      await setSession(cdpBrowser, origin, a.signedIn);
      // Lighthouse keeps the device store (and so the session record) as it finds it.
      const r = await lighthouse(`${origin}${a.path}`, { port: chrome.port, output: 'json', logLevel: 'error', disableStorageReset: true });
      const lhr = r.lhr;
      const scores = ['performance', 'accessibility', 'best-practices', 'seo'].map((c) =>
        Math.round((lhr.categories[c]?.score ?? 0) * 100),
      );
      // Failed audits by category: scored audits below 0.9 (binary ones fail at 0).
      const failed = [];
      for (const [key, c] of Object.entries(lhr.categories)) {
        const ids = c.auditRefs
          .map((ref) => lhr.audits[ref.id])
          .filter(
            (audit) => ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode) && audit.score !== null && audit.score < 0.9,
          )
          .map((audit) => audit.id);
        if (ids.length) failed.push(`${CATEGORY_NAMES[key] ?? key}: ${[...new Set(ids)].join(', ')}`);
        if (key === 'accessibility' && process.env.BENCH_DETAILS)
          for (const id of ids)
            for (const item of /** @type {{ items?: { node?: { selector?: string; explanation?: string } }[] }} */ (lhr.audits[id].details)
              ?.items ?? [])
              console.error(`[bench] ${a.name} ${id}: ${item.node?.selector ?? ''} ${item.node?.explanation ?? ''}`);
      }
      if (process.env.BENCH_DETAILS)
        for (const id of ['layout-shifts', 'largest-contentful-paint-element', 'lcp-lazy-loaded', 'errors-in-console'])
          for (const item of flatItems(lhr.audits[id]?.details))
            console.error(
              `[bench] ${a.name} ${id}: ${item.node?.selector ?? item.url ?? ''} ${item.node?.snippet ?? item.description ?? ''} ${item.score ?? ''}`,
            );
      out.push({ ...a, scores, failed });
    }
    await cdpBrowser.close();
  } finally {
    chrome.kill();
  }
  return out;
}

// ---------------------------------------------------------------- main

const chromePath = findChromium();
if (!chromePath) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}
const load = loadavg()[0].toFixed(1);
const only = process.env.BENCH_ONLY?.split(',').map((g) => g.trim());
const wants = (group) => (only ? only.includes(group) : group !== 'profile' && group !== 'tabprofile');
build();
const size = firstDownload(BUILD_DIR);
const bareSize = firstDownload(BARE_BUILD_DIR);

const standIn = createStandIn({ port: 0, quiet: true, staticDir: SERVE_DIR });
const origin = `http://127.0.0.1:${await standIn.listen()}`;
servingCopy(origin);
// The bare app talks to no server: the stand-in only serves its files.
const bareStandIn = createStandIn({ port: 0, quiet: true, staticDir: BARE_BUILD_DIR });
const bareOrigin = `http://127.0.0.1:${await bareStandIn.listen()}`;

/** A figure: its text and, when it is a number, the number behind the ratio. */
const fig = (n, format) => ({ text: format(n), n });
const text = (t) => ({ text: t, n: NaN });
const none = text('—');

const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
const rows = [];
const row = (measure, app, bare = none, goal = '') => {
  const ratio = Number.isFinite(app.n) && Number.isFinite(bare.n) && app.n !== 0 ? (bare.n / app.n).toFixed(2) : '';
  rows.push([measure, app.text, bare.text, ratio, goal]);
  console.error(`[bench] ${measure}: ${app.text}${bare === none ? '' : ` (bare app ${bare.text})`}`);
};
const profiles = [];
try {
  if (wants('size')) {
    row('first download, raw (index.html, scripts, styles)', fig(size.raw, kB), fig(bareSize.raw, kB), budget());
    row('first download, gzip -9', fig(size.gzip, kB), fig(bareSize.gzip, kB), 'not above today');
  }
  if (wants('start')) {
    const [app, bare] = await coldStarts(browser, [origin, bareOrigin]);
    row(`cold start to the sign-in screen, median of ${RUNS}`, fig(app, ms), fig(bare, ms), '≤ 1.1 × the bare app');
  }
  if (wants('profile'))
    for (const [name, o] of [
      ['app', origin],
      ['bare app', bareOrigin],
    ])
      profiles.push({ name: `cold start, ${name}`, what: 'sign-in screen', ...(await coldStartProfile(browser, o)) });
  if (wants('tabprofile')) for (const p of await tabProfiles(browser, origin)) profiles.push({ ...p, what: 'content' });
  if (wants('taps')) {
    const tabs = await tabSwitches(browser, origin);
    const bareTabs = await tabSwitches(browser, bareOrigin);
    row('tab switch, tap to content, first visit (median)', fig(tabs.first, ms), fig(bareTabs.first, ms), "≤ the bare app's return");
    row('tab switch, tap to content, return (median)', fig(tabs.again, ms), fig(bareTabs.again, ms), "≤ the bare app's");
    row(`"立即接单" tap to the confirmation, median of ${RUNS}`, fig(await confirmation(browser, origin), ms), none, '< 100 ms');
  }
  for (const list of wants('lists') ? LISTS : [])
    for (const n of (list.sizes ?? [500]).filter((x) => !ROW_SIZES || ROW_SIZES.includes(x))) {
      const r = await scrollList(browser, origin, list, n);
      const b = list.bare?.sizes.includes(n) ? await scrollList(browser, bareOrigin, list.bare, n) : null;
      const kind = r.windowed ? 'windowed' : 'every card drawn';
      const label = `${list.name}, scrolled through ${r.rows} rows (${r.reached} reached, ${kind}${b ? `; bare app ${b.reached}` : ''})`;
      row(`${label}: longest task`, fig(r.longest, ms), b ? fig(b.longest, ms) : none, '≤ 50 ms');
      row(`${label}: tasks over 50 ms`, fig(r.over50, String), b ? fig(b.over50, String) : none, '0');
      const heapText = (x) => {
        const grown = x.reached - x.rowsBefore;
        const perRow = grown > 0 ? `, ${((x.heapAfter - x.heapBefore) / grown / 1000).toFixed(1)} kB per added row` : '';
        return `${MB(x.heapBefore)} at ${x.rowsBefore} rows → ${MB(x.heapAfter)} at ${x.reached}${perRow}`;
      };
      row(`${label}: JS heap after GC`, text(heapText(r)), b ? text(heapText(b)) : none, 'linear in rows');
      const drawnText = (x) => ({ text: `${x.drawn} / ${x.elements}`, n: x.elements });
      row(`${label}: drawn cards / document elements at the end`, drawnText(r), b ? drawnText(b) : none, 'not growing with the rows');
      const topText = (x) => ({
        text: Number.isFinite(x.top.frames) ? `${x.top.frames} / ${ms(x.top.ms)}` : 'not shown in 10 s',
        n: x.top.ms,
      });
      row(`${label}: back to the top, frames after the scroll's / ms to the first row`, topText(r), b ? topText(b) : none, '≤ 1 frame');
    }
} catch (err) {
  row('a measure', text(`failed: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`));
} finally {
  await browser.close();
}
try {
  if (wants('audits')) {
    const app = await audits(chromePath, origin, AUDITS);
    const bare = await audits(
      chromePath,
      bareOrigin,
      AUDITS.filter((a) => a.bare),
    );
    for (const a of app) {
      const b = bare.find((x) => x.name === a.name);
      row(
        `Lighthouse mobile, ${a.name}: perf / a11y / best practices / SEO`,
        { text: a.scores.join(' / '), n: a.scores[0] },
        b ? { text: b.scores.join(' / '), n: b.scores[0] } : none,
        "perf ≥ the bare app's, a11y ≥ 95",
      );
      row(
        `Lighthouse mobile, ${a.name}: failed audits`,
        text(a.failed.join('; ') || 'none'),
        b ? text(b.failed.join('; ') || 'none') : none,
      );
    }
  }
} catch (err) {
  row('Lighthouse mobile', text(`failed: ${err instanceof Error ? err.message.split('\n')[0] : String(err)}`));
} finally {
  await standIn.close();
  await bareStandIn.close();
}

const heads = ['measure', 'app', 'bare app', 'bare / app', 'goal'];
const width = heads.map((h, i) => Math.max(...rows.map((r) => r[i].length), h.length));
const line = (cells) => `| ${cells.map((c, i) => c.padEnd(width[i])).join(' | ')} |`;
console.log(`\nBenchmark at ${CPU_RATE}x CPU throttling (load average ${load} at start)\n`);
console.log(line(heads));
console.log(`|${width.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
for (const p of profiles) {
  console.log(`\nProfile of the ${p.name} (${p.what} at ${ms(p.mark)}): self time by script`);
  for (const [name, t] of p.scripts) console.log(`  ${ms(t).padStart(8)}  ${name}`);
  console.log('  by function');
  for (const [name, t] of p.functions) console.log(`  ${ms(t).padStart(8)}  ${name}`);
}
process.exit(0);
