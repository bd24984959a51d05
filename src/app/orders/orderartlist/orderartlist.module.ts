/*
 * Declares the page for handing an order to a technician, together with its route and the shared
 * UI module.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { OrderartlistPageRoutingModule } from './orderartlist-routing.module';
import { OrderartlistPage } from './orderartlist.page';

@NgModule({
  imports: [UiModule, OrderartlistPageRoutingModule],
  declarations: [OrderartlistPage],
})
export class OrderartlistPageModule {}
