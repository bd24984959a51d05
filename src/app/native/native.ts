/**
 * The narrow interfaces through which the app uses the phone. Each is an
 * injectable abstract class; native.providers.ts binds the Capacitor-backed
 * implementations, the e2e build binds recording fakes instead.
 */

export abstract class StatusBarFacility {
  /** Light icons and texts (for dark headers). */
  abstract lightContent(): Promise<void>;
  /** The default, dark icons and texts. */
  abstract darkContent(): Promise<void>;
  /** Let the page extend under the status bar. */
  abstract overlay(): Promise<void>;
}

export abstract class SplashFacility {
  abstract hide(): Promise<void>;
}

/** The hardware back button and leaving the app. */
export abstract class AppFacility {
  /** Calls the handler on every press of the hardware back button. */
  abstract onBackButton(handler: () => void): void;
  abstract exit(): Promise<void>;
  /** The installed app's version text; rejects when it cannot be read. */
  abstract versionText(): Promise<string>;
}

export abstract class ClipboardFacility {
  abstract write(text: string): Promise<void>;
}

/** Opens addresses outside the app: the dialler ("tel:") and other apps' URL schemes. */
export abstract class UrlOpener {
  /** Whether some app on the phone takes the address. */
  abstract canOpen(url: string): Promise<boolean>;
  /** Hands the address to the phone; resolves false when nothing took it. */
  abstract open(url: string): Promise<boolean>;
}

export abstract class CameraFacility {
  /** One picture from the camera (quality 100, JPEG, orientation corrected, not saved); resolves with its file address. */
  abstract takePicture(): Promise<string>;
  /** One picture from the gallery, at most maxBytes; resolves with its file address. */
  abstract pickPicture(maxBytes: number): Promise<string>;
}

/** Reads files of the phone that the web view may not open by their own address. */
export abstract class LocalFiles {
  /** The whole content of a file the camera or the gallery handed over; rejects when it cannot be read. */
  abstract read(filePath: string): Promise<Blob>;
}

export interface DownloadProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

export interface DownloadResult {
  path: string;
  /** Bytes written. */
  bytes: number;
  /** Length announced by the server, or -1. */
  announced: number;
}

/** Downloads with progress events (the update package). */
export abstract class FileTransferFacility {
  abstract download(url: string, filePath: string, onProgress: (p: DownloadProgress) => void): Promise<DownloadResult>;
}

export abstract class FileSystemFacility {
  /** Address of a file in the app's external data folder. */
  abstract externalDataFile(relativePath: string): Promise<string>;
  /** Size in bytes, or -1 when there is no such file. */
  abstract size(filePath: string): Promise<number>;
  /** The first bytes of a file. */
  abstract head(filePath: string, count: number): Promise<Uint8Array>;
  /** The last bytes of a file (all of it when it is shorter). */
  abstract tail(filePath: string, count: number): Promise<Uint8Array>;
  abstract remove(filePath: string): Promise<void>;
}

export abstract class FileOpener {
  abstract open(filePath: string, mimeType: string): Promise<void>;
}

export abstract class NotificationsFacility {
  abstract enabled(): Promise<boolean>;
  abstract requestPermission(): Promise<boolean>;
  /** Shows or updates notification id, silent, with `text` and a progress bar at percent (of 100). */
  abstract progress(id: number, title: string, text: string, percent: number): Promise<void>;
  abstract clear(id: number): Promise<void>;
}

export abstract class PermissionsFacility {
  abstract hasStorage(): Promise<boolean>;
  abstract requestStorage(): Promise<boolean>;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export abstract class GeolocationFacility {
  abstract current(): Promise<Position>;
}

export abstract class FilePathConverter {
  /** An address that a page can show for a file on the phone. */
  abstract toWebUrl(filePath: string): string;
}

export abstract class KeyboardFacility {
  /** Calls `shown` with the keyboard's height in pixels whenever it appears, `hidden` when it goes; returns the stop. */
  abstract listen(shown: (height: number) => void, hidden: () => void): () => void;
}

/** The web view's keyboard events as the screen framework raises them on the window. */
export function listenKeyboardEvents(shown: (height: number) => void, hidden: () => void): () => void {
  const onShow = (e: Event) => {
    const h = Number((e as CustomEvent<{ keyboardHeight?: unknown }>).detail?.keyboardHeight);
    shown(Number.isFinite(h) && h > 0 ? h : 0);
  };
  const onHide = () => hidden();
  window.addEventListener('ionKeyboardDidShow', onShow);
  window.addEventListener('ionKeyboardDidHide', onHide);
  return () => {
    window.removeEventListener('ionKeyboardDidShow', onShow);
    window.removeEventListener('ionKeyboardDidHide', onHide);
  };
}

export interface MapPoint {
  lng: number;
  lat: number;
}

export interface MapMarker {
  icon: string;
  width: number;
  height: number;
}

/** The web map of the check-in page; every call resolves false (or null) where no map can be shown. */
export abstract class WebMapFacility {
  /** A new map in `el`, centred on a place given by name, with scroll-wheel zoom. */
  abstract showPlace(el: HTMLElement, place: string, zoom: number): Promise<boolean>;
  /** A new map in `el` in place of the one shown, centred on `point`, with a marker there. */
  abstract showPoint(el: HTMLElement, point: MapPoint, zoom: number, marker: MapMarker): Promise<boolean>;
  /** The map's own locating of the device, answered once. */
  abstract locate(): Promise<MapPoint | null>;
}
