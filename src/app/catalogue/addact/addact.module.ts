/*
 * Declares the add-activity page and brings in its route and the shared catalogue form parts.
 */
import { NgModule } from '@angular/core';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { AddactPageRoutingModule } from './addact-routing.module';
import { AddactPage } from './addact.page';

@NgModule({
  imports: [CatalogueFormModule, AddactPageRoutingModule],
  declarations: [AddactPage],
})
export class AddactPageModule {}
