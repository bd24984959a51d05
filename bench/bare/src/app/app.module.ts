/*
 * Starts the Ionic application and decides which screen it opens on. The root component holds the
 * router outlet, and an empty path redirects to tabs/tab1, whose parent route carries the session
 * guard. The guard reads the device store configured in the module and either lets the tabs match
 * or redirects to /login. Both screens' modules are loaded lazily.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { CanMatchFn, PreloadAllModules, RouteReuseStrategy, Router, RouterModule } from '@angular/router';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule, Storage } from '@ionic/storage-angular';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {}

/** The session record's key in the device store. */
const SESSION_KEY = 'BRELKSTORE_USER_INFO';

/** The device store, made ready once. */
let ready: Promise<Storage> | null = null;

/**
 * The tabs open only with a session record on the device; otherwise the sign-in screen opens.
 * Moves between tabs (the shell already open) pass without a read.
 */
const signedIn: CanMatchFn = async () => {
  // Both inject calls must stay ahead of the first await, because the injection context ends
  // there.
  const router = inject(Router);
  // During matching, router.url is still the address being left, so a first load or a move from
  // /login goes on to the store.
  if (router.url.startsWith('/tabs/')) return true;
  const storage = inject(Storage);
  // Keeping the promise lets overlapping calls share one set-up. The SQLite driver must be defined
  // before create(), which picks a driver from driverOrder.
  ready ??= storage.defineDriver(CordovaSQLiteDriver).then(() => storage.create());
  // A missing or empty record gives a UrlTree, which redirects instead of merely leaving the route
  // unmatched.
  return (await (await ready).get(SESSION_KEY)) ? true : router.parseUrl('/login');
};

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    RouterModule.forRoot(
      [
        { path: '', redirectTo: 'tabs/tab1', pathMatch: 'full' },
        { path: 'login', loadChildren: () => import('./login.page').then((m) => m.LoginPageModule) },
        { path: 'tabs', canMatch: [signedIn], loadChildren: () => import('./tabs.page').then((m) => m.TabsPageModule) },
      ],
      { preloadingStrategy: PreloadAllModules },
    ),
    IonicStorageModule.forRoot({
      name: 'brelkstoredb',
      driverOrder: [CordovaSQLiteDriver._driver, Drivers.IndexedDB, 'webSQLStorage'],
    }),
    IonApp,
    IonRouterOutlet,
  ],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ hardwareBackButton: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
