/*
 * Declares the non-standalone SetservicetimePage and imports its routing module, which links the
 * page to the address that loads it.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { SetservicetimePageRoutingModule } from './setservicetime-routing.module';
import { SetservicetimePage } from './setservicetime.page';

@NgModule({
  imports: [UiModule, SetservicetimePageRoutingModule],
  declarations: [SetservicetimePage],
})
export class SetservicetimePageModule {}
