/** What a page's content offers: its scrolling element, once it has drawn (or the element itself, as a windowed list's viewport). */
interface Scrollable {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * A page's last scroll offset, followed by a plain listener on the scrolling element. Scrolling
 * therefore starts no change detection of the page (the content's `ionScroll` output would check
 * every row at every frame). `top` can also be set, for an offset restored from a snapshot.
 */
export class ScrollOffset {
  top = 0;
  private el: HTMLElement | null = null;
  private readonly onScroll = (): void => {
    if (this.el) this.top = this.el.scrollTop;
  };

  /** Starts following the content's offset; again for the same page does nothing. */
  async follow(content: Scrollable | HTMLElement | undefined): Promise<void> {
    if (!content || this.el) return;
    const el = content instanceof HTMLElement ? content : await content.getScrollElement();
    if (this.el) return;
    this.el = el;
    el.addEventListener('scroll', this.onScroll, { passive: true });
  }

  stop(): void {
    this.el?.removeEventListener('scroll', this.onScroll);
    this.el = null;
  }
}
