/*
 * Maps the empty child path to the page that adds a row-clock item, leaving the prefix to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddrowclockitemPage } from './addrowclockitem.page';

const routes: Routes = [{ path: '', component: AddrowclockitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddrowclockitemPageRoutingModule {}
