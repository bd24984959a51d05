/*
 * Maps the empty child path to the page that adds a service item; the parent route sets the
 * prefix.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddserviceitemPage } from './addserviceitem.page';

const routes: Routes = [{ path: '', component: AddserviceitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddserviceitemPageRoutingModule {}
