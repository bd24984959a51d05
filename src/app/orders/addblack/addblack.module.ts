/*
 * Declares AddblackPage and joins its child route with the shared UI module its template draws on.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { AddblackPageRoutingModule } from './addblack-routing.module';
import { AddblackPage } from './addblack.page';

@NgModule({
  imports: [UiModule, AddblackPageRoutingModule],
  declarations: [AddblackPage],
})
export class AddblackPageModule {}
