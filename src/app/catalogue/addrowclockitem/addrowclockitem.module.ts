/*
 * Declares the page that adds a row-clock item and brings in its route and the shared catalogue
 * form parts.
 */
import { NgModule } from '@angular/core';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { AddrowclockitemPageRoutingModule } from './addrowclockitem-routing.module';
import { AddrowclockitemPage } from './addrowclockitem.page';

@NgModule({
  imports: [CatalogueFormModule, AddrowclockitemPageRoutingModule],
  declarations: [AddrowclockitemPage],
})
export class AddrowclockitemPageModule {}
