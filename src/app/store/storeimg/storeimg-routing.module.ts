/*
 * Serves StoreimgPage at the empty path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreimgPage } from './storeimg.page';

const routes: Routes = [{ path: '', component: StoreimgPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreimgPageRoutingModule {}
