/*
 * Shows ServiceartlistPage at the empty child path; the prefix comes from the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceartlistPage } from './serviceartlist.page';

const routes: Routes = [{ path: '', component: ServiceartlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceartlistPageRoutingModule {}
