/*
 * Declares the disclaimer page and brings in the shared UI module and the page's own route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { UserprotocolPageRoutingModule } from './userprotocol-routing.module';
import { UserprotocolPage } from './userprotocol.page';

@NgModule({
  imports: [UiModule, UserprotocolPageRoutingModule],
  declarations: [UserprotocolPage],
})
export class UserprotocolPageModule {}
