/*
 * Maps the empty child path to BlacklistPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BlacklistPage } from './blacklist.page';

const routes: Routes = [{ path: '', component: BlacklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BlacklistPageRoutingModule {}
