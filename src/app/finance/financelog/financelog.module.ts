/*
 * Declares FinancelogPage and joins it to its route, the shared UI module and the list window
 * module. WithdrawMarkComponent is standalone, so it is imported here rather than declared.
 */
import { NgModule } from '@angular/core';

import { ListWindowModule } from '../../commoncomp/list-window/list-window.module';
import { UiModule } from '../../commoncomp/ui.module';
import { WithdrawMarkComponent } from '../withdraw-mark/withdraw-mark.component';
import { FinancelogPageRoutingModule } from './financelog-routing.module';
import { FinancelogPage } from './financelog.page';

@NgModule({
  imports: [UiModule, ListWindowModule, WithdrawMarkComponent, FinancelogPageRoutingModule],
  declarations: [FinancelogPage],
})
export class FinancelogPageModule {}
