/*
 * Serves StoreimagePage at the empty path, relative to the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StoreimagePage } from './storeimage.page';

const routes: Routes = [{ path: '', component: StoreimagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoreimagePageRoutingModule {}
