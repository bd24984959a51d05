import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { StatisticlistPageRoutingModule } from './statisticlist-routing.module';
import { StatisticlistPage } from './statisticlist.page';

@NgModule({
  imports: [UiModule, StatisticlistPageRoutingModule],
  declarations: [StatisticlistPage],
})
export class StatisticlistPageModule {}
