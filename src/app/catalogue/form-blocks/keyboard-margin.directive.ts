import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { KeyboardFacility } from '../../native/native';

/** Keeps the submit button above the on-screen keyboard: its bottom margin follows the keyboard's height. */
@Directive({
  selector: '[appKeyboardMargin]',
  standalone: false,
})
export class KeyboardMarginDirective implements OnInit, OnDestroy {
  private el = inject<ElementRef<HTMLElement>>(ElementRef);
  private keyboard = inject(KeyboardFacility);
  private stop: (() => void) | null = null;

  ngOnInit(): void {
    const set = (px: number) => (this.el.nativeElement.style.marginBottom = `${px}px`);
    this.stop = this.keyboard.listen(set, () => set(0));
  }

  ngOnDestroy(): void {
    this.stop?.();
  }
}
