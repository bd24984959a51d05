import type { Page } from '@playwright/test';

import { LogEntry, PLACEHOLDER, expect, readDeviceStore, seedDeviceStore } from './fixtures';

export const AUTH_KEY = 'BRELKSTAFF_AUTH_STATUS';
export const USER_KEY = 'BRELKSTAFF_USER_INFO';

/** The technician who belongs to the stand-in's store, as the technicians' app leaves the record. */
export const WITH_STORE = {
  idf_img_status: 2,
  head_img_status: 2,
  qualifications_status: 1,
  professional_title: '高级理疗师',
  store_name: '悦享到家旗舰店',
  uid: 501,
  store_id: 1,
  user_token: 'stok-501-zhang',
  nick_name: '张小美',
  instr: '从事中医推拿八年，擅长肩颈调理与足疗，服务耐心细致。',
};

/** The technician who belongs to no store. */
export const NO_STORE = {
  idf_img_status: 1,
  head_img_status: 0,
  qualifications_status: 0,
  professional_title: '美容师',
  store_name: 0,
  uid: 502,
  store_id: 0,
  user_token: 'stok-502-li',
  nick_name: '李晓雨',
  instr: '',
};

export const USER_INFO = { id: 501, user_token: 'stok-501-zhang', store_id: 1 };

/** Opens `path` with the given technician records on the device (null: the key holds nothing, also after an earlier open). */
export async function openAsTechnician(
  page: Page,
  path: string,
  auth: Record<string, unknown> | string | null,
  user: Record<string, unknown> | null = null,
) {
  const values: Record<string, unknown> = {};
  if (auth !== null) values[AUTH_KEY] = typeof auth === 'string' ? auth : JSON.stringify(auth);
  if (user !== null) values[USER_KEY] = JSON.stringify(user);
  await seedDeviceStore(page, values);
  await page.evaluate(
    (keys) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('brelkstoredb');
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const tx = req.result.transaction('_ionickv', 'readwrite');
          for (const k of keys) tx.objectStore('_ionickv').delete(k);
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
        };
      }),
    [AUTH_KEY, USER_KEY].filter((k) => !(k in values)),
  );
  await page.goto(path);
}

/** `StaffAuthStatus` as the device holds it now, parsed. */
export async function authRecord(page: Page): Promise<Record<string, unknown> | null> {
  const text = (await readDeviceStore(page))[AUTH_KEY];
  return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** The own fields of a numeric staff server post, after checking its headers and its lead: time in ms, then the placeholder. */
export function numericForm(e: LogEntry): [string, string][] {
  expect(e.method).toBe('POST');
  expect(e.server).toBe('staffnum');
  expect(e.headers).toEqual({ 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', accept: '*/*' });
  const [time, token, ...rest] = e.fields;
  expect(time[0]).toBe('time');
  expect(time[1]).toMatch(/^\d{13}$/);
  expect(token).toEqual(['apiToken', PLACEHOLDER]);
  return rest;
}

/** The app's alert on screen. */
export function alertBox(page: Page) {
  return page.locator('ion-alert');
}
