/*
 * Maps the empty child path to the share income page, under whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ShareincomePage } from './shareincome.page';

const routes: Routes = [{ path: '', component: ShareincomePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ShareincomePageRoutingModule {}
