/*
 * Declares BanklistPage and joins it to its route and the shared UI module.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { BanklistPageRoutingModule } from './banklist-routing.module';
import { BanklistPage } from './banklist.page';

// Runs once on module load, before the page can draw the icon by name.
addIcons({ addCircleOutline });

@NgModule({
  imports: [UiModule, BanklistPageRoutingModule],
  declarations: [BanklistPage],
})
export class BanklistPageModule {}
