/*
 * Declares the add-administrator page and joins it to its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { AddadminPageRoutingModule } from './addadmin-routing.module';
import { AddadminPage } from './addadmin.page';

@NgModule({
  imports: [UiModule, AddadminPageRoutingModule],
  declarations: [AddadminPage],
})
export class AddadminPageModule {}
