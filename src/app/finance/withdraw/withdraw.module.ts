import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, WithdrawPageRoutingModule],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
