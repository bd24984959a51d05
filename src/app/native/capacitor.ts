/*
 * Implements the phone facilities with Capacitor plugins: a method makes one or more plugin calls
 * and cuts the answer down to plain values. Where a browser needs another answer, native() is
 * asked at call time and the method does without the plugin. File addresses tie several classes
 * together: externalDataFile yields one, download writes to such an address, size, head and tail
 * inspect the result, and CapFileOpener hands it to another app. A picture's address from
 * CapCamera can be read through CapLocalFiles or shown through CapFilePathConverter.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FileOpener as FileOpenerPlugin, type FileOpenerPlugin as FileOpenerCalls } from '@capacitor-community/file-opener';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { FileTransfer } from '@capacitor/file-transfer';
import { Geolocation } from '@capacitor/geolocation';
import { LocalNotifications } from '@capacitor/local-notifications';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

import {
  AppFacility,
  CameraFacility,
  ClipboardFacility,
  DownloadProgress,
  DownloadResult,
  FileOpener,
  FilePathConverter,
  FileSystemFacility,
  FileTransferFacility,
  GeolocationFacility,
  KeyboardFacility,
  LocalFiles,
  NotificationsFacility,
  PermissionsFacility,
  Position,
  SplashFacility,
  StatusBarFacility,
  UrlOpener,
  listenKeyboardEvents,
} from './native';

const native = () => Capacitor.isNativePlatform();

// The camera and the clipboard are fetched at their first use: the first screen needs neither.
const camera = () => import('@capacitor/camera');
const clipboard = () => import('@capacitor/clipboard');

@Injectable()
export class CapStatusBar extends StatusBarFacility {
  async lightContent() {
    // Capacitor names the style after the background: Style.Dark gives light texts for a dark
    // header, so Dark here and Light in darkContent are the right way round.
    if (native()) await StatusBar.setStyle({ style: Style.Dark });
  }
  async darkContent() {
    if (native()) await StatusBar.setStyle({ style: Style.Light });
  }
  async overlay() {
    if (native()) await StatusBar.setOverlaysWebView({ overlay: true });
  }
}

@Injectable()
export class CapSplash extends SplashFacility {
  async hide() {
    if (native()) await SplashScreen.hide();
  }
}

@Injectable()
export class CapApp extends AppFacility {
  onBackButton(handler: () => void) {
    // Capacitor drops its own back handling once a backButton listener exists, so the handler must
    // do all the navigating. The listener's handle is not kept, and a second call adds another
    // handler beside the first.
    void App.addListener('backButton', () => handler());
  }
  async exit() {
    await App.exitApp();
  }
  async versionText() {
    if (!native()) return '';
    return (await App.getInfo()).version;
  }
}

@Injectable()
export class CapClipboard extends ClipboardFacility {
  async write(text: string) {
    const { Clipboard } = await clipboard();
    await Clipboard.write({ string: text });
  }
}

@Injectable()
export class CapUrlOpener extends UrlOpener {
  async canOpen(url: string) {
    // A browser cannot tell which apps are installed, so every address counts as openable and open
    // passes it to window.open.
    if (!native()) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }
  async open(url: string) {
    if (!native()) {
      window.open(url, '_system');
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

@Injectable()
export class CapCamera extends CameraFacility {
  async takePicture() {
    const { Camera, CameraResultType, CameraSource } = await camera();
    const photo = await Camera.getPhoto({
      quality: 100,
      resultType: CameraResultType.Uri,
      source: CameraSource.Camera,
      correctOrientation: true,
      saveToGallery: false,
    });
    return photo.path ?? photo.webPath ?? '';
  }
  async pickPicture(maxBytes: number) {
    const { Camera, CameraResultType, CameraSource } = await camera();
    const photo = await Camera.getPhoto({ quality: 100, resultType: CameraResultType.Uri, source: CameraSource.Photos });
    const path = photo.path ?? photo.webPath ?? '';
    if (photo.path) {
      // The size is measured on the file itself, which needs a native path. The limit is
      // inclusive: a picture of exactly maxBytes passes, one byte more rejects.
      const info = await Filesystem.stat({ path: photo.path });
      if (info.size > maxBytes) throw new Error('picture too large');
    }
    return path;
  }
}

/** Reads a phone file through the web view's own address for it, which serves file and content addresses alike. */
@Injectable()
export class CapLocalFiles extends LocalFiles {
  async read(filePath: string) {
    const r = await fetch(Capacitor.convertFileSrc(filePath));
    // fetch resolves even for an error status such as 404, so the status has to be turned into a
    // rejection here.
    if (!r.ok) throw new Error(`file not readable (${r.status})`);
    return r.blob();
  }
}

