/*
 * Declares EditrowclockitemPage and joins it to its route; the shared form blocks come in through
 * CatalogueFormModule for its template to use.
 */
import { NgModule } from '@angular/core';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { EditrowclockitemPageRoutingModule } from './editrowclockitem-routing.module';
import { EditrowclockitemPage } from './editrowclockitem.page';

@NgModule({
  imports: [CatalogueFormModule, EditrowclockitemPageRoutingModule],
  declarations: [EditrowclockitemPage],
})
export class EditrowclockitemPageModule {}
