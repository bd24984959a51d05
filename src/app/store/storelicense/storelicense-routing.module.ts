/*
 * Serves StorelicensePage at the empty path; forChild adds the route to the router already
 * running.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StorelicensePage } from './storelicense.page';

const routes: Routes = [{ path: '', component: StorelicensePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StorelicensePageRoutingModule {}
