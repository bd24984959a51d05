// What the end-to-end tests and the benchmark (scripts/bench.mjs) set up alike: the Chromium they drive and
// its flags, the phone it stands for, the main administrator's session record and the device store that
// holds it. A plain ES module, so that Node runs it for the benchmark and Playwright loads it for the tests.
import { execSync } from 'node:child_process';

import { MAIN_ADMIN } from '../stand-in/areas/account.mjs';

/** The session record of the store's main administrator, as the stand-in seeds it. */
export { MAIN_ADMIN };

/**
 * The Chromium to drive: the one named by the setting CHROMIUM_PATH, else `chromium` or `chromium-browser`
 * on the PATH; null when there is none. Never a downloaded browser.
 * @returns {string | null}
 */
export function findChromium() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim() || null;
  } catch {
    return null;
  }
}

/** Chromium's flags: no GPU, no QUIC, and none of its own network traffic beside the app's. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the browser stands for: its screen, touch, language and time zone. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  timezoneId: 'Asia/Shanghai',
};

/**
 * Writes values into the device store (IndexedDB brelkstoredb) before the app opens, from the stand-in's
 * blank page at `origin` (the page's own base address when left out). The database is opened at whatever
 * version it has, and the key-value store added when it lacks one.
 * @param {import('@playwright/test').Page} page
 * @param {Record<string, unknown>} values
 * @param {string} [origin]
 * @returns {Promise<void>}
 */
export async function seedDeviceStore(page, values, origin = '') {
  await page.goto(`${origin}/__standin/blank`);
  await page.evaluate(async (vals) => {
    /** @param {number} [version] @returns {Promise<IDBDatabase>} */
    const open = (version) =>
      new Promise((resolve, reject) => {
        const req = version ? indexedDB.open('brelkstoredb', version) : indexedDB.open('brelkstoredb');
        req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => resolve(req.result);
      });
    let db = await open();
    if (!db.objectStoreNames.contains('_ionickv')) {
      const next = db.version + 1;
      db.close();
      db = await open(next);
    }
    await new Promise((resolve, reject) => {
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [k, v] of Object.entries(vals)) tx.objectStore('_ionickv').put(v, k);
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, values);
}

/**
 * Puts a session record on the device (the main administrator's when left out), as sign-in leaves it.
 * @param {import('@playwright/test').Page} page
 * @param {Record<string, unknown>} [record]
 * @param {string} [origin]
 */
export function seedSession(page, record = MAIN_ADMIN, origin = '') {
  return seedDeviceStore(page, { BRELKSTORE_USER_INFO: JSON.stringify(record) }, origin);
}
