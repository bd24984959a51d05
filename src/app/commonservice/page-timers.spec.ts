import { PageTimers } from './page-timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each timer once at its time, and clear stops only those still waiting', () => {
    const timers = new PageTimers();
    const fired: string[] = [];
    timers.after(1000, () => fired.push('a'));
    timers.after(2000, () => fired.push('b'));
    vi.advanceTimersByTime(1000);
    expect(fired).toEqual(['a']);
    timers.clear();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual(['a']);
  });

  it('forgets a timer as it fires, so a long-lived page holds only live ones', () => {
    const timers = new PageTimers();
    for (let k = 0; k < 50; k++) timers.after(10, () => undefined);
    vi.advanceTimersByTime(10);
    expect(vi.getTimerCount()).toBe(0);
    timers.after(10, () => undefined);
    timers.clear();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a wait never resolves once cleared', async () => {
    const timers = new PageTimers();
    let done = false;
    void timers.wait(1000).then(() => (done = true));
    timers.clear();
    await vi.advanceTimersByTimeAsync(2000);
    expect(done).toBe(false);
  });
});
