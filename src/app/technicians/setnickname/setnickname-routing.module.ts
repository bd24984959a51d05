/*
 * Binds the empty child path to SetnicknamePage, leaving the page's public address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SetnicknamePage } from './setnickname.page';

const routes: Routes = [{ path: '', component: SetnicknamePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SetnicknamePageRoutingModule {}
