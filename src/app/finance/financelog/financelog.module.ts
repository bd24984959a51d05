import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { FinancelogPageRoutingModule } from './financelog-routing.module';
import { FinancelogPage } from './financelog.page';

addIcons({ checkmarkCircleOutline, timeOutline });

@NgModule({
  imports: [UiModule, FinancelogPageRoutingModule],
  declarations: [FinancelogPage],
})
export class FinancelogPageModule {}
