/*
 * Bundles the administrator list page with its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { AdminlistPageRoutingModule } from './adminlist-routing.module';
import { AdminlistPage } from './adminlist.page';

// Registered at module load, so the add icon is known before the list page renders.
addIcons({ addCircleOutline });

@NgModule({
  imports: [UiModule, AdminlistPageRoutingModule],
  declarations: [AdminlistPage],
})
export class AdminlistPageModule {}
