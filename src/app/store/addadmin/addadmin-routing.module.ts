/*
 * Shows AddadminPage at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddadminPage } from './addadmin.page';

const routes: Routes = [{ path: '', component: AddadminPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddadminPageRoutingModule {}
