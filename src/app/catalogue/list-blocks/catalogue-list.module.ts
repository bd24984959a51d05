import { NgModule } from '@angular/core';

import { CatalogueCardComponent } from './catalogue-card.component';

/** The card of the catalogue lists. */
@NgModule({
  declarations: [CatalogueCardComponent],
  exports: [CatalogueCardComponent],
})
export class CatalogueListModule {}
