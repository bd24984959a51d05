/*
 * Checks that destroying a page flips `gone`, runs the end callbacks and cancels waiting timers,
 * using a hand-made `DestroyRef` and fake time.
 */
import { DestroyRef, computed } from '@angular/core';

import { pageLife } from './page-life';

/** Just the part of a DestroyRef that pageLife uses. */
function fakeDestroyRef() {
  const fns: (() => void)[] = [];
  const ref = { onDestroy: (fn: () => void) => (fns.push(fn), () => undefined) } as unknown as DestroyRef;
  return { ref, destroy: () => fns.forEach((fn) => fn()) };
}

describe('pageLife', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns gone, for a computed that reads it too, and stops its timers when the page is destroyed', () => {
    const { ref, destroy } = fakeDestroyRef();
    const life = pageLife(ref);
    const ended = computed(() => life.gone);
    const fired: string[] = [];
    life.timers.after(1000, () => fired.push('late'));
    life.onEnd(() => fired.push('end'));
    // Reading the computed now caches false; it can turn true later only because `gone` is backed
    // by a signal.
    expect([life.gone, ended()]).toEqual([false, false]);
    destroy();
    // Well past the 1000 ms timer, so a surviving one would have pushed 'late'.
    vi.advanceTimersByTime(2000);
    expect([life.gone, ended(), fired]).toEqual([true, true, ['end']]);
  });
});
