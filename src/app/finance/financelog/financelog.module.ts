import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack, timeOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { FinancelogPageRoutingModule } from './financelog-routing.module';
import { FinancelogPage } from './financelog.page';

addIcons({ checkmarkCircleOutline, chevronBack, timeOutline });

@NgModule({
  imports: [UiModule, FinancelogPageRoutingModule],
  declarations: [FinancelogPage],
})
export class FinancelogPageModule {}
