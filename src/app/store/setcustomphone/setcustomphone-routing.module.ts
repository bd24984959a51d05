/*
 * Registers SetcustomphonePage under the empty child path and re-exports RouterModule to the
 * feature module that imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetcustomphonePage } from './setcustomphone.page';

const routes: Routes = [{ path: '', component: SetcustomphonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetcustomphonePageRoutingModule {}
