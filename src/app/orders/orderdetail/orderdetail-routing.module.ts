/*
 * Maps the empty child path to the order detail page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderdetailPage } from './orderdetail.page';

const routes: Routes = [{ path: '', component: OrderdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderdetailPageRoutingModule {}
