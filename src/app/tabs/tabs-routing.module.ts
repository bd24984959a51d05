/*
 * Sets up the tab shell at 'tabs', behind the login guard, with four tab pages as children that
 * are each loaded on first use.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginGuardGuard } from '../guard/login-guard.guard';
import { TabsPage } from './tabs.page';

/**
 * Both empty paths need pathMatch 'full': an empty path is a prefix of every address, so prefix
 * matching would catch other addresses too. The redirects are absolute and end at /tabs/tab1.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [() => inject(LoginGuardGuard).canActivate()],
    children: [
      { path: 'tab1', loadChildren: () => import('../orders/tab1/tab1.module').then((m) => m.Tab1PageModule) },
      { path: 'tab2', loadChildren: () => import('../orders/tab2/tab2.module').then((m) => m.Tab2PageModule) },
      { path: 'tab3', loadChildren: () => import('../finance/tab3/tab3.module').then((m) => m.Tab3PageModule) },
      { path: 'tab4', loadChildren: () => import('../account/tab4/tab4.module').then((m) => m.Tab4PageModule) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
