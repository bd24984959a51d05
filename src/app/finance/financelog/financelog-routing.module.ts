/*
 * Attaches FinancelogPage to the empty child path, so the parent route's path alone leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FinancelogPage } from './financelog.page';

const routes: Routes = [{ path: '', component: FinancelogPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FinancelogPageRoutingModule {}
