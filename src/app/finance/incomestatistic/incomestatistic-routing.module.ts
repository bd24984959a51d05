/*
 * Maps the empty child path to the income report page, which opens wherever a parent route mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IncomestatisticPage } from './incomestatistic.page';

const routes: Routes = [{ path: '', component: IncomestatisticPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncomestatisticPageRoutingModule {}
