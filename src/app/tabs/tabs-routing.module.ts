import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginGuardGuard } from '../guard/login-guard.guard';
import { TAB_PAGES } from './tab-pages';
import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    canActivate: [() => inject(LoginGuardGuard).canActivate()],
    children: [
      ...Object.entries(TAB_PAGES).map(([path, loadChildren]) => ({ path, loadChildren })),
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
