/*
 * Declares AddbankPage and gathers what its template may use, with the route that opens it. The
 * Ionic select parts are standalone components, so they are imported rather than declared.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { UiModule } from '../../commoncomp/ui.module';
import { AddbankPageRoutingModule } from './addbank-routing.module';
import { AddbankPage } from './addbank.page';

@NgModule({
  imports: [UiModule, IonSelect, IonSelectOption, AddbankPageRoutingModule],
  declarations: [AddbankPage],
})
export class AddbankPageModule {}
