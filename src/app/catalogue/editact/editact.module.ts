/*
 * Bundles EditactPage with its route and the shared form blocks, which its template can use
 * through CatalogueFormModule.
 */
import { NgModule } from '@angular/core';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { EditactPageRoutingModule } from './editact-routing.module';
import { EditactPage } from './editact.page';

@NgModule({
  imports: [CatalogueFormModule, EditactPageRoutingModule],
  declarations: [EditactPage],
})
export class EditactPageModule {}
