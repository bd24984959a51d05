/*
 * Maps the empty child path to the activity list, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ActlistPage } from './actlist.page';

const routes: Routes = [{ path: '', component: ActlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ActlistPageRoutingModule {}
