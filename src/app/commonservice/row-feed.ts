/**
 * The rows that a long list draws. Rows appended to the list (a next page) are drawn a slice
 * per animation frame, so that adding a page never holds the screen for long; a list that was
 * replaced or emptied draws its first slice at once and the rest in the frames after.
 */
export class RowFeed<T> {
  /** The rows to draw now: always a leading part of the list's rows. */
  shown: readonly T[] = [];

  private rows: readonly T[] = [];
  private pending: ReturnType<typeof setTimeout> | number | null = null;

  /** `drawn` runs after every change of `shown` that a frame brought. */
  constructor(
    private readonly drawn: () => void,
    private readonly slice = 5,
  ) {}

  /** Follows the list's rows; call it whenever the list may have changed. */
  follow(rows: readonly T[]): void {
    if (rows === this.rows) return;
    const appended = this.shown.length > 0 && this.shown.length <= rows.length && this.shown.every((r, i) => rows[i] === r);
    this.rows = rows;
    if (!appended) this.shown = rows.slice(0, this.slice);
    if (this.shown.length < rows.length) this.schedule();
    else this.cancel();
  }

  /** Stops drawing (the page is going away). */
  stop(): void {
    this.cancel();
  }

  private schedule(): void {
    if (this.pending !== null) return;
    this.pending = nextFrame(() => {
      this.pending = null;
      this.shown = this.rows.slice(0, this.shown.length + this.slice);
      this.drawn();
      if (this.shown.length < this.rows.length) this.schedule();
    });
  }

  private cancel(): void {
    if (this.pending === null) return;
    if (typeof requestAnimationFrame === 'function') cancelAnimationFrame(this.pending as number);
    else clearTimeout(this.pending);
    this.pending = null;
  }
}

function nextFrame(run: () => void): ReturnType<typeof setTimeout> | number {
  return typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 16);
}
