/*
 * Maps the empty child path to AddblackPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddblackPage } from './addblack.page';

const routes: Routes = [{ path: '', component: AddblackPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddblackPageRoutingModule {}
