/*
 * Declares the non-standalone StaffserviceitemlistPage with its route. Besides the shared UiModule
 * it imports the standalone IonCheckbox, needed for the row checkboxes, and registers the
 * checkmark icon on load.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StaffserviceitemlistPageRoutingModule } from './staffserviceitemlist-routing.module';
import { StaffserviceitemlistPage } from './staffserviceitemlist.page';

addIcons({ checkmark });

@NgModule({
  imports: [UiModule, IonCheckbox, StaffserviceitemlistPageRoutingModule],
  declarations: [StaffserviceitemlistPage],
})
export class StaffserviceitemlistPageModule {}
