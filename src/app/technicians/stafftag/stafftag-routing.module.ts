/*
 * Routes the empty child path to StafftagPage, so the page opens at the path its parent route is
 * mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StafftagPage } from './stafftag.page';

const routes: Routes = [{ path: '', component: StafftagPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StafftagPageRoutingModule {}
