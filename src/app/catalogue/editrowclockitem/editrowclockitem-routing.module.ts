/*
 * Loads EditrowclockitemPage at the empty child path, so the parent route alone decides the
 * address that opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditrowclockitemPage } from './editrowclockitem.page';

const routes: Routes = [{ path: '', component: EditrowclockitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditrowclockitemPageRoutingModule {}
