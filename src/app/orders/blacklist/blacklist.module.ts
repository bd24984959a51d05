import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { BlacklistPageRoutingModule } from './blacklist-routing.module';
import { BlacklistPage } from './blacklist.page';

addIcons({ addCircleOutline });

@NgModule({
  imports: [UiModule, ScrollingModule, BlacklistPageRoutingModule],
  declarations: [BlacklistPage],
})
export class BlacklistPageModule {}
