/*
 * Bundles StafftagPage with its route and the shared UI, and registers the checkmark icon as the
 * module loads, so templates can use it by name.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StafftagPageRoutingModule } from './stafftag-routing.module';
import { StafftagPage } from './stafftag.page';

addIcons({ checkmark });

@NgModule({
  imports: [UiModule, StafftagPageRoutingModule],
  declarations: [StafftagPage],
})
export class StafftagPageModule {}
