/*
 * Bundles the service city page with its route and the shared UI module.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreservicecityPageRoutingModule } from './storeservicecity-routing.module';
import { StoreservicecityPage } from './storeservicecity.page';

// Runs once, when this module is first loaded, so that ion-icon can draw the chevron by name.
addIcons({ chevronForward });

@NgModule({
  imports: [UiModule, StoreservicecityPageRoutingModule],
  declarations: [StoreservicecityPage],
})
export class StoreservicecityPageModule {}
