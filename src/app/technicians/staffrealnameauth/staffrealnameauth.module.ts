import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StaffrealnameauthPageRoutingModule } from './staffrealnameauth-routing.module';
import { StaffrealnameauthPage } from './staffrealnameauth.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StaffrealnameauthPageRoutingModule],
  declarations: [StaffrealnameauthPage],
})
export class StaffrealnameauthPageModule {}
