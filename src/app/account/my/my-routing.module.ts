/*
 * Routes the empty child path to MyPage, so the parent entry's own address shows it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyPage } from './my.page';

const routes: Routes = [{ path: '', component: MyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPageRoutingModule {}
