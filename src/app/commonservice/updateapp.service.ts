import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import {
  AppFacility,
  DownloadProgress,
  DownloadResult,
  FileOpener,
  FileSystemFacility,
  FileTransferFacility,
  NotificationsFacility,
  PermissionsFacility,
} from '../native/native';
import { SendGate } from './send-gate';
import { verifyPackage } from './zip-rules';

export const UPDATE_NOTICE_ID = 666666;
export const UPDATE_NOTICE_TITLE = 'Velmora客户端';
export const PACKAGE_FILE = 'download/brelkstore.apk';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';

/** The whole-number percentage of a progress event, or null for an event without a total. */
export function percentOf(p: DownloadProgress): number | null {
  if (!(p.total > 0)) return null;
  return Math.min(100, Math.floor((p.loaded / p.total) * 100));
}

interface DownloadRun {
  /** The notification is gone for this run (100 reached or the run failed): a late first post must not bring it back. */
  noticeDone: boolean;
}

/**
 * Replaces the installed app with a newer package: downloads it into the
 * external data folder with a progress notification, verifies it and hands it
 * to the system's package installer. Failures are silent; the notification is
 * the only sign of progress.
 */
@Injectable({ providedIn: 'root' })
export class UpdateappService {
  private app = inject(AppFacility);
  private permissions = inject(PermissionsFacility);
  private notifications = inject(NotificationsFacility);
  private transfer = inject(FileTransferFacility);
  private fs = inject(FileSystemFacility);
  private opener = inject(FileOpener);

  versionNumber = '';
  downPercent = 0;
  /** One percentage, one notification and one target file: a second download waits for none and is dropped. */
  private downloads = new SendGate();

  /** Resolves when the update has run its course; callers need not wait, and nothing is reported. */
  async checkUpdate(url: string): Promise<void> {
    let version: string;
    try {
      version = await this.app.versionText();
    } catch {
      return;
    }
    this.versionNumber = version;
    if (version === environment.versionText) return;
    await this.download(url);
  }

  /** The storage permission, asked when missing; the download goes on whatever the answer. */
  async download(url: string): Promise<void> {
    let granted = false;
    try {
      granted = await this.permissions.hasStorage();
    } catch {
      granted = false;
    }
    if (!granted) {
      try {
        await this.permissions.requestStorage();
      } catch {
        return;
      }
    }
    await this.downloadFile(url);
  }

  async downloadFile(url: string): Promise<void> {
    const result = await this.downloads.run(() => this.fetchPackage(url));
    if (!result) return;
    try {
      await this.opener.open(result.path, PACKAGE_MIME);
    } catch (err) {
      console.log('the package installer could not be opened', err instanceof Error ? err.message : '');
    }
  }

  /** Downloads and verifies the package, with its notification; null when it failed (the notification is gone then). */
  private async fetchPackage(url: string): Promise<DownloadResult | null> {
    const run: DownloadRun = { noticeDone: false };
    this.downPercent = 0;
    void this.showLocalNotifications(run);
    try {
      if (typeof url !== 'string' || url.trim() === '') throw new Error('no package address');
      const target = await this.fs.externalDataFile(PACKAGE_FILE);
      const result = await this.transfer.download(url, target, (p) => this.onProgress(p, run));
      if (!(await verifyPackage(this.fs, result))) {
        await this.fs.remove(result.path).catch(() => undefined);
        throw new Error('package failed verification');
      }
      return result;
    } catch {
      this.endNotice(run);
      return null;
    }
  }

  /** The first notification; the download does not wait for it, and a late one shows the percentage of that moment. */
  async showLocalNotifications(run: DownloadRun): Promise<void> {
    let may = false;
    try {
      may = await this.notifications.enabled();
    } catch {
      may = false;
    }
    if (!may) await this.notifications.requestPermission().catch(() => false);
    if (run.noticeDone) return;
    await this.post(this.downPercent);
  }

  updateLocalNotifications(percent: number): void {
    void this.post(percent);
  }

  private onProgress(p: DownloadProgress, run: DownloadRun): void {
    const percent = percentOf(p);
    if (percent === null || percent <= this.downPercent) return;
    this.downPercent = percent;
    if (percent === 100) this.endNotice(run);
    else if (!run.noticeDone) this.updateLocalNotifications(percent);
  }

  private endNotice(run: DownloadRun): void {
    if (run.noticeDone) return;
    run.noticeDone = true;
    void this.notifications.clear(UPDATE_NOTICE_ID).catch(() => undefined);
  }

  private post(percent: number): Promise<void> {
    return this.notifications.progress(UPDATE_NOTICE_ID, UPDATE_NOTICE_TITLE, `${percent}%`, percent).catch(() => undefined);
  }
}
