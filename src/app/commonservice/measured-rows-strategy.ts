import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { Subject, distinctUntilChanged } from 'rxjs';

import { RowHeights, rowsToDraw } from './row-window-rules';

/** The part of the viewport the strategy uses: what it reads and what it sets. */
export type WindowViewport = Pick<
  CdkVirtualScrollViewport,
  | 'getDataLength'
  | 'getViewportSize'
  | 'getRenderedRange'
  | 'measureScrollOffset'
  | 'scrollToOffset'
  | 'setRenderedContentOffset'
  | 'setRenderedRange'
  | 'setTotalContentSize'
  | '_contentWrapper'
>;

/**
 * The virtual-scroll strategy of lists whose rows differ in height (an order card by its state): a row
 * counts with an estimate until it is drawn, then with its measured height. The drawn rows are the
 * first element children of the viewport's content wrapper, one per row and without vertical margins.
 * When rows above the first one on screen turn out taller or shorter than counted, the scroll offset
 * moves by as much, so what is on screen stays where it is.
 */
export class MeasuredRowsStrategy implements VirtualScrollStrategy {
  private readonly firstShown = new Subject<number>();
  readonly scrolledIndexChange = this.firstShown.pipe(distinctUntilChanged());
  private viewport: WindowViewport | null = null;
  readonly rows: RowHeights;

  /** `estimate`: a row's height before it is drawn; `buffer`: how far beyond the screen rows are drawn, in pixels. */
  constructor(
    estimate: number,
    private readonly buffer = 800,
  ) {
    this.rows = new RowHeights(estimate);
  }

  attach(viewport: WindowViewport): void {
    this.viewport = viewport;
    this.update();
  }

  detach(): void {
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.update();
  }

  onDataLengthChanged(): void {
    if (this.viewport) this.rows.truncate(this.viewport.getDataLength());
    this.update();
  }

  onContentRendered(): void {
    if (this.measure()) this.update();
  }

  onRenderedOffsetChanged(): void {
    // The strategy sets the offset itself.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.rows.offsetOf(index), behavior);
  }

  /** Measures the drawn rows; true when a height changed. Keeps the first row on screen in place. */
  private measure(): boolean {
    const v = this.viewport;
    if (!v) return false;
    const count = v.getDataLength();
    const top = v.measureScrollOffset();
    const anchor = this.rows.indexAt(top, count);
    const anchorTop = this.rows.offsetOf(anchor);
    const { start, end } = v.getRenderedRange();
    const drawn = v._contentWrapper.nativeElement.children;
    let changed = false;
    for (let k = 0; k < end - start && k < drawn.length; k++) {
      changed = this.rows.measure(start + k, drawn[k].getBoundingClientRect().height) || changed;
    }
    if (!changed) return false;
    this.rows.settleEstimate();
    const moved = this.rows.offsetOf(anchor) - anchorTop;
    if (moved !== 0 && top > 0) v.scrollToOffset(top + moved);
    return true;
  }

  private update(): void {
    const v = this.viewport;
    if (!v) return;
    const count = v.getDataLength();
    v.setTotalContentSize(this.rows.total(count));
    const top = v.measureScrollOffset();
    const range = rowsToDraw(this.rows, count, top, v.getViewportSize(), this.buffer);
    v.setRenderedRange(range);
    v.setRenderedContentOffset(this.rows.offsetOf(range.start));
    this.firstShown.next(this.rows.indexAt(top, count));
  }
}
