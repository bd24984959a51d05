import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';

import { ListWindowDirective } from './list-window.directive';
import { MeasuredRowsDirective } from './measured-rows.directive';

/**
 * What a windowed list's page imports: the framework's virtual scroll, the viewport that follows its own
 * size (`appListWindow`), and the strategy of rows of differing heights (`appMeasuredRows`).
 */
@NgModule({
  imports: [ScrollingModule, ListWindowDirective, MeasuredRowsDirective],
  exports: [ScrollingModule, ListWindowDirective, MeasuredRowsDirective],
})
export class ListWindowModule {}
