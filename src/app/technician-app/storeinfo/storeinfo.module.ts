/*
 * Declares the page and imports what it depends on: the shared UI module and its own route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreinfoPageRoutingModule } from './storeinfo-routing.module';
import { StoreinfoPage } from './storeinfo.page';

@NgModule({
  imports: [UiModule, StoreinfoPageRoutingModule],
  declarations: [StoreinfoPage],
})
export class StoreinfoPageModule {}
