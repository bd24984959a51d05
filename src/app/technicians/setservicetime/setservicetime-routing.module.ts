/*
 * Binds the empty child path to SetservicetimePage; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetservicetimePage } from './setservicetime.page';

const routes: Routes = [{ path: '', component: SetservicetimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetservicetimePageRoutingModule {}
