/*
 * Declares the non-standalone StaffservicetimePage and imports its route; the notifications icon
 * is registered at module load, ahead of any rendering of the page.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StaffservicetimePageRoutingModule } from './staffservicetime-routing.module';
import { StaffservicetimePage } from './staffservicetime.page';

addIcons({ notifications });

@NgModule({
  imports: [UiModule, StaffservicetimePageRoutingModule],
  declarations: [StaffservicetimePage],
})
export class StaffservicetimePageModule {}
