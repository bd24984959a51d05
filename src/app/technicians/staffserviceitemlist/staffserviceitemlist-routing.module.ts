/*
 * Binds the empty child path to StaffserviceitemlistPage, so no further path segment is needed
 * after the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffserviceitemlistPage } from './staffserviceitemlist.page';

const routes: Routes = [{ path: '', component: StaffserviceitemlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaffserviceitemlistPageRoutingModule {}
