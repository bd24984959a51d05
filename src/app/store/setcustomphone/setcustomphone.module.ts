import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetcustomphonePageRoutingModule } from './setcustomphone-routing.module';
import { SetcustomphonePage } from './setcustomphone.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, SetcustomphonePageRoutingModule],
  declarations: [SetcustomphonePage],
})
export class SetcustomphonePageModule {}
