/*
 * Bundles the logo page with the shared UI module and the routing that makes it reachable.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreimgPageRoutingModule } from './storeimg-routing.module';
import { StoreimgPage } from './storeimg.page';

@NgModule({
  imports: [UiModule, StoreimgPageRoutingModule],
  declarations: [StoreimgPage],
})
export class StoreimgPageModule {}
