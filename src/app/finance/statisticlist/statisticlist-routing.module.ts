/*
 * Maps the empty child path to the order statistics page, under whatever path mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StatisticlistPage } from './statisticlist.page';

const routes: Routes = [{ path: '', component: StatisticlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StatisticlistPageRoutingModule {}
