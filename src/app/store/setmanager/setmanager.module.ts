/*
 * Ties SetmanagerPage to its route and to UiModule, whose exports the page's template can then
 * use.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { SetmanagerPageRoutingModule } from './setmanager-routing.module';
import { SetmanagerPage } from './setmanager.page';

@NgModule({
  imports: [UiModule, SetmanagerPageRoutingModule],
  declarations: [SetmanagerPage],
})
export class SetmanagerPageModule {}
