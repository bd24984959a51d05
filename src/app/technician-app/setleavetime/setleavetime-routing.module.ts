/*
 * Opens the page at the empty child path, leaving the visible path to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetleavetimePage } from './setleavetime.page';

const routes: Routes = [{ path: '', component: SetleavetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetleavetimePageRoutingModule {}
