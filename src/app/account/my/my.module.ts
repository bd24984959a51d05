/*
 * Bundles MyPage with the shared UI module and its route, and registers the back icon as the
 * module loads.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { MyPageRoutingModule } from './my-routing.module';
import { MyPage } from './my.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, MyPageRoutingModule],
  declarations: [MyPage],
})
export class MyPageModule {}
