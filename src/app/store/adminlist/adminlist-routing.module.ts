/*
 * Shows AdminlistPage at the empty child path; the parent route supplies the rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AdminlistPage } from './adminlist.page';

const routes: Routes = [{ path: '', component: AdminlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminlistPageRoutingModule {}
