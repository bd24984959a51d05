/*
 * Binds the empty child path to SetsexPage, which therefore opens at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetsexPage } from './setsex.page';

const routes: Routes = [{ path: '', component: SetsexPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetsexPageRoutingModule {}
