/*
 * Simulates the phone in memory. The fakes share one object, which phone() creates on window and
 * returns on later calls, and they read its config at the time of a call, so a test can change an
 * answer between two steps. Requests that may be refused are logged first, which leaves the
 * refused ones in the log too. A download stores its bytes under the file path, where
 * FakeFileSystem finds them again. Permission answers go through answer(), and a granted request
 * is written back to the config, so that later checks agree.
 */
import { Injectable } from '@angular/core';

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
  MapMarker,
  MapPoint,
  NotificationsFacility,
  PermissionsFacility,
  SplashFacility,
  StatusBarFacility,
  UrlOpener,
  listenKeyboardEvents,
  WebMapFacility,
} from './native';

/**
 * Recording stand-ins for the phone, used by the e2e build. Everything the app
 * asks of the phone lands in `window.__native`, where tests read it; tests
 * steer the answers through `window.__native.config` (or `window.__nativeConfig`
 * set before the app starts) and press the back button with `pressBack()`.
 */
export interface FakeConfig {
  /** The installed version text; null = it cannot be read. */
  versionText: string | null;
  /** URL scheme (as "baidumap") → whether an app takes it; unlisted schemes open. */
  canOpen: Record<string, boolean>;
  /** Data URL returned by the camera and the gallery; null = the user backed out. */
  picture: string | null;
  /** 'check-fails' / 'request-fails': the permission check or the request itself throws. */
  storage: 'granted' | 'grant-on-ask' | 'denied' | 'check-fails' | 'request-fails';
  notifications: 'granted' | 'grant-on-ask' | 'denied';
  latitude: number;
  longitude: number;
  /** false: the web map's script could not be loaded. */
  webMap: boolean;
  /** The web map's locating answer; null = it answers without a point. */
  mapPoint: MapPoint | null;
  /** The clipboard refuses every copy. */
  clipboardFails: boolean;
}

/**
 * One logged call: kind is a dotted name such as 'url.open', args are its values in the order they
 * were passed to record().
 */
export interface FakeEntry {
  kind: string;
  args: unknown[];
}

export interface FakePhone {
  config: FakeConfig;
  log: FakeEntry[];
  clipboard: string;
  exitRequested: number;
  /**
   * Holds 'light', 'dark' and 'overlay' in call order; these calls are not written to log.
   */
  statusBar: string[];
  /** Every progress shown, in order: [id, percent]. */
  progress: [number, number][];
  /** Notifications on screen by id. */
  shown: Record<number, { title: string; text: string; percent: number }>;
  files: Record<string, Uint8Array>;
  pressBack: () => void;
}

declare global {
  interface Window {
    __native: FakePhone;
    __nativeConfig?: Partial<FakeConfig>;
  }
}

const backHandlers: (() => void)[] = [];

/**
 * Builds the object at the first call only. The settings in __nativeConfig are laid over the
 * defaults at that moment, so changing them later has no effect; from then on tests change
 * __native.config. The merge is shallow: a given canOpen replaces the default object as a whole.
 */
function phone(): FakePhone {
  if (!window.__native) {
    window.__native = {
      config: {
        versionText: '0.0.2',
        canOpen: {},
        picture: null,
        storage: 'granted',
        notifications: 'granted',
        latitude: 31.23,
        longitude: 121.47,
        webMap: true,
        mapPoint: { lng: 114.52, lat: 38.05 },
        clipboardFails: false,
        ...(window.__nativeConfig ?? {}),
      },
      log: [],
      clipboard: '',
      exitRequested: 0,
      statusBar: [],
      progress: [],
      shown: {},
      files: {},
      // Reads the list at the moment of the press, so handlers registered after this object was
      // built run too, in order of registration.
      pressBack: () => backHandlers.forEach((h) => h()),
    };
  }
  return window.__native;
}
// Creates the object as the module loads, so tests find __native before any facility has been
// used.
phone();

function record(kind: string, ...args: unknown[]) {
  phone().log.push({ kind, args });
}

/**
 * 'tel:123' gives 'tel'; an address without a colon gives an empty text. Upper and lower case are
 * kept, so a key in canOpen must be spelled like the address.
 */
function schemeOf(url: string) {
  const i = url.indexOf(':');
  return i < 0 ? '' : url.slice(0, i);
}

@Injectable()
export class FakeStatusBar extends StatusBarFacility {
  async lightContent() {
    phone().statusBar.push('light');
  }
  async darkContent() {
    phone().statusBar.push('dark');
  }
  async overlay() {
    phone().statusBar.push('overlay');
  }
}

