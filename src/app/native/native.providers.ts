import { Provider } from '@angular/core';

import * as cap from './capacitor';
import * as n from './native';
import { ScriptWebMap } from './web-map';

/** The phone facilities of the app, backed by Capacitor plugins. */
export const NATIVE_PROVIDERS: Provider[] = [
  { provide: n.StatusBarFacility, useClass: cap.CapStatusBar },
  { provide: n.SplashFacility, useClass: cap.CapSplash },
  { provide: n.AppFacility, useClass: cap.CapApp },
  { provide: n.ClipboardFacility, useClass: cap.CapClipboard },
  { provide: n.UrlOpener, useClass: cap.CapUrlOpener },
  { provide: n.CameraFacility, useClass: cap.CapCamera },
  { provide: n.FileTransferFacility, useClass: cap.CapFileTransfer },
  { provide: n.LocalFiles, useClass: cap.CapLocalFiles },
  { provide: n.FileSystemFacility, useClass: cap.CapFileSystem },
  { provide: n.FileOpener, useClass: cap.CapFileOpener },
  { provide: n.NotificationsFacility, useClass: cap.CapNotifications },
  { provide: n.PermissionsFacility, useClass: cap.CapPermissions },
  { provide: n.GeolocationFacility, useClass: cap.CapGeolocation },
  { provide: n.FilePathConverter, useClass: cap.CapFilePathConverter },
  { provide: n.KeyboardFacility, useClass: cap.CapKeyboard },
  { provide: n.WebMapFacility, useClass: ScriptWebMap },
];
