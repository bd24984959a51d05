/**
 * Where the rows of a windowed list stand, when only the drawn rows have been measured: a row not yet
 * drawn counts with the estimate. Offsets are in pixels from the top of the list.
 */
export class RowHeights {
  private sizes: number[] = [];

  constructor(private estimate: number) {}

  /** The height a row counts with: its measure once drawn, the estimate before. */
  size(index: number): number {
    const s = this.sizes[index];
    return s === undefined ? this.estimate : s;
  }

  /** Records a drawn row's height; a reading that is not a positive number is ignored. True when it changed. */
  measure(index: number, height: number): boolean {
    if (!(height > 0) || !Number.isFinite(height) || index < 0) return false;
    if (this.sizes[index] === height) return false;
    this.sizes[index] = height;
    return true;
  }

  /** The estimate for rows not yet drawn: the mean of the measured ones, once there are some. */
  settleEstimate(): void {
    let sum = 0;
    let n = 0;
    for (const s of this.sizes) {
      if (s === undefined) continue;
      sum += s;
      n++;
    }
    if (n > 0) this.estimate = sum / n;
  }

  /** Forgets the rows from `count` on (the list got shorter or was loaded afresh). */
  truncate(count: number): void {
    if (this.sizes.length > count) this.sizes.length = Math.max(0, count);
  }

  /** The top of row `index` (the list's height for `index` = count). */
  offsetOf(index: number): number {
    let top = 0;
    for (let i = 0; i < index; i++) top += this.size(i);
    return top;
  }

  /** The height of `count` rows. */
  total(count: number): number {
    return this.offsetOf(count);
  }

  /** The row that covers `offset`, within 0 … count - 1 (0 for an empty list). */
  indexAt(offset: number, count: number): number {
    let top = 0;
    for (let i = 0; i < count; i++) {
      top += this.size(i);
      if (top > offset) return i;
    }
    return Math.max(0, count - 1);
  }
}

/** The rows to draw: from `start` up to, not including, `end`. */
export interface RowRange {
  start: number;
  end: number;
}

/**
 * The rows to draw for a viewport at `scrollTop`, `height` tall: those it shows and `buffer` pixels'
 * worth above and below, so a scroll of a frame finds its rows drawn.
 */
export function rowsToDraw(rows: RowHeights, count: number, scrollTop: number, height: number, buffer: number): RowRange {
  if (count <= 0) return { start: 0, end: 0 };
  const top = Math.max(0, scrollTop - buffer);
  const bottom = Math.max(top, scrollTop + Math.max(0, height) + buffer);
  const start = rows.indexAt(top, count);
  const end = Math.min(count, rows.indexAt(bottom, count) + 1);
  return { start, end: Math.max(end, start + 1) };
}
