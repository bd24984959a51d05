import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { WithdrawMarkComponent } from '../withdraw-mark/withdraw-mark.component';
import { FinancelogPageRoutingModule } from './financelog-routing.module';
import { FinancelogPage } from './financelog.page';

@NgModule({
  imports: [UiModule, ScrollingModule, WithdrawMarkComponent, FinancelogPageRoutingModule],
  declarations: [FinancelogPage],
})
export class FinancelogPageModule {}
