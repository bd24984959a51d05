/*
 * Gives the page the empty child path, registered with `forChild` so that no second router is set
 * up.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RealnameauthPage } from './realnameauth.page';

const routes: Routes = [{ path: '', component: RealnameauthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RealnameauthPageRoutingModule {}
