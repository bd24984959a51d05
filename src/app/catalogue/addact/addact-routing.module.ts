/*
 * Maps the empty child path to the add-activity page, under whatever address the parent gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddactPage } from './addact.page';

const routes: Routes = [{ path: '', component: AddactPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddactPageRoutingModule {}
