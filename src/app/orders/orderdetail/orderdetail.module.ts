import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { OrderdetailPageRoutingModule } from './orderdetail-routing.module';
import { OrderdetailPage } from './orderdetail.page';

@NgModule({
  imports: [UiModule, OrderdetailPageRoutingModule],
  declarations: [OrderdetailPage],
})
export class OrderdetailPageModule {}
