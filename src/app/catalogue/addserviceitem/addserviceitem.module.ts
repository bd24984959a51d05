/*
 * Declares the page that adds an ordinary service item and brings in its route and the shared
 * catalogue form parts.
 */
import { NgModule } from '@angular/core';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { AddserviceitemPageRoutingModule } from './addserviceitem-routing.module';
import { AddserviceitemPage } from './addserviceitem.page';

@NgModule({
  imports: [CatalogueFormModule, AddserviceitemPageRoutingModule],
  declarations: [AddserviceitemPage],
})
export class AddserviceitemPageModule {}
