/*
 * Maps the empty path of this lazily loaded area to the service city page, and exports
 * RouterModule with that route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreservicecityPage } from './storeservicecity.page';

const routes: Routes = [{ path: '', component: StoreservicecityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreservicecityPageRoutingModule {}
