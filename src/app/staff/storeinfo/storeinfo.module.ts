/*
 * Bundles the store information page with its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreinfoPageRoutingModule } from './storeinfo-routing.module';
import { StoreinfoPage } from './storeinfo.page';

// Runs at module load, ahead of the page's first render.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StoreinfoPageRoutingModule],
  declarations: [StoreinfoPage],
})
export class StoreinfoPageModule {}
