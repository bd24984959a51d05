import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { NoticedetailPageRoutingModule } from './noticedetail-routing.module';
import { NoticedetailPage } from './noticedetail.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, NoticedetailPageRoutingModule],
  declarations: [NoticedetailPage],
})
export class NoticedetailPageModule {}
