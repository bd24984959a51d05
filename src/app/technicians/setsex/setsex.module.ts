/*
 * Declares the non-standalone SetsexPage and pulls in the route that shows it.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { SetsexPageRoutingModule } from './setsex-routing.module';
import { SetsexPage } from './setsex.page';

@NgModule({
  imports: [UiModule, SetsexPageRoutingModule],
  declarations: [SetsexPage],
})
export class SetsexPageModule {}
