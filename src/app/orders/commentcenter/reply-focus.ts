import { Directive, ElementRef, Injectable, OnDestroy, afterNextRender, inject, input } from '@angular/core';

/** Where the keyboard was in a reply box whose element has gone: the comment and the selection in its text. */
interface Place {
  key: string;
  start: number;
  end: number;
}

/**
 * The keyboard's place in the reply boxes of a windowed list. A box that has the focus when its row leaves
 * the window loses its element, and with it the focus; its place is kept, and the box takes the focus back,
 * with its selection, when its row is drawn again. The place is dropped once the focus or a tap goes
 * elsewhere, or the list on screen no longer gives that comment a box.
 */
@Injectable()
export class ReplyFocus implements OnDestroy {
  private place: Place | null = null;
  private readonly onTap = () => this.forget();

  /** The box of comment `key` lost the focus. */
  blurred(key: string, box: HTMLTextAreaElement): void {
    const place = { key, start: box.selectionStart, end: box.selectionEnd };
    this.hold(place);
    // While the focus leaves, the element is still in the page: a moment later it has gone with its row, or
    // the focus went on to something else and the place no longer counts.
    queueMicrotask(() => {
      if (box.isConnected && this.place === place) this.forget();
    });
  }

  /** The box of comment `key` has been drawn: it takes the focus back when its row left with it. */
  drawn(key: string, box: HTMLTextAreaElement): void {
    const place = this.place;
    if (place?.key !== key || !box.isConnected) return;
    this.forget();
    const active = box.ownerDocument.activeElement;
    if (active && active !== box.ownerDocument.body) return;
    box.focus({ preventScroll: true });
    // The new box's text is written in a moment (the forms module writes a model's value in a microtask of
    // its own), and writing it moves the caret to the end: the selection goes back after it.
    queueMicrotask(() => box.setSelectionRange(place.start, place.end));
  }

  /** Keeps the place only while one of `rows`, the list on screen, still shows that comment's box. */
  keepAmong(rows: readonly { id: string | number; reply_info?: string }[]): void {
    const key = this.place?.key;
    if (key !== undefined && !rows.some((r) => String(r.id) === key && !r.reply_info)) this.forget();
  }

  ngOnDestroy(): void {
    this.forget();
  }

  private hold(place: Place): void {
    if (!this.place) document.addEventListener('click', this.onTap, { capture: true });
    this.place = place;
  }

  private forget(): void {
    if (this.place) document.removeEventListener('click', this.onTap, { capture: true });
    this.place = null;
  }
}

/** A comment's reply box, `appReplyBox` naming the comment: its keyboard focus outlives its row leaving the window. */
@Directive({
  selector: 'textarea[appReplyBox]',
  standalone: true,
  host: { '(blur)': 'blurred()' },
})
export class ReplyBoxDirective {
  readonly appReplyBox = input.required<string | number>();
  private readonly focus = inject(ReplyFocus);
  private readonly box = inject<ElementRef<HTMLTextAreaElement>>(ElementRef).nativeElement;

  constructor() {
    afterNextRender(() => this.focus.drawn(String(this.appReplyBox()), this.box));
  }

  blurred(): void {
    this.focus.blurred(String(this.appReplyBox()), this.box);
  }
}
