import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { AddbankPageRoutingModule } from './addbank-routing.module';
import { AddbankPage } from './addbank.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, IonSelect, IonSelectOption, AddbankPageRoutingModule],
  declarations: [AddbankPage],
})
export class AddbankPageModule {}
