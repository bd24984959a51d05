/*
 * Serves StorephonePage at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StorephonePage } from './storephone.page';

const routes: Routes = [{ path: '', component: StorephonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StorephonePageRoutingModule {}
