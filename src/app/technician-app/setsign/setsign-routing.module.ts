/*
 * Places the page at the empty child path, so the parent route's path leads straight to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetsignPage } from './setsign.page';

const routes: Routes = [{ path: '', component: SetsignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetsignPageRoutingModule {}
