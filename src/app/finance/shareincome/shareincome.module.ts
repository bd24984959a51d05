/*
 * Declares the share income page and joins it with the shared UI module and the page's own route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { ShareincomePageRoutingModule } from './shareincome-routing.module';
import { ShareincomePage } from './shareincome.page';

@NgModule({
  imports: [UiModule, ShareincomePageRoutingModule],
  declarations: [ShareincomePage],
})
export class ShareincomePageModule {}
