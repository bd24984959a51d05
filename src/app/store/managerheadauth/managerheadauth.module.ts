/*
 * Bundles ManagerheadauthPage with its route and UiModule's exports; the page is not exported, so
 * it is reached by routing.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { ManagerheadauthPageRoutingModule } from './managerheadauth-routing.module';
import { ManagerheadauthPage } from './managerheadauth.page';

@NgModule({
  imports: [UiModule, ManagerheadauthPageRoutingModule],
  declarations: [ManagerheadauthPage],
})
export class ManagerheadauthPageModule {}
