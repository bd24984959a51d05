/*
 * Bundles NoticePage with the shared UI module and its route; loading it also registers the
 * forward chevron under its icon name.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { NoticePageRoutingModule } from './notice-routing.module';
import { NoticePage } from './notice.page';

addIcons({ chevronForward });

@NgModule({
  imports: [UiModule, NoticePageRoutingModule],
  declarations: [NoticePage],
})
export class NoticePageModule {}
