import { signal } from '@angular/core';

/** Rows per group of `RowFeed.groups`. */
export const GROUP = 5;

/**
 * The rows that a long list draws. Rows appended to the list (a next page) are drawn a slice
 * per animation frame, so that adding a page never holds the screen for long; a list that was
 * replaced or emptied draws its first slice at once and the rest in the frames after.
 */
export class RowFeed<T> {
  // A signal, so that a view that reads `shown` or `groups` follows the frames that draw more rows.
  private readonly drawnRows = signal<readonly T[]>([]);

  /** The rows to draw now: always a leading part of the list's rows. */
  get shown(): readonly T[] {
    return this.drawnRows();
  }

  private rows: readonly T[] = [];
  private grouped: readonly (readonly T[])[] = [];
  private groupedFrom: readonly T[] = [];
  private pending: ReturnType<typeof setTimeout> | number | null = null;
  private waiting: (() => void)[] = [];

  /** `drawn` runs after every change of `shown` that a frame brought. */
  constructor(
    private readonly drawn: () => void,
    private readonly slice = 5,
  ) {}

  /**
   * `shown` cut into groups of `GROUP` rows, for a list that lays out and hides its rows a group at a
   * time. A group keeps its array while its rows stay, so only the last one changes when rows are added.
   */
  get groups(): readonly (readonly T[])[] {
    const shown = this.shown;
    if (shown === this.groupedFrom) return this.grouped;
    const groups: (readonly T[])[] = [];
    for (let from = 0; from < shown.length; from += GROUP) {
      const prev = this.grouped[from / GROUP];
      const size = Math.min(GROUP, shown.length - from);
      const same = prev !== undefined && prev.length === size && prev.every((r, j) => shown[from + j] === r);
      groups.push(same ? prev : shown.slice(from, from + size));
    }
    this.grouped = groups;
    this.groupedFrom = shown;
    return groups;
  }

  /** Follows the list's rows; call it whenever the list may have changed. */
  follow(rows: readonly T[]): void {
    if (rows === this.rows) return;
    const appended = this.shown.length > 0 && this.shown.length <= rows.length && this.shown.every((r, i) => rows[i] === r);
    this.rows = rows;
    if (!appended) this.drawnRows.set(rows.slice(0, this.slice));
    if (this.shown.length < rows.length) this.schedule();
    else {
      this.cancel();
      this.flush();
    }
  }

  /** Runs `run` once every row followed is drawn: at once when they are, else after the frame that draws the last. */
  whenDrawn(run: () => void): void {
    this.waiting.push(run);
    if (this.pending === null) this.flush();
  }

  /** Stops drawing (the page is going away). */
  stop(): void {
    this.cancel();
    this.waiting = [];
  }

  private schedule(): void {
    if (this.pending !== null) return;
    this.pending = nextFrame(() => {
      this.pending = null;
      this.drawnRows.set(this.rows.slice(0, this.shown.length + this.slice));
      this.drawn();
      if (this.shown.length < this.rows.length) this.schedule();
      else this.flush();
    });
  }

  private flush(): void {
    const runs = this.waiting;
    this.waiting = [];
    for (const run of runs) run();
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
