import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ManagerheadauthPageRoutingModule } from './managerheadauth-routing.module';
import { ManagerheadauthPage } from './managerheadauth.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, ManagerheadauthPageRoutingModule],
  declarations: [ManagerheadauthPage],
})
export class ManagerheadauthPageModule {}
