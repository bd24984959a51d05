import type { ComponentFixture } from '@angular/core/testing';

/** A page with a pull-to-refresh handler. */
interface Pulled {
  doRefresh(event: never): void;
}

/**
 * The shared test of a page's pull-to-refresh: each pull completes 2000 ms later, one by one, and a pull still
 * waiting when the page is left never completes. `create` builds the page under the test's fake timers.
 */
export function expectPullCompletesAfterWait<T extends Pulled>(create: () => ComponentFixture<T>): void {
  vi.useFakeTimers();
  try {
    const f = create();
    const pull = { target: { complete: vi.fn() } };
    const refresh = () => f.componentInstance.doRefresh(pull as never);
    refresh();
    refresh();
    vi.advanceTimersByTime(1999);
    expect(pull.target.complete).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pull.target.complete).toHaveBeenCalledTimes(2);
    refresh();
    f.destroy();
    vi.advanceTimersByTime(5000);
    expect(pull.target.complete).toHaveBeenCalledTimes(2);
  } finally {
    vi.useRealTimers();
  }
}
