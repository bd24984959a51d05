import { Injectable, inject } from '@angular/core';

import { StoreUserInfo, USER_INFO_KEY, parseUserInfo } from '../model/store-user-info';
import { DeviceStore } from './device-store.service';

/**
 * The session record on the device. It is trusted only when it parses as a
 * record holding `userToken` and `store_id`; anything else is removed and
 * counts as no session.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private store = inject(DeviceStore);

  /** The stored record, or null (after removing whatever unusable value was there). */
  async read(): Promise<StoreUserInfo | null> {
    let stored: unknown;
    try {
      stored = await this.store.get(USER_INFO_KEY);
    } catch {
      return null;
    }
    if (stored === null || stored === undefined) return null;
    const info = parseUserInfo(stored);
    if (!info) await this.store.remove(USER_INFO_KEY).catch(() => undefined);
    return info;
  }

  /** Replaces the record: removal first, then the write, issued in that order. */
  write(data: unknown): Promise<void> {
    const removed = this.store.remove(USER_INFO_KEY);
    const written = this.store.set(USER_INFO_KEY, JSON.stringify(data));
    return Promise.all([removed, written]).then(() => undefined);
  }

  /** Logout: the whole device store and the session store (list snapshots) are emptied. */
  async clearAll(): Promise<void> {
    try {
      sessionStorage.clear();
    } catch {
      /* no session store in this web view */
    }
    await this.store.clear();
  }
}
