/*
 * Declares EditserviceitemPage, attaches its route and imports CatalogueFormModule, so the
 * template can use the form blocks which the other edit pages share.
 */
import { NgModule } from '@angular/core';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { EditserviceitemPageRoutingModule } from './editserviceitem-routing.module';
import { EditserviceitemPage } from './editserviceitem.page';

@NgModule({
  imports: [CatalogueFormModule, EditserviceitemPageRoutingModule],
  declarations: [EditserviceitemPage],
})
export class EditserviceitemPageModule {}
