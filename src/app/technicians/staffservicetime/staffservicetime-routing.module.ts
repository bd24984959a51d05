/*
 * Binds the empty child path to StaffservicetimePage, which is shown as soon as the parent route
 * matches.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StaffservicetimePage } from './staffservicetime.page';

const routes: Routes = [{ path: '', component: StaffservicetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StaffservicetimePageRoutingModule {}
