/*
 * Maps the empty child path to the staff page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderartlistPage } from './orderartlist.page';

const routes: Routes = [{ path: '', component: OrderartlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderartlistPageRoutingModule {}
