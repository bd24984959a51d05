/*
 * Declares the order statistics page with its route and the shared UI module. The figures card is
 * a standalone component, so it is imported rather than declared.
 */
import { NgModule } from '@angular/core';

import { FiguresCardComponent } from '../../commoncomp/figures-card/figures-card.component';
import { UiModule } from '../../commoncomp/ui.module';
import { StatisticlistPageRoutingModule } from './statisticlist-routing.module';
import { StatisticlistPage } from './statisticlist.page';

@NgModule({
  imports: [UiModule, FiguresCardComponent, StatisticlistPageRoutingModule],
  declarations: [StatisticlistPage],
})
export class StatisticlistPageModule {}
