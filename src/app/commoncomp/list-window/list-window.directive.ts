import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';

/**
 * A windowed list's viewport (`appListWindow`) measures itself again whenever its box changes size: a page is laid out
 * after its viewport was created (which then found no height and drew too few rows), and the keyboard
 * or a turn of the phone changes the height later.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appListWindow]',
  standalone: true,
})
export class ListWindowDirective {
  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    // A web view without size observers keeps the viewport's first measure.
    if (typeof ResizeObserver === 'undefined') return;
    const sized = new ResizeObserver(() => viewport.checkViewportSize());
    sized.observe(inject(ElementRef<HTMLElement>).nativeElement);
    inject(DestroyRef).onDestroy(() => sized.disconnect());
  }
}
