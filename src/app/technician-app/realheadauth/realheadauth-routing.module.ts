/*
 * Binds the page to the empty path below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RealheadauthPage } from './realheadauth.page';

const routes: Routes = [{ path: '', component: RealheadauthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RealheadauthPageRoutingModule {}
