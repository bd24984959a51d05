/*
 * Bundles PublicbrowserPage with the shared UI module and its route, so that it can be loaded on
 * demand.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { PublicbrowserPageRoutingModule } from './publicbrowser-routing.module';
import { PublicbrowserPage } from './publicbrowser.page';

@NgModule({
  imports: [UiModule, PublicbrowserPageRoutingModule],
  declarations: [PublicbrowserPage],
})
export class PublicbrowserPageModule {}
