import { Provider } from '@angular/core';

import * as fake from './fakes';
import * as n from './native';

/** The e2e build's phone: recording fakes that tests drive and read through window.__native. */
export const NATIVE_PROVIDERS: Provider[] = [
  { provide: n.StatusBarFacility, useClass: fake.FakeStatusBar },
  { provide: n.SplashFacility, useClass: fake.FakeSplash },
  { provide: n.AppFacility, useClass: fake.FakeApp },
  { provide: n.ClipboardFacility, useClass: fake.FakeClipboard },
  { provide: n.UrlOpener, useClass: fake.FakeUrlOpener },
  { provide: n.CameraFacility, useClass: fake.FakeCamera },
  { provide: n.FileTransferFacility, useClass: fake.FakeFileTransfer },
  { provide: n.LocalFiles, useClass: fake.FakeLocalFiles },
  { provide: n.FileSystemFacility, useClass: fake.FakeFileSystem },
  { provide: n.FileOpener, useClass: fake.FakeFileOpener },
  { provide: n.NotificationsFacility, useClass: fake.FakeNotifications },
  { provide: n.PermissionsFacility, useClass: fake.FakePermissions },
  { provide: n.GeolocationFacility, useClass: fake.FakeGeolocation },
  { provide: n.FilePathConverter, useClass: fake.FakeFilePathConverter },
  { provide: n.KeyboardFacility, useClass: fake.FakeKeyboard },
  { provide: n.WebMapFacility, useClass: fake.FakeWebMap },
];
