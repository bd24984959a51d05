/*
 * Opens RowclockitemPage at the empty child path, so the parent route that loads this module
 * decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RowclockitemPage } from './rowclockitem.page';

const routes: Routes = [{ path: '', component: RowclockitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RowclockitemPageRoutingModule {}
