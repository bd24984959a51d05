import { Injectable, inject } from '@angular/core';

import { DeviceStore } from '../commonservice/device-store.service';
import { STAFF_AUTH_KEY, STAFF_USER_KEY, StaffAuthStatus, StaffUserInfo, parseRecord, rewriteAuth } from './staff-record-rules';

/** Reads and rewrites the technician's records in the device store. */
@Injectable({ providedIn: 'root' })
export class StaffRecordsService {
  private store = inject(DeviceStore);

  /** `StaffAuthStatus`, or null when the device holds none (or nothing readable). */
  readAuth(): Promise<StaffAuthStatus | null> {
    return this.read<StaffAuthStatus>(STAFF_AUTH_KEY);
  }

  /** `StaffUserInfo`, or null when the device holds none (or nothing readable). */
  readUserInfo(): Promise<StaffUserInfo | null> {
    return this.read<StaffUserInfo>(STAFF_USER_KEY);
  }

  /** Replaces `StaffAuthStatus` with the record as read plus `changes`; returns the record now held. */
  async writeAuth(read: StaffAuthStatus | null, changes: Partial<StaffAuthStatus>): Promise<StaffAuthStatus> {
    const text = rewriteAuth(read, changes);
    await this.store.set(STAFF_AUTH_KEY, text).catch(() => undefined);
    return JSON.parse(text) as StaffAuthStatus;
  }

  private async read<T extends object>(key: string): Promise<T | null> {
    try {
      return parseRecord<T>(await this.store.get(key));
    } catch {
      return null;
    }
  }
}
