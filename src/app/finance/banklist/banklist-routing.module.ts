/*
 * Attaches BanklistPage to the empty child path, so the parent route's path alone leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BanklistPage } from './banklist.page';

const routes: Routes = [{ path: '', component: BanklistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BanklistPageRoutingModule {}
