/*
 * Declares the income report page, pulls in the shared UI module and the page's route, and
 * registers the search icon at import.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { IncomestatisticPageRoutingModule } from './incomestatistic-routing.module';
import { IncomestatisticPage } from './incomestatistic.page';

addIcons({ searchOutline });

@NgModule({
  imports: [UiModule, IncomestatisticPageRoutingModule],
  declarations: [IncomestatisticPage],
})
export class IncomestatisticPageModule {}
