import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StatisticlistPageRoutingModule } from './statisticlist-routing.module';
import { StatisticlistPage } from './statisticlist.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StatisticlistPageRoutingModule],
  declarations: [StatisticlistPage],
})
export class StatisticlistPageModule {}
