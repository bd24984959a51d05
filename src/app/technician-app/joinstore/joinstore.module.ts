/*
 * Declares the page for joining a store, together with its route and the shared UI module.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { JoinstorePageRoutingModule } from './joinstore-routing.module';
import { JoinstorePage } from './joinstore.page';

@NgModule({
  imports: [UiModule, JoinstorePageRoutingModule],
  declarations: [JoinstorePage],
})
export class JoinstorePageModule {}
