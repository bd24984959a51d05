import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { AlipayPageRoutingModule } from './alipay-routing.module';
import { AlipayPage } from './alipay.page';

addIcons({ addCircleOutline, chevronBack });

@NgModule({
  imports: [UiModule, AlipayPageRoutingModule],
  declarations: [AlipayPage],
})
export class AlipayPageModule {}
