/*
 * Maps the empty child path to CommentcenterPage, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommentcenterPage } from './commentcenter.page';

const routes: Routes = [{ path: '', component: CommentcenterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommentcenterPageRoutingModule {}
