import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StafflicenseauthPageRoutingModule } from './stafflicenseauth-routing.module';
import { StafflicenseauthPage } from './stafflicenseauth.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StafflicenseauthPageRoutingModule],
  declarations: [StafflicenseauthPage],
})
export class StafflicenseauthPageModule {}
