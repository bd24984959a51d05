/*
 * Declares the non-standalone StaffrealnameauthPage; the imported routing module supplies the
 * route, and UiModule is shared with the neighbouring page modules.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { StaffrealnameauthPageRoutingModule } from './staffrealnameauth-routing.module';
import { StaffrealnameauthPage } from './staffrealnameauth.page';

@NgModule({
  imports: [UiModule, StaffrealnameauthPageRoutingModule],
  declarations: [StaffrealnameauthPage],
})
export class StaffrealnameauthPageModule {}
