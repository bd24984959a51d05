/*
 * Declares the withdrawal page and joins it with the shared UI module and its own route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { WithdrawPageRoutingModule } from './withdraw-routing.module';
import { WithdrawPage } from './withdraw.page';

@NgModule({
  imports: [UiModule, WithdrawPageRoutingModule],
  declarations: [WithdrawPage],
})
export class WithdrawPageModule {}
