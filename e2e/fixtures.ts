import { test as base, expect, Locator, Page, Response } from '@playwright/test';

// Each worker runs its own stand-in, serving the e2e build, so tests in parallel never share state.
import { createStandIn } from '../stand-in/core.mjs';
import { PLACEHOLDER, TOKEN_PREFIX } from '../stand-in/lib.mjs';
import { MAIN_ADMIN, seedDeviceStore, seedSession } from './browser.mjs';

export { MAIN_ADMIN, seedDeviceStore };
/** The path placeholder and the request-token prefix of the e2e build (the stand-in reads them from its settings). */
export { PLACEHOLDER, TOKEN_PREFIX };

export interface LogEntry {
  method: string;
  server: string;
  path: string;
  rawSegments: string[];
  action: string;
  segments: string[];
  headers: Record<string, string | undefined>;
  fields: [string, string][];
  parts: { name: string; filename: string; type?: string; size: number }[];
  at: number;
}

export interface Script {
  /** Path prefix such as "/store/order/receive". */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  text?: string;
  delay?: number;
  drop?: boolean;
  times?: number;
}

export class StandIn {
  constructor(readonly base: string) {}
  private async call(name: string, body?: unknown) {
    const r = await fetch(`${this.base}/__standin/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  }
  reset() {
    return this.call('reset', {});
  }
  script(s: Script) {
    return this.call('script', s);
  }
  /** Sets values in the stand-in's state by dotted path: { 'store.idf_status': 0 }. */
  patch(values: Record<string, unknown>) {
    return this.call('state', values);
  }
  state(): Promise<Record<string, unknown>> {
    return this.call('state');
  }
  log(): Promise<LogEntry[]> {
    return this.call('log');
  }
  /** Logged requests of one action, e.g. "order/receive". */
  async calls(action: string): Promise<LogEntry[]> {
    return (await this.log()).filter((e) => e.action === action);
  }
  /** Bends every normal reply into a hostile shape (see stand-in/hostile.mjs) until `unscript`. */
  hostile(kind: string) {
    return this.call('hostile', { kind });
  }
  /** Ends every scripted and hostile reply. */
  unscript() {
    return this.call('unscript', {});
  }
  codes(): Promise<Record<string, string>> {
    return this.call('codes');
  }
  /**
   * Resolves once no request of the app has come or been open for `ms`, counted from this call; false when
   * that has not happened within `most`.
   */
  async quiet(ms = 150, most = 10_000): Promise<boolean> {
    const r = await fetch(`${this.base}/__standin/quiet?ms=${ms}&most=${most}`);
    return ((await r.json()) as { quiet: boolean }).quiet;
  }
}

/** The requests that are calls of the app (the image server's pictures left out): a filter for `expectNoRequest`. */
export const calls = (e: LogEntry) => e.server !== 'img';

/**
 * `action` makes the app send no request (of those `counted` picks: the app's calls, pictures left out, by default): after it, the stand-in
 * sees none for `quietMs` (long enough for a request the action would cause to reach it).
 */
export async function expectNoRequest(
  standIn: StandIn,
  action: () => Promise<unknown>,
  quietMs = 300,
  counted: (e: LogEntry) => boolean = calls,
) {
  const before = (await standIn.log()).length;
  await action();
  expect(await standIn.quiet(quietMs), `no quiet ${quietMs} ms after the step`).toBe(true);
  const sent = (await standIn.log())
    .slice(before)
    .filter(counted)
    .map((e) => `${e.method} ${e.path}`);
  expect(sent, 'requests sent after the step').toEqual([]);
}

/**
 * The stand-in sees no request of the app for `ms` from now (long enough for a request that an earlier step
 * caused to reach it); a look at its log after this sees everything the page has sent.
 */
export async function expectQuiet(standIn: StandIn, ms = 300) {
  expect(await standIn.quiet(ms), `no quiet ${ms} ms`).toBe(true);
}

/** The main administrator's session token: the token segment and `userToken` field of the requests tests look at. */
export const TOKEN = MAIN_ADMIN.userToken;

export const ORDINARY_ADMIN = {
  ...MAIN_ADMIN,
  userToken: 'tok-ord-0002',
  manager_id: 12,
  manager_authority: 2,
  manager_phone: '13900000000',
};

/** Everything in the device store. */
export async function readDeviceStore(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown>>((resolve, reject) => {
        const req = indexedDB.open('brelkstoredb');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          if (!db.objectStoreNames.contains('_ionickv')) return resolve({});
          const out: Record<string, unknown> = {};
          const cur = db.transaction('_ionickv').objectStore('_ionickv').openCursor();
          cur.onsuccess = () => {
            const c = cur.result;
            if (!c) {
              db.close();
              return resolve(out);
            }
            out[String(c.key)] = c.value;
            c.continue();
          };
        };
      }),
  );
}

/**
 * Counts the app's completed reads of the session record from the device store, from the next page load
 * on. The returned wait resolves once `n` reads have completed: a page that reads the record before it
 * acts has then had its chance to act.
 */
export async function countSessionReads(page: Page): Promise<(n?: number) => Promise<void>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __sessionReads: number };
    w.__sessionReads = 0;
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      const req = get.call(this, key);
      if (key === 'BRELKSTORE_USER_INFO') req.addEventListener('success', () => setTimeout(() => w.__sessionReads++));
      return req;
    };
  });
  return (n = 1) =>
    expect.poll(() => page.evaluate(() => (window as unknown as { __sessionReads: number }).__sessionReads)).toBeGreaterThanOrEqual(n);
}

/** Stops the page's clock (installed before) a moment from now; timers then run only by `runFor`. */
export async function pauseClock(page: Page) {
  // On a busy machine the moment can pass before the pause reaches the page: then aim further ahead.
  for (let ahead = 100; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      return;
    } catch (err) {
      if (ahead >= 1600 || !String(err).includes('past')) throw err;
    }
  }
}

/** Opens `path` signed in as `record` (the main administrator by default). */
export async function openSignedIn(page: Page, path: string, record: Record<string, unknown> = MAIN_ADMIN) {
  await seedSession(page, record);
  await page.goto(path);
}

/** Marks the toasts in the page now, so that a later look sees only the ones that come after. */
async function markToasts(page: Page) {
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => t.setAttribute('data-before', '')));
}

/** The toasts that came up after the last mark. */
function newToasts(page: Page) {
  return page.locator('ion-toast:not([data-before])');
}

/** Resolves after the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * Resolves after the page has run the tasks queued before this call (a reply's handlers among them). Needs no
 * timer or frame, so it works while `page.clock` is paused.
 */
export function nextTask(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(0);
      }),
  );
}

/** Runs `step`, then waits for the reply whose address holds `part`, its body and the frame the page draws after it. */
export async function afterReply(page: Page, part: string, step: () => Promise<unknown>) {
  const reply = page.waitForResponse((r) => r.url().includes(part));
  await step();
  await (await reply).finished();
  await nextFrame(page);
}

/** Waits for `reply` (a `page.waitForResponse` started before its cause), its body, and the frame the page draws after it. */
export async function replied(page: Page, reply: Promise<Response>) {
  await (await reply).finished();
  await nextFrame(page);
}

/**
 * Waits until the overlay on top (a popover unless `tag` says otherwise) has come in, so that its backdrop
 * takes taps: Ionic moves the focus into it once its entrance has ended.
 */
export async function overlayIn(page: Page, tag = 'ion-popover') {
  await expect
    .poll(() =>
      page
        .locator(tag)
        .last()
        .evaluate((el) => el.contains(document.activeElement)),
    )
    .toBe(true);
}

/** Runs `step`; then a toast that came up after it says exactly `text` (the whole message). */
export async function expectToastAfter(page: Page, step: () => Promise<unknown>, text: string) {
  await markToasts(page);
  await step();
  const exact = new RegExp(`^\\s*${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);
  await expect(newToasts(page).locator('.toast-message').filter({ hasText: exact }).last()).toBeVisible();
}

/**
 * Runs `step`, waits for `settled` (what would bring the toast: a `page.waitForResponse` or an
 * `expect.poll` of the stand-in's log, started before the step; a reply's body is waited for too),
 * then one animation frame, and counts the toasts that came up after the step once. Without
 * `settled` the step itself is the cause (a tap the page answers at once).
 */
export async function expectNoToastAfter(page: Page, step: () => Promise<unknown>, settled?: () => Promise<unknown>) {
  await markToasts(page);
  const waited = settled?.().then(
    (r) => ({ r }),
    (err: unknown) => ({ err }),
  );
  await step();
  const outcome = await waited;
  if (outcome && 'err' in outcome) throw outcome.err;
  const reply = outcome?.r as { finished?: () => Promise<unknown> } | undefined;
  if (typeof reply?.finished === 'function') await reply.finished();
  await nextFrame(page);
  expect(await newToasts(page).count(), 'toasts after the step').toBe(0);
}

/**
 * A logged form post's own fields, in order: the stamped `time` (13 digits) and
 * `apiToken` (the prefix and the same digits) are checked and left out. With `stamp`,
 * the two also stand where the call puts them (`first`: they lead the body, `last`:
 * they follow the caller's fields), and a logged entry's body is a url-encoded form.
 */
export function ownFields(sent: LogEntry | [string, string][], stamp?: 'first' | 'last'): [string, string][] {
  const fields = Array.isArray(sent) ? sent : sent.fields;
  const time = fields.find(([k]) => k === 'time')?.[1] ?? '';
  const token = fields.find(([k]) => k === 'apiToken')?.[1] ?? '';
  expect(time).toMatch(/^\d{13}$/);
  expect(token).toBe(`${TOKEN_PREFIX}${time}`);
  if (stamp) {
    const names = fields.map(([k]) => k);
    expect(stamp === 'first' ? names.slice(0, 2) : names.slice(-2)).toEqual(['time', 'apiToken']);
    if (!Array.isArray(sent)) expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8');
  }
  return fields.filter(([k]) => k !== 'time' && k !== 'apiToken');
}

/** The shared yes/no popover on screen. */
export function confirmtip(page: Page): Locator {
  return page.locator('ion-popover app-confirmtip');
}

/**
 * Answers the open yes/no popover after checking its question and buttons ("再想想" and `ok`);
 * `yes` null taps outside it.
 */
export async function answerConfirm(page: Page, msg: string, yes: boolean | null, ok = '确定') {
  const tip = confirmtip(page);
  await expect(tip.locator('.msg')).toHaveText(msg);
  await expect(tip.locator('.cancel')).toHaveText('再想想');
  await expect(tip.locator('.ok')).toHaveText(ok);
  if (yes === null) {
    await overlayIn(page);
    await page.mouse.click(20, 400);
  } else await tip.locator(yes ? '.ok' : '.cancel').click();
  await expect(tip).toHaveCount(0);
}

/** What the recording phone adapters saw. */
export function phone<T = unknown>(page: Page, expr: string): Promise<T> {
  return page.evaluate((e) => {
    const n = (window as unknown as { __native: unknown }).__native;
    return new Function('n', `return (${e});`)(n);
  }, expr) as Promise<T>;
}

/** A windowed list's viewport in the page's content (`.ion-content-scroll-host`), when the page has one. */
async function windowOf(page: Page, host: string): Promise<Locator | null> {
  const custom = page.locator(`${host} ion-content .ion-content-scroll-host`);
  return (await custom.count()) ? custom.first() : null;
}

type ContentEl = HTMLElement & {
  scrollByPoint(x: number, y: number, d: number): Promise<void>;
  scrollToBottom(d: number): Promise<void>;
  scrollToTop(d: number): Promise<void>;
};

/** Scrolls the page's content by `dy` pixels (up when negative). */
export async function scrollContentBy(page: Page, host: string, dy: number) {
  const win = await windowOf(page, host);
  if (win) await win.evaluate((el, d) => el.scrollBy(0, d), dy);
  else await page.locator(`${host} ion-content`).evaluate((el, d) => (el as ContentEl).scrollByPoint(0, d, 0), dy);
}

/** Scrolls the page's content to its end, from a little above, so that the infinite scroll always notices. */
export async function scrollToEnd(page: Page, host: string) {
  const win = await windowOf(page, host);
  if (win)
    // A list already at its end is not scrolled again: the scroll event tells the infinite scroll to look.
    await win.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
  else
    await page.locator(`${host} ion-content`).evaluate(async (el) => {
      await (el as ContentEl).scrollByPoint(0, -200, 0);
      await (el as ContentEl).scrollToBottom(0);
    });
}

/** Scrolls the page's content back to its top. */
export async function scrollToTop(page: Page, host: string) {
  const win = await windowOf(page, host);
  if (win) await win.evaluate((el) => (el.scrollTop = 0));
  else await page.locator(`${host} ion-content`).evaluate((el) => (el as ContentEl).scrollToTop(0));
}

/**
 * A windowed list draws only the rows near the screen; each drawn row says where it stands in the whole list
 * (`aria-posinset`, from 1) and how many rows the list holds (`aria-setsize`). The list holds `n` rows.
 */
export async function expectListSize(rows: Locator, n: number) {
  if (n === 0) await expect(rows).toHaveCount(0);
  else await expect(rows.first()).toHaveAttribute('aria-setsize', String(n));
}

/** Scrolls, as a person would, until row `position` (from 1) of a windowed list is drawn and on screen. */
export async function scrollToRow(page: Page, host: string, rows: Locator, position: number): Promise<Locator> {
  const row = rows.and(page.locator(`[aria-posinset="${position}"]`));
  await expect
    .poll(
      async () => {
        if (await row.count()) return true;
        // A flick of most of a screen towards the row.
        const first = Number(await rows.first().getAttribute('aria-posinset'));
        const screen = await page.locator(`${host} ion-content`).evaluate((el) => el.clientHeight * 0.8);
        await scrollContentBy(page, host, first > position ? -screen : screen);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** What the recording phone adapters logged, of one kind: the arguments of each entry. */
export async function nativeLog(page: Page, kind: string): Promise<unknown[][]> {
  return page.evaluate(
    (k) =>
      (window as unknown as { __native: { log: { kind: string; args: unknown[] }[] } }).__native.log
        .filter((e) => e.kind === k)
        .map((e) => e.args),
    kind,
  );
}

/** The values the open picker's wheels start at. */
export async function pickerStart(page: Page): Promise<string[]> {
  const cols = page.locator('app-picker-sheet ion-picker-column');
  await expect(cols.first()).toBeVisible();
  return cols.evaluateAll((els) => els.map((el) => String((el as HTMLElement & { value: unknown }).value)));
}

export async function pressBack(page: Page) {
  await page.evaluate(() => (window as unknown as { __native: { pressBack: () => void } }).__native.pressBack());
}

/** The buttons, links and fields on the page that a screen reader has no name for, as lines of the accessibility tree. */
export async function unnamedControls(page: Page): Promise<{ unnamed: string[]; tree: string }> {
  const tree = await page.locator('body').ariaSnapshot();
  const unnamed = tree
    .split('\n')
    .filter((line) => /^\s*- (button|link|textbox|combobox|checkbox|switch|radio|tab)(\s*\[[^\]]*\])*:?\s*$/.test(line));
  return { unnamed, tree };
}

/**
 * Taps the button named `name` inside `host` again and again, a few milliseconds apart and in
 * the page itself, until `host` has left the page (or `ms` have passed); resolves with the number
 * of taps. It reaches the short gap between a success and the end of the page that it leaves,
 * which a single second tap from the test would miss.
 */
export function tapUntilGone(page: Page, host: string, name: string, ms = 5000): Promise<number> {
  return page.evaluate(
    ({ host, name, ms }) =>
      new Promise<number>((resolve) => {
        const until = Date.now() + ms;
        let taps = 0;
        const tap = () => {
          const el = document.querySelector(host);
          if (!el || Date.now() > until) return resolve(taps);
          const button = [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
          if (button) {
            button.click();
            taps++;
          }
          setTimeout(tap, 2);
        };
        tap();
      }),
    { host, name, ms },
  );
}

/** Saves a screenshot of the page for a person to look at. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** What must never reach the console or an error message: session tokens, codes, ID numbers, full phone numbers. */
export function secretsIn(line: string, known: string[]): string[] {
  const found = known.filter((k) => k && line.includes(k));
  if (/(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/.test(line)) found.push('an ID number');
  if (/(?<!\d)1[3-9]\d{9}(?!\d)/.test(line)) found.push('a phone number');
  return found;
}

/**
 * Runs the test (`use`) while keeping what the page logs and raises; then fails where a line
 * names a session token, a code of the stand-in, an ID number or a full phone number.
 */
export async function guardConsole(page: Page, standIn: StandIn, use: () => Promise<void>) {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => lines.push(`${e.message}\n${e.stack ?? ''}`));
  await use();
  const state = (await standIn.state()) as { admins?: Record<string, { token?: string }> };
  const known = [
    MAIN_ADMIN.userToken,
    ORDINARY_ADMIN.userToken,
    ...Object.values(await standIn.codes()),
    ...Object.values(state.admins ?? {}).map((a) => a.token ?? ''),
  ];
  const leaks = lines.flatMap((line) => secretsIn(line, known).map((what) => `${what} in: ${line.slice(0, 160)}`));
  expect(leaks, 'secrets in the console').toEqual([]);
}

interface Fixtures {
  standIn: StandIn;
  consoleGuard: void;
}
interface WorkerFixtures {
  standInBase: string;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  standInBase: [
    async ({}, use) => {
      const s = createStandIn({ port: 0, quiet: true, staticDir: 'dist/e2e' });
      const port: number = await s.listen();
      await use(`http://127.0.0.1:${port}`);
      await s.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInBase }, use) => use(standInBase),
  standIn: async ({ standInBase }, use) => {
    const s = new StandIn(standInBase);
    await s.reset();
    await use(s);
  },
  // Every test fails where a secret shows up in the console or in an error the page raised.
  consoleGuard: [async ({ page, standIn }, use) => guardConsole(page, standIn, () => use()), { auto: true }],
});

export { expect };
