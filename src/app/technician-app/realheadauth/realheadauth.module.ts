/*
 * Joins the page with its route and the shared UI module, whose exports its template can use.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { RealheadauthPageRoutingModule } from './realheadauth-routing.module';
import { RealheadauthPage } from './realheadauth.page';

@NgModule({
  imports: [UiModule, RealheadauthPageRoutingModule],
  declarations: [RealheadauthPage],
})
export class RealheadauthPageModule {}
