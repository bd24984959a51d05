/*
 * Binds the empty child path to StafflicenseauthPage, so the parent route alone decides the
 * address of the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StafflicenseauthPage } from './stafflicenseauth.page';

const routes: Routes = [{ path: '', component: StafflicenseauthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StafflicenseauthPageRoutingModule {}
