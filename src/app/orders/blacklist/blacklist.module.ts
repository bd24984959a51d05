/*
 * Declares BlacklistPage with its child route, the shared UI and the list window module.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { ListWindowModule } from '../../commoncomp/list-window/list-window.module';
import { UiModule } from '../../commoncomp/ui.module';
import { BlacklistPageRoutingModule } from './blacklist-routing.module';
import { BlacklistPage } from './blacklist.page';

// Runs once, when this module is first loaded, so the icon can be found by name afterwards.
addIcons({ addCircleOutline });

@NgModule({
  imports: [UiModule, ListWindowModule, BlacklistPageRoutingModule],
  declarations: [BlacklistPage],
})
export class BlacklistPageModule {}
