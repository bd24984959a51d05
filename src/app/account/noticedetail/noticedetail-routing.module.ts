/*
 * Serves NoticedetailPage at the empty child path; the notice is chosen by query parameter, not by
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NoticedetailPage } from './noticedetail.page';

const routes: Routes = [{ path: '', component: NoticedetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NoticedetailPageRoutingModule {}
