import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { MyPageRoutingModule } from './my-routing.module';
import { MyPage } from './my.page';

@NgModule({
  imports: [UiModule, MyPageRoutingModule],
  declarations: [MyPage],
})
export class MyPageModule {}
