/*
 * Attaches AddbankPage to the empty child path, so the parent route's path alone leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AddbankPage } from './addbank.page';

const routes: Routes = [{ path: '', component: AddbankPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddbankPageRoutingModule {}
