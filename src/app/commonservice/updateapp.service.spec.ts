/*
 * Drives UpdateappService through whole update runs against a fake phone held in memory, covering
 * the version check, storage permission, download, verification and installer. The Phone object is
 * both the control panel and the record: a test sets its fields before calling checkUpdate, the
 * fake facilities read them at call time, and the assertions then look at what was logged.
 * Packages come from makeZip and pass through the real verifyPackage, so a run opens the installer
 * only for bytes that really parse. The last suite swaps in the real file-opener adapter over a
 * fake plugin.
 */
import { TestBed } from '@angular/core/testing';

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
import { CapFileOpener, FILE_OPENER_PLUGIN } from '../native/capacitor';
import { PACKAGE_MIME, UPDATE_NOTICE_ID, UpdateappService } from './updateapp.service';
import { makeZip } from './zip-fixture';

/**
 * The smallest useful package: verification needs the manifest name among the entries, and the
 * second entry gives the tests something to cut or leave out. It is 574 bytes long: 430 of local
 * entries, 122 of central directory and 22 of end record.
 */
const APK = makeZip([
  ['AndroidManifest.xml', 40],
  ['classes.dex', 300],
]);

/**
 * The facilities close over this object instead of copying its fields, so a test may change a
 * field after the service has been injected, even between two runs. Only storage checks,
 * permission requests and downloads go into `calls`, in order; the other effects have lists of
 * their own.
 */
class Phone {
  version: string | null = '0.0.3';
  storage: 'granted' | 'denied' | 'check-fails' | 'request-fails' = 'granted';
  mayNotify = true;
  calls: string[] = [];
  shown: [number, string, number][] = [];
  cleared: number[] = [];
  opened: [string, string][] = [];
  removed: string[] = [];
  files: Record<string, Uint8Array> = {};
  /** What the next download does: its progress events, the bytes it leaves and the length it announced. */
  next: { events: [number, number][]; file?: Uint8Array; announced?: number; fail?: boolean } = { events: [], file: APK };
  openFails = false;
  /**
   * Holding this promise open delays the answer to "may we notify", which lets a test finish a
   * whole download before the first notification is posted.
   */
  notifyGate: Promise<void> = Promise.resolve();

  providers() {
    const p = () => this;
    return [
      {
        provide: AppFacility,
        useValue: { versionText: async () => (p().version === null ? Promise.reject(new Error('x')) : p().version) },
      },
      {
        provide: PermissionsFacility,
        useValue: {
          hasStorage: async () => {
            this.calls.push('check');
            // Both failing modes also count as not granted: 'check-fails' throws here, while
            // 'request-fails' returns false below and so leads the service on to the request that
            // throws.
            if (this.storage === 'check-fails') throw new Error('x');
            return this.storage === 'granted';
          },
          requestStorage: async () => {
            this.calls.push('request');
            if (this.storage === 'request-fails') throw new Error('x');
            return false;
          },
        },
      },
      {
        provide: NotificationsFacility,
        useValue: {
          enabled: async () => {
            await this.notifyGate;
            return this.mayNotify;
          },
          requestPermission: async () => {
            this.calls.push('notify-request');
            return false;
          },
          progress: async (id: number, _title: string, text: string, percent: number) => void this.shown.push([id, text, percent]),
          clear: async (id: number) => void this.cleared.push(id),
        },
      },
      {
        provide: FileTransferFacility,
        useValue: {
          download: async (url: string, path: string, onProgress: (e: DownloadProgress) => void): Promise<DownloadResult> => {
            this.calls.push(`download ${url} → ${path}`);
            // Like a real transfer, the bytes come after the first notification has been posted.
            await new Promise((r) => setTimeout(r));
            for (const [loaded, total] of this.next.events) onProgress({ loaded, total, lengthComputable: total > 0 });
            // The failure comes after the progress events and before any bytes are stored, so a
            // run can break off with a percentage already on display.
            if (this.next.fail) throw new Error('network');
            const file = this.next.file ?? new Uint8Array();
            this.files[path] = file;
            // Without an explicit `announced` the lengths agree, so a damaged file gets past the
            // length comparison and has to be refused for its structure.
            return { path, bytes: file.length, announced: this.next.announced ?? file.length };
          },
        },
      },
      {
        provide: FileSystemFacility,
        useValue: {
          externalDataFile: async (rel: string) => `file:///ext/${rel}`,
          // A missing file gives -1, as the FileReads contract asks, and `remove` below brings a
          // path back to that state.
          size: async (f: string) => this.files[f]?.length ?? -1,
          head: async (f: string, n: number) => (this.files[f] ?? new Uint8Array()).slice(0, n),
          tail: async (f: string, n: number) => {
            const b = this.files[f] ?? new Uint8Array();
            // The clamp matters because slice counts a negative start from the end: for 5 bytes
            // and n = 8, slice(-3) would return 3 bytes instead of all 5.
            return b.slice(Math.max(0, b.length - n));
          },
          remove: async (f: string) => {
            this.removed.push(f);
            delete this.files[f];
          },
        },
      },
      {
        provide: FileOpener,
        useValue: {
          open: async (f: string, mime: string) => {
            if (this.openFails) throw new Error('no installer');
            this.opened.push([f, mime]);
          },
        },
      },
    ];
  }
}

