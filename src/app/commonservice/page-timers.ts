/**
 * The one-shot timers of a page: each is forgotten as it fires, so a page that
 * lives as long as the session holds only the timers still waiting, and `clear`
 * stops those when the page ends.
 */
export class PageTimers {
  private live = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      this.live.delete(id);
      fn();
    }, ms);
    this.live.add(id);
  }

  /** Resolves `ms` from now (never, once cleared). */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.after(ms, resolve));
  }

  /** Stops every timer still waiting. */
  clear(): void {
    this.live.forEach((id) => clearTimeout(id));
    this.live.clear();
  }
}
