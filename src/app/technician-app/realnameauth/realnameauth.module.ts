/*
 * Declares the non-standalone page and imports the shared UI module and the page's own route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { RealnameauthPageRoutingModule } from './realnameauth-routing.module';
import { RealnameauthPage } from './realnameauth.page';

@NgModule({
  imports: [UiModule, RealnameauthPageRoutingModule],
  declarations: [RealnameauthPage],
})
export class RealnameauthPageModule {}
