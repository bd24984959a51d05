/*
 * Declares the leave-time page with its routes, adding the radio group and radio button components
 * to the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetleavetimePageRoutingModule } from './setleavetime-routing.module';
import { SetleavetimePage } from './setleavetime.page';

// Registered at load, before the page's template is first drawn.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, IonRadioGroup, IonRadio, SetleavetimePageRoutingModule],
  declarations: [SetleavetimePage],
})
export class SetleavetimePageModule {}
