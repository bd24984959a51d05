/*
 * Bundles the opening hours page with its route and the shared UI, and registers the
 * chevronForward icon at load, so icons can find it by name.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreopeninghoursPageRoutingModule } from './storeopeninghours-routing.module';
import { StoreopeninghoursPage } from './storeopeninghours.page';

addIcons({ chevronForward });

@NgModule({
  imports: [UiModule, StoreopeninghoursPageRoutingModule],
  declarations: [StoreopeninghoursPage],
})
export class StoreopeninghoursPageModule {}
