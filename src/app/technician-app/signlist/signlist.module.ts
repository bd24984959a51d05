/*
 * Declares the page and supplies its template with the shared UI module, next to the page's route.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { SignlistPageRoutingModule } from './signlist-routing.module';
import { SignlistPage } from './signlist.page';

@NgModule({
  imports: [UiModule, SignlistPageRoutingModule],
  declarations: [SignlistPage],
})
export class SignlistPageModule {}