@Injectable()
export class CapFileTransfer extends FileTransferFacility {
  async download(url: string, filePath: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult> {
    let announced = -1;
    let loaded = 0;
    // The listener is in place before the download starts, so that no early event is lost. It
    // hears the events of other transfers too, hence the test on type and url.
    const handle = await FileTransfer.addListener('progress', (p) => {
      if (p.type !== 'download' || p.url !== url) return;
      loaded = p.bytes;
      if (p.lengthComputable) announced = p.contentLength;
      onProgress({ loaded: p.bytes, total: p.contentLength, lengthComputable: p.lengthComputable });
    });
    try {
      const r = await FileTransfer.downloadFile({ url, path: filePath, progress: true });
      const path = r.path ?? filePath;
      const bytes = (await Filesystem.stat({ path })).size;
      // The size on disk counts; when stat reports 0, the last progress figure is used. announced
      // is still -1 if no event carried a computable length.
      return { path, bytes: bytes || loaded, announced };
    } finally {
      // Runs after a failure as well; a listener left behind would call its onProgress again
      // during a later download of the same url.
      await handle.remove();
    }
  }
}

@Injectable()
export class CapFileSystem extends FileSystemFacility {
  async externalDataFile(relativePath: string) {
    return (await Filesystem.getUri({ directory: Directory.External, path: relativePath })).uri;
  }
  async size(filePath: string) {
    try {
      return (await Filesystem.stat({ path: filePath })).size;
    } catch {
      // Any stat failure ends here, so -1 covers an unreadable file as well as a missing one.
      return -1;
    }
  }
  async head(filePath: string, count: number) {
    const r = await Filesystem.readFile({ path: filePath });
    const text = typeof r.data === 'string' ? r.data : '';
    // Without an encoding the plugin gives base64, 4 characters for 3 bytes. The cut is a little
    // longer than needed: for count 4 it takes 6 + 4 = 10 characters, which decode to 7 bytes, and
    // the slice below keeps 4.
    const bin = atob(text.slice(0, Math.ceil((count * 4) / 3) + 4));
    return Uint8Array.from(bin.slice(0, count), (c) => c.charCodeAt(0));
  }
  /** Streams the file in chunks and keeps only its last `count` bytes, so a large file never sits in memory whole. */
  async tail(filePath: string, count: number) {
    const kept: Uint8Array[] = [];
    let keptBytes = 0;
    await new Promise<void>((resolve, reject) => {
      // The chunk size is a multiple of 3, so a full chunk encodes to base64 without padding and
      // can be decoded by itself. An empty chunk marks the end of the file.
      Filesystem.readFileInChunks({ path: filePath, chunkSize: 192 * 1024 }, (chunk, err) => {
        if (err) return reject(err instanceof Error ? err : new Error(String(err)));
        const text = chunk && typeof chunk.data === 'string' ? chunk.data : '';
        if (text === '') return resolve();
        const bin = atob(text);
        const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
        kept.push(bytes);
        keptBytes += bytes.length;
        // Drops the oldest chunk only while the rest still hold count bytes. With count 100000 and
        // chunks of 196608, 196608 and 50000 bytes, the second pushes out the first; the third
        // pushes out nothing, since 50000 alone would be too few. The final slice then starts at
        // 246608 - 100000 = 146608.
        while (kept.length > 1 && keptBytes - kept[0].length >= count) keptBytes -= kept.shift()!.length;
      }).catch(reject);
    });
    const all = new Uint8Array(keptBytes);
    let at = 0;
    for (const b of kept) {
      all.set(b, at);
      at += b.length;
    }
    return all.slice(Math.max(0, keptBytes - count));
  }
  async remove(filePath: string) {
    await Filesystem.deleteFile({ path: filePath }).catch(() => undefined);
  }
}

/** The file-opener plugin as the adapter uses it; unit tests put a recording one in its place. */
export const FILE_OPENER_PLUGIN = new InjectionToken<Pick<FileOpenerCalls, 'open'>>('file opener plugin', {
  providedIn: 'root',
  factory: () => FileOpenerPlugin,
});

/** Hands a file to the app that the phone has for its MIME type (the package installer for a package). */
@Injectable()
export class CapFileOpener extends FileOpener {
  private plugin = inject(FILE_OPENER_PLUGIN);

  async open(filePath: string, mimeType: string) {
    await this.plugin.open({ filePath, contentType: mimeType });
  }
}

@Injectable()
export class CapNotifications extends NotificationsFacility {
  async enabled() {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }
  async requestPermission() {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }
  // The plugin draws no progress bar; the text carries the percentage.
  async progress(id: number, title: string, text: string, _percent: number) {
    // Scheduling again under the same id replaces the notification, so repeated calls update one
    // entry.
    await LocalNotifications.schedule({
      notifications: [{ id, title, body: text, ongoing: true, autoCancel: false, silent: true }],
    });
  }
  async clear(id: number) {
    await LocalNotifications.cancel({ notifications: [{ id }] });
  }
}

@Injectable()
export class CapPermissions extends PermissionsFacility {
  async hasStorage() {
    if (!native()) return true;
    return (await Filesystem.checkPermissions()).publicStorage === 'granted';
  }
  async requestStorage() {
    if (!native()) return true;
    return (await Filesystem.requestPermissions()).publicStorage === 'granted';
  }
}

@Injectable()
export class CapGeolocation extends GeolocationFacility {
  async current(): Promise<Position> {
    const p = await Geolocation.getCurrentPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
}

@Injectable()
export class CapFilePathConverter extends FilePathConverter {
  toWebUrl(filePath: string) {
    return Capacitor.convertFileSrc(filePath);
  }
}

@Injectable()
export class CapKeyboard extends KeyboardFacility {
  listen(shown: (height: number) => void, hidden: () => void) {
    return listenKeyboardEvents(shown, hidden);
  }
}
