import { HostAttributeToken, Directive, forwardRef, inject } from '@angular/core';
import { VIRTUAL_SCROLL_STRATEGY } from '@angular/cdk/scrolling';

import { MeasuredRowsStrategy } from '../../commonservice/measured-rows-strategy';

/** A row's height before it is drawn, when the list names none. */
const DEFAULT_ESTIMATE = 120;

/**
 * Gives a virtual-scroll viewport the strategy of rows of differing heights: each drawn row counts with
 * its measured height, the others with the estimate the `rowEstimate` attribute gives (in pixels):
 *
 *     <cdk-virtual-scroll-viewport appMeasuredRows rowEstimate="180" class="ion-content-scroll-host list-window">
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appMeasuredRows]',
  standalone: true,
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (d: MeasuredRowsDirective) => d.strategy,
      deps: [forwardRef(() => MeasuredRowsDirective)],
    },
  ],
})
export class MeasuredRowsDirective {
  readonly strategy = new MeasuredRowsStrategy(estimateOf(inject(new HostAttributeToken('rowEstimate'), { optional: true })));
}

function estimateOf(text: string | null): number {
  const n = Number(text);
  return text !== null && n > 0 ? n : DEFAULT_ESTIMATE;
}
