/*
 * Loads EditactPage at the empty child path, directly under whatever path the parent route gives
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditactPage } from './editact.page';

const routes: Routes = [{ path: '', component: EditactPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditactPageRoutingModule {}
