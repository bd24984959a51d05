/*
 * Joins SetcustomphonePage, its child route and UiModule; the page is non-standalone, so it has to
 * be declared in a module.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { SetcustomphonePageRoutingModule } from './setcustomphone-routing.module';
import { SetcustomphonePage } from './setcustomphone.page';

@NgModule({
  imports: [UiModule, SetcustomphonePageRoutingModule],
  declarations: [SetcustomphonePage],
})
export class SetcustomphonePageModule {}
