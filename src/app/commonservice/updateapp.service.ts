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

export const UPDATE_NOTICE_ID = 666666;
export const UPDATE_NOTICE_TITLE = 'Velmora客户端';
export const PACKAGE_FILE = 'download/brelkstore.apk';
export const PACKAGE_MIME = 'application/vnd.android.package-archive';

const LOCAL_HEADER = [0x50, 0x4b, 0x03, 0x04];
const EOCD_SIG = 0x06054b50;
const CD_SIG = 0x02014b50;
const EOCD_SIZE = 22;
/** The end record plus the longest comment a ZIP may carry. */
const EOCD_SEARCH = EOCD_SIZE + 0xffff;
/** Far above any real package's central directory; larger ones are refused rather than read. */
const MAX_CENTRAL_DIRECTORY = 8 * 1024 * 1024;

export interface ZipEnd {
  /** Offset of the central directory from the start of the file. */
  cdOffset: number;
  cdSize: number;
  entries: number;
}

const u16 = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u32 = (b: Uint8Array, at: number) => (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

/**
 * Finds the end-of-central-directory record in the last bytes of a ZIP file
 * of `fileSize` bytes. It must close the file exactly (its comment running to
 * the last byte) and the central directory must end where the record starts;
 * null otherwise, and for ZIP64 markers, which no installation package needs.
 */
export function readZipEnd(tail: Uint8Array, fileSize: number): ZipEnd | null {
  if (tail.length < EOCD_SIZE || tail.length > fileSize) return null;
  for (let i = tail.length - EOCD_SIZE; i >= 0; i--) {
    if (u32(tail, i) !== EOCD_SIG) continue;
    if (i + EOCD_SIZE + u16(tail, i + 20) !== tail.length) continue;
    const entries = u16(tail, i + 10);
    const cdSize = u32(tail, i + 12);
    const cdOffset = u32(tail, i + 16);
    const endAt = fileSize - tail.length + i;
    if (entries === 0xffff || cdSize === 0xffffffff || cdOffset === 0xffffffff) return null;
    if (entries === 0 || cdOffset + cdSize !== endAt) return null;
    return { cdOffset, cdSize, entries };
  }
  return null;
}

/** The entry names of a central directory, or null when it does not parse into exactly `entries` records. */
export function centralDirectoryNames(cd: Uint8Array, entries: number): string[] | null {
  const names: string[] = [];
  const dec = new TextDecoder();
  let p = 0;
  while (p < cd.length) {
    if (p + 46 > cd.length || u32(cd, p) !== CD_SIG) return null;
    const nameLen = u16(cd, p + 28);
    const next = p + 46 + nameLen + u16(cd, p + 30) + u16(cd, p + 32);
    if (next > cd.length) return null;
    names.push(dec.decode(cd.subarray(p + 46, p + 46 + nameLen)));
    p = next;
  }
  return names.length === entries ? names : null;
}

/**
 * Whether a finished download is a whole Android package archive: as many
 * bytes on disk as the server announced, a ZIP that starts with a local file
 * header and ends with an intact central directory, and the manifest among
 * its entries. The signature itself is the system installer's to check.
 */
export async function verifyPackage(fs: FileSystemFacility, result: DownloadResult): Promise<boolean> {
  const size = await fs.size(result.path);
  if (size < EOCD_SIZE + LOCAL_HEADER.length) return false;
  if (result.announced > 0 && (size !== result.announced || result.bytes !== result.announced)) return false;
  const head = await fs.head(result.path, LOCAL_HEADER.length);
  if (!LOCAL_HEADER.every((b, i) => head[i] === b)) return false;
  const tail = await fs.tail(result.path, Math.min(size, EOCD_SEARCH));
  const end = readZipEnd(tail, size);
  if (!end || end.cdSize > MAX_CENTRAL_DIRECTORY) return false;
  const fromEnd = size - end.cdOffset;
  const block = fromEnd <= tail.length ? tail.subarray(tail.length - fromEnd) : await fs.tail(result.path, fromEnd);
  if (block.length !== fromEnd) return false;
  const names = centralDirectoryNames(block.subarray(0, end.cdSize), end.entries);
  return !!names && names.includes('AndroidManifest.xml');
}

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
