/*
 * Declares the non-standalone StafflicenseauthPage and imports its routing module, so page and
 * route arrive together when this module loads.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { StafflicenseauthPageRoutingModule } from './stafflicenseauth-routing.module';
import { StafflicenseauthPage } from './stafflicenseauth.page';

@NgModule({
  imports: [UiModule, StafflicenseauthPageRoutingModule],
  declarations: [StafflicenseauthPage],
})
export class StafflicenseauthPageModule {}
