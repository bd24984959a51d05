import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { BanklistPageRoutingModule } from './banklist-routing.module';
import { BanklistPage } from './banklist.page';

addIcons({ addCircleOutline, chevronBack });

@NgModule({
  imports: [UiModule, BanklistPageRoutingModule],
  declarations: [BanklistPage],
})
export class BanklistPageModule {}
