/*
 * Declares the page and imports its route, the shared UI module and the two Ionic radio
 * components, which are standalone and so belong under `imports`.
 */
import { NgModule } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { UiModule } from '../../commoncomp/ui.module';
import { SetleavetimePageRoutingModule } from './setleavetime-routing.module';
import { SetleavetimePage } from './setleavetime.page';

@NgModule({
  imports: [UiModule, IonRadioGroup, IonRadio, SetleavetimePageRoutingModule],
  declarations: [SetleavetimePage],
})
export class SetleavetimePageModule {}
