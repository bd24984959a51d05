import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { MeasuredRowsDirective } from '../../commoncomp/measured-rows/measured-rows.directive';
import { CatalogueCardComponent } from './catalogue-card.component';

/** The card of the catalogue lists, and the windowed list that draws only the cards near the screen. */
@NgModule({
  imports: [ScrollingModule, MeasuredRowsDirective],
  declarations: [CatalogueCardComponent],
  exports: [CatalogueCardComponent, ScrollingModule, MeasuredRowsDirective],
})
export class CatalogueListModule {}
