/*
 * Declares the introduction page and joins it with its route and the shared UI module.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { EditinstrPageRoutingModule } from './editinstr-routing.module';
import { EditinstrPage } from './editinstr.page';

@NgModule({
  imports: [UiModule, EditinstrPageRoutingModule],
  declarations: [EditinstrPage],
})
export class EditinstrPageModule {}
