import { NgModule } from '@angular/core';

import { ListWindowModule } from '../../commoncomp/list-window/list-window.module';
import { CatalogueCardComponent } from './catalogue-card.component';

/** The card of the catalogue lists, and the windowed list that draws only the cards near the screen. */
@NgModule({
  imports: [ListWindowModule],
  declarations: [CatalogueCardComponent],
  exports: [CatalogueCardComponent, ListWindowModule],
})
export class CatalogueListModule {}
