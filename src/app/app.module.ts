import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

import { AppRoutingModule } from './app-routing.module';
import { NATIVE_PROVIDERS } from './native/native.providers';

/** The web view's old SQL store, last in the driver order. */
const WEBSQL = 'webSQLStorage';

/**
 * What the root starts with: the route table, the device store and the app-wide providers. `main.ts` starts
 * the root component with them (as a standalone application, which brings the browser's providers without the
 * test harness's stability hooks that the module bootstrap adds).
 */
@NgModule({
  imports: [
    AppRoutingModule,
    IonicStorageModule.forRoot({
      name: 'brelkstoredb',
      driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, WEBSQL],
    }),
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Presses reach the app through the AppFacility adapter only.
    // Overlays hand their props to the shown component through its inputs (`setInput`), so signal inputs take them.
    provideIonicAngular({ hardwareBackButton: false, useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    ...NATIVE_PROVIDERS,
  ],
})
export class AppModule {}
