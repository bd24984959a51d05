/*
 * Bundles NoticedetailPage with the shared UI module and its route; unlike the list's module it
 * registers no icon.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { NoticedetailPageRoutingModule } from './noticedetail-routing.module';
import { NoticedetailPage } from './noticedetail.page';

@NgModule({
  imports: [UiModule, NoticedetailPageRoutingModule],
  declarations: [NoticedetailPage],
})
export class NoticedetailPageModule {}
