/**
 * A page's last scroll offset, followed by a plain listener on its scrolling element (a windowed list's viewport). Scrolling
 * therefore starts no change detection of the page (the content's `ionScroll` output would check
 * every row at every frame). `top` can also be set, for an offset restored from a snapshot.
 */
export class ScrollOffset {
  top = 0;
  private el: HTMLElement | null = null;
  private readonly onScroll = (): void => {
    if (this.el) this.top = this.el.scrollTop;
  };

  /** Starts following the element's offset; again for the same page does nothing. */
  follow(el: HTMLElement | undefined): void {
    if (!el || this.el) return;
    this.el = el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
  }

  stop(): void {
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = null;
  }
}
