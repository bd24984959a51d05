import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { NoticePageRoutingModule } from './notice-routing.module';
import { NoticePage } from './notice.page';

@NgModule({
  imports: [UiModule, NoticePageRoutingModule],
  declarations: [NoticePage],
})
export class NoticePageModule {}