const TARGET = 'file:///ext/download/brelkstore.apk';

describe('UpdateappService', () => {
  let phone: Phone;
  let service: UpdateappService;

  // A new Phone and a new injector for each test keep the percentage, the download gate and the
  // recorded calls of one test out of the next. The providers must be registered before the
  // service is injected.
  beforeEach(() => {
    phone = new Phone();
    TestBed.configureTestingModule({ providers: phone.providers() });
    service = TestBed.inject(UpdateappService);
  });

  // Both cases return from checkUpdate before the storage check: an equal version needs no update,
  // and a null here makes versionText reject.
  it.each([
    ['the built-in version text', environment.versionText],
    ['an unreadable version', null],
  ])('does nothing at all for %s', async (_label, version) => {
    phone.version = version;
    await service.checkUpdate('http://x/app.apk');
    expect(phone.calls).toEqual([]);
    expect(phone.shown).toEqual([]);
    expect(phone.cleared).toEqual([]);
  });

  // A check that throws is treated like a refusal, so it also leads to a request. The fake request
  // answers false, yet the download follows: only a request that throws stops the run.
  it.each([
    ['granted', ['check']],
    ['denied', ['check', 'request']],
    ['check-fails', ['check', 'request']],
  ] as const)('storage %s: the download is attempted all the same', async (storage, asked) => {
    phone.storage = storage;
    await service.checkUpdate('http://x/app.apk');
    expect(phone.calls).toEqual([...asked, `download http://x/app.apk → ${TARGET}`]);
    expect(phone.opened).toEqual([[TARGET, PACKAGE_MIME]]);
  });

  it('stops when the permission request itself fails', async () => {
    phone.storage = 'request-fails';
    await service.checkUpdate('http://x/app.apk');
    expect(phone.calls).toEqual(['check', 'request']);
    // No notification appears because the first post belongs to fetchPackage, which this run never
    // reaches.
    expect(phone.shown).toEqual([]);
  });

  // Traced through percentOf and onProgress: the events with total 0 give null, the repeated 37
  // and the lower 20 do not exceed the held value, 509 of 1000 is floored from 50.9 to 50, and 100
  // clears the notification instead of posting.
  it('shows rising percentages only and clears the notification at 100', async () => {
    phone.next.events = [
      [0, 0],
      [37, 100],
      [37, 100],
      [20, 100],
      [51, 0],
      [509, 1000],
      [1000, 1000],
    ];
    await service.checkUpdate('http://x/app.apk');
    await Promise.resolve();
    // The first post shows the percentage held when the permission answer came (here at once: 0).
    expect(phone.shown.map(([, t]) => t)).toEqual(['0%', '37%', '50%']);
    expect(phone.shown.every(([id, t, p]) => id === UPDATE_NOTICE_ID && t === `${p}%`)).toBe(true);
    expect(phone.cleared).toEqual([UPDATE_NOTICE_ID]);
    expect(service.downPercent).toBe(100);
  });

  it('jumps straight to 100 without the values in between, and a second run starts at 0', async () => {
    phone.next.events = [
      [37, 100],
      [100, 100],
    ];
    await service.checkUpdate('http://x/app.apk');
    // The 5 would be dropped as lower than the 100 left by the first run if fetchPackage did not
    // set downPercent back to 0.
    phone.next.events = [[5, 100]];
    phone.next.file = APK;
    await service.checkUpdate('http://x/app.apk');
    expect(phone.shown.map(([, t]) => t)).toEqual(['0%', '37%', '0%', '5%']);
    expect(phone.opened).toHaveLength(2);
  });

  // With total 0 the percentage stays at 0, and announced -1 skips the length comparison. The run
  // succeeds without reaching 100, so nothing clears the notification.
  it('keeps the first percentage when the server gives no total', async () => {
    phone.next = { events: [[10, 0]], file: APK, announced: -1 };
    await service.checkUpdate('http://x/app.apk');
    expect(phone.shown.map(([, t]) => t)).toEqual(['0%']);
    expect(phone.cleared).toEqual([]);
    expect(phone.opened).toHaveLength(1);
  });

  it('posts a late first notification with the percentage of that moment', async () => {
    let open!: () => void;
    phone.notifyGate = new Promise((r) => (open = r));
    phone.mayNotify = false;
    phone.next = { events: [[40, 100]], file: APK, announced: APK.length };
    await service.checkUpdate('http://x/app.apk');
    open();
    // A timer turn lets the pending promise steps of the first notification finish before the
    // assertions. The first 40% came from the progress event, the second from this late post,
    // which goes out even though the permission request answered false.
    await new Promise((r) => setTimeout(r));
    expect(phone.calls).toContain('notify-request');
    expect(phone.shown.map(([, t]) => t)).toEqual(['40%', '40%']);
  });

  it('does not bring back the notification of a run that has already cleared it', async () => {
    let open!: () => void;
    phone.notifyGate = new Promise((r) => (open = r));
    // The failure sets noticeDone while the first post is still waiting at the gate. Once opened,
    // showLocalNotifications sees the flag and returns, so the only 40% is the one from the
    // progress event.
    phone.next = { events: [[40, 100]], fail: true };
    await service.checkUpdate('http://x/app.apk');
    open();
    await new Promise((r) => setTimeout(r));
    expect(phone.shown.map(([, t]) => t)).toEqual(['40%']);
    expect(phone.cleared).toEqual([UPDATE_NOTICE_ID]);
  });

  // Each case fails at another point: before the transfer, during it, at the length comparison, at
  // the local header, at the end record, and at the search for the manifest name. All end in the
  // same catch, which clears the notification once.
  it.each([
    ['the empty address', '', {}],
    ['a failed transfer', 'http://x/app.apk', { fail: true }],
    ['fewer bytes than announced', 'http://x/app.apk', { file: APK.slice(0, 200), announced: APK.length }],
    ['a file that is not a ZIP', 'http://x/app.apk', { file: new TextEncoder().encode('<html>'.padEnd(400, ' ')) }],
    ['a ZIP cut short (no end record)', 'http://x/app.apk', { file: APK.slice(0, APK.length - 10) }],
    ['a ZIP without a manifest', 'http://x/app.apk', { file: makeZip([['classes.dex', 300]]) }],
  ])('%s: nothing is opened and the notification is cleared', async (_label, url, next) => {
    phone.next = { events: [], file: APK, ...next };
    await service.checkUpdate(url);
    expect(phone.opened).toEqual([]);
    expect(phone.cleared).toEqual([UPDATE_NOTICE_ID]);
    if (url === '') expect(phone.calls.some((c) => c.startsWith('download'))).toBe(false);
  });

  it('removes a package that fails verification', async () => {
    phone.next = { events: [], file: makeZip([['classes.dex', 30]]) };
    await service.checkUpdate('http://x/app.apk');
    expect(phone.removed).toEqual([TARGET]);
  });

  it('only logs when the installer cannot be opened', async () => {
    phone.openFails = true;
    // The spy keeps the message out of the test output and counts it. The error is caught in
    // downloadFile, after a successful fetch, so checkUpdate still resolves.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(service.checkUpdate('http://x/app.apk')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('drops a second update while one is running', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const transfer = TestBed.inject(FileTransferFacility);
    const real = transfer.download.bind(transfer);
    // Replacing the method on the injected object reaches the service too, since useValue hands
    // both the same instance. The call is logged only by the real fake behind the gate, once it is
    // released.
    transfer.download = async (...a) => {
      await gate;
      return real(...a);
    };
    const first = service.checkUpdate('http://x/a.apk');
    // This turn lets the first run pass its version and permission awaits and occupy the download
    // gate before the second begins.
    await new Promise((r) => setTimeout(r));
    // Awaited before the release on purpose: a second run that queued behind the first would never
    // resolve here and the test would time out.
    await service.checkUpdate('http://x/b.apk');
    release();
    await first;
    expect(phone.calls.filter((c) => c.startsWith('download'))).toEqual([`download http://x/a.apk → ${TARGET}`]);
  });
});

describe('UpdateappService on the phone adapter', () => {
  it('hands a verified package to the file-opener plugin with its path and the package MIME type', async () => {
    const phone = new Phone();
    const calls: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        ...phone.providers().filter((p) => p.provide !== FileOpener),
        { provide: FileOpener, useClass: CapFileOpener },
        { provide: FILE_OPENER_PLUGIN, useValue: { open: async (o: unknown) => void calls.push(o) } },
      ],
    });
    await TestBed.inject(UpdateappService).checkUpdate('http://x/app.apk');
    // The MIME type is spelled out rather than taken from PACKAGE_MIME, so a change to that
    // constant shows up here.
    expect(calls).toEqual([{ filePath: TARGET, contentType: 'application/vnd.android.package-archive' }]);
  });
});
