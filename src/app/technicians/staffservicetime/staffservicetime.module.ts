import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, notifications } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StaffservicetimePageRoutingModule } from './staffservicetime-routing.module';
import { StaffservicetimePage } from './staffservicetime.page';

addIcons({ chevronBack, notifications });

@NgModule({
  imports: [UiModule, StaffservicetimePageRoutingModule],
  declarations: [StaffservicetimePage],
})
export class StaffservicetimePageModule {}
