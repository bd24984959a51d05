import { DestroyRef, inject, signal } from '@angular/core';

import { PageTimers } from './page-timers';

/**
 * The lifetime of a page or popover: `gone` once Angular has destroyed it, and its
 * one-shot timers, which stop then. Create it in a field initialiser (it injects
 * the component's `DestroyRef`): `private life = pageLife();`. `gone` is read from a signal, so
 * a view or a `computed` that reads it follows the end.
 */
export interface PageLife {
  readonly gone: boolean;
  readonly timers: PageTimers;
  /** Runs `fn` when the page ends (before `gone` turns true for later readers). */
  onEnd(fn: () => void): void;
}

export function pageLife(destroyRef: DestroyRef = inject(DestroyRef)): PageLife {
  const timers = new PageTimers();
  const gone = signal(false);
  destroyRef.onDestroy(() => {
    gone.set(true);
    timers.clear();
  });
  return {
    get gone() {
      return gone();
    },
    timers,
    onEnd: (fn) => destroyRef.onDestroy(fn),
  };
}
