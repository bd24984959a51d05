/*
 * Checks on fake time that one-shot timers fire when due and that `clear` cancels only what is
 * still waiting, leaving the set usable.
 */
import { PageTimers } from './page-timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each timer once at its time; clear stops the ones still waiting and nothing that has run', async () => {
    const timers = new PageTimers();
    const ran: string[] = [];
    timers.after(100, () => ran.push('a'));
    timers.after(300, () => ran.push('b'));
    let waited = false;
    void timers.wait(300).then(() => (waited = true));
    // The async variant also lets promise callbacks run, which `wait` needs; 99 ms is one short of
    // the first timer.
    await vi.advanceTimersByTimeAsync(99);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ran).toEqual(['a']);
    timers.clear();
    await vi.advanceTimersByTimeAsync(1000);
    // The promise of a cleared `wait` stays pending, so its callback does not run.
    expect([ran, waited]).toEqual([['a'], false]);
    // A cleared set takes new timers.
    timers.after(50, () => ran.push('c'));
    await vi.advanceTimersByTimeAsync(50);
    expect(ran).toEqual(['a', 'c']);
  });
});
