/*
 * Attaches AlipayPage to the empty child path, so the parent route's path alone leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlipayPage } from './alipay.page';

const routes: Routes = [{ path: '', component: AlipayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlipayPageRoutingModule {}