@Injectable()
export class FakeSplash extends SplashFacility {
  async hide() {
    record('splash.hide');
  }
}

@Injectable()
export class FakeApp extends AppFacility {
  onBackButton(handler: () => void) {
    backHandlers.push(handler);
  }
  async exit() {
    phone().exitRequested++;
    record('app.exit');
  }
  async versionText() {
    const v = phone().config.versionText;
    if (v === null) throw new Error('version unavailable');
    return v;
  }
}

@Injectable()
export class FakeClipboard extends ClipboardFacility {
  async write(text: string) {
    record('clipboard.write', text);
    if (phone().config.clipboardFails) throw new Error('clipboard refused');
    phone().clipboard = text;
  }
}

@Injectable()
export class FakeUrlOpener extends UrlOpener {
  async canOpen(url: string) {
    return phone().config.canOpen[schemeOf(url)] !== false;
  }
  async open(url: string) {
    const ok = phone().config.canOpen[schemeOf(url)] !== false;
    record('url.open', url, ok);
    return ok;
  }
}

@Injectable()
export class FakeCamera extends CameraFacility {
  async takePicture() {
    return this.give('camera.take');
  }
  async pickPicture(maxBytes: number) {
    return this.give('camera.pick', maxBytes);
  }
  /**
   * Logs first, so a cancelled request is recorded too. Without a picture the call rejects;
   * maxBytes is only logged, never compared with the picture.
   */
  private give(kind: string, ...args: unknown[]) {
    record(kind, ...args);
    const pic = phone().config.picture;
    if (!pic) throw new Error('cancelled');
    return pic;
  }
}

/** The fake camera hands over data addresses: reading one gives the picture it holds. */
@Injectable()
export class FakeLocalFiles extends LocalFiles {
  async read(filePath: string) {
    record('files.read', filePath);
    const r = await fetch(filePath);
    if (!r.ok) throw new Error(`file not readable (${r.status})`);
    return r.blob();
  }
}

@Injectable()
export class FakeFileTransfer extends FileTransferFacility {
  async download(url: string, filePath: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult> {
    record('transfer.download', url, filePath);
    if (!/^https?:\/\//.test(url)) throw new Error('download failed: bad address');
    const r = await fetch(url);
    if (!r.ok || !r.body) throw new Error(`download failed: ${r.status}`);
    // -1 stands for a missing header. Progress then reports lengthComputable as false, as it does
    // for 0. The figure can differ from the bytes read, because fetch unpacks a compressed body
    // while the header gives the packed length.
    const announced = Number(r.headers.get('content-length') ?? -1);
    const reader = r.body.getReader();
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      onProgress({ loaded, total: announced, lengthComputable: announced > 0 });
    }
    // Joins the chunks: pieces of 3 and 5 bytes go to offsets 0 and 3 of an 8-byte array. The file
    // is stored only when the whole body has arrived, so a broken download leaves an earlier entry
    // untouched.
    const all = new Uint8Array(loaded);
    let at = 0;
    for (const c of chunks) {
      all.set(c, at);
      at += c.length;
    }
    phone().files[filePath] = all;
    return { path: filePath, bytes: loaded, announced };
  }
}

@Injectable()
export class FakeFileSystem extends FileSystemFacility {
  async externalDataFile(relativePath: string) {
    return `file:///storage/emulated/0/Android/data/app/files/${relativePath}`;
  }
  async size(filePath: string) {
    return phone().files[filePath]?.length ?? -1;
  }
  async head(filePath: string, count: number) {
    return (phone().files[filePath] ?? new Uint8Array()).slice(0, count);
  }
  async tail(filePath: string, count: number) {
    const f = phone().files[filePath] ?? new Uint8Array();
    // For 10 bytes and count 4 the copy starts at 6. For count 12 the start is held at 0, since
    // slice(-2) would return just the last 2 bytes.
    return f.slice(Math.max(0, f.length - count));
  }
  async remove(filePath: string) {
    record('fs.remove', filePath);
    delete phone().files[filePath];
  }
}

@Injectable()
export class FakeFileOpener extends FileOpener {
  async open(filePath: string, mimeType: string) {
    record('file.open', filePath, mimeType);
  }
}

/**
 * asking tells a request from a plain check. A failing setting throws on its own side only:
 * 'request-fails' makes a request throw while a check gets false, and 'check-fails' does the
 * reverse. 'grant-on-ask' gives false to a check and true to a request.
 */
function answer(setting: FakeConfig['storage'], asking: boolean) {
  if (setting === (asking ? 'request-fails' : 'check-fails')) throw new Error('permission service failed');
  return setting === 'granted' || (asking && setting === 'grant-on-ask');
}

@Injectable()
export class FakeNotifications extends NotificationsFacility {
  async enabled() {
    return answer(phone().config.notifications, false);
  }
  async requestPermission() {
    record('notifications.request');
    const ok = answer(phone().config.notifications, true);
    // Remembers the grant, so enabled() gives true from now on, until a test changes the setting.
    if (ok) phone().config.notifications = 'granted';
    return ok;
  }
  async progress(id: number, title: string, text: string, percent: number) {
    record('notifications.progress', id, title, text, percent);
    // progress keeps the whole history, while shown holds just the latest state per id; clear()
    // removes only the latter.
    phone().progress.push([id, percent]);
    phone().shown[id] = { title, text, percent };
  }
  async clear(id: number) {
    record('notifications.clear', id);
    delete phone().shown[id];
  }
}

@Injectable()
export class FakePermissions extends PermissionsFacility {
  async hasStorage() {
    record('permissions.check', 'storage');
    return answer(phone().config.storage, false);
  }
  async requestStorage() {
    record('permissions.request', 'storage');
    const ok = answer(phone().config.storage, true);
    // Reached only when answer() did not throw; a failed or refused request leaves the setting as
    // it was.
    if (ok) phone().config.storage = 'granted';
    return ok;
  }
}

@Injectable()
export class FakeGeolocation extends GeolocationFacility {
  async current() {
    record('geolocation.current');
    return { latitude: phone().config.latitude, longitude: phone().config.longitude };
  }
}

@Injectable()
export class FakeFilePathConverter extends FilePathConverter {
  toWebUrl(filePath: string) {
    return filePath;
  }
}

/** Tests raise the keyboard with the framework's window events (ionKeyboardDidShow with keyboardHeight, ionKeyboardDidHide). */
@Injectable()
export class FakeKeyboard extends KeyboardFacility {
  listen(shown: (height: number) => void, hidden: () => void) {
    record('keyboard.listen');
    return listenKeyboardEvents(shown, hidden);
  }
}

/** Draws a plain stand-in map (a grid with the place or point written on it) and records what was asked. */
@Injectable()
export class FakeWebMap extends WebMapFacility {
  async showPlace(el: HTMLElement, place: string, zoom: number) {
    record('map.place', place, zoom);
    return this.draw(el, `${place} · ${zoom}`, null);
  }
  async showPoint(el: HTMLElement, point: MapPoint, zoom: number, marker: MapMarker) {
    record('map.point', point.lng, point.lat, zoom, marker.icon, marker.width, marker.height);
    return this.draw(el, `${point.lng},${point.lat} · ${zoom}`, marker);
  }
  async locate() {
    record('map.locate');
    // null has two causes here: the map script is set to fail, or the locating answers without a
    // point.
    return phone().config.webMap ? phone().config.mapPoint : null;
  }
  /**
   * Leaves el as it was and returns false when webMap is off; the request has been logged by then.
   */
  private draw(el: HTMLElement, label: string, marker: MapMarker | null) {
    if (!phone().config.webMap) return false;
    const map = document.createElement('div');
    map.className = 'fake-map';
    // The map fills the nearest positioned ancestor, and its flex centring puts the marker in the
    // middle; the label is positioned absolutely and so stays out of that layout.
    map.style.cssText =
      'position:absolute;inset:0;background-color:#e8efe3;background-image:repeating-linear-gradient(0deg,transparent 0 39px,#d3dccb 39px 40px),' +
      'repeating-linear-gradient(90deg,transparent 0 39px,#d3dccb 39px 40px);display:flex;align-items:center;justify-content:center';
    const text = document.createElement('span');
    text.className = 'fake-map-label';
    text.textContent = label;
    text.style.cssText = 'position:absolute;left:8px;bottom:6px;font-size:12px;color:#555';
    map.appendChild(text);
    if (marker) {
      const img = document.createElement('img');
      img.className = 'fake-map-marker';
      img.src = marker.icon;
      img.width = marker.width;
      img.height = marker.height;
      map.appendChild(img);
    }
    // Replaces whatever el held, so a second call does not stack maps.
    el.replaceChildren(map);
    return true;
  }
}
