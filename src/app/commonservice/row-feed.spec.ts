/*
 * Drives a `RowFeed` with a slice of 5 through fake animation frames and checks which rows are
 * drawn after each step. A list goes in through `follow`, frames are advanced by hand, and
 * `shown`, `groups`, the `drawn` callback and the waiting callbacks are compared. Rows are matched
 * by object identity, so whether a list reuses its row objects decides if it counts as appended or
 * replaced.
 */
import { computed } from '@angular/core';

import { RowFeed } from './row-feed';

/**
 * Rows with ids from `from` up to, not including, `to`. Each call makes new objects, so an
 * appended page has to spread the earlier rows to keep them.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => ({ id: from + i }));

describe('RowFeed', () => {
  // The frame functions must be faked before a feed schedules anything; the timeouts are faked
  // too, as the feed falls back to them where there are no animation frames.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('a value derived from the drawn rows follows each frame that draws more', () => {
    const feed = new RowFeed<{ id: number }>(() => undefined, 5);
    // Recomputes only because `shown` and `groups` read a signal. With 12 rows it goes from 5 rows
    // in 1 group to 10 in 2, then 12 in 3.
    const seen = computed(() => [feed.shown.length, feed.groups.length]);
    feed.follow(range(0, 12));
    expect(seen()).toEqual([5, 1]);
    vi.advanceTimersToNextFrame();
    expect(seen()).toEqual([10, 2]);
    vi.advanceTimersToNextFrame();
    expect(seen()).toEqual([12, 3]);
  });

  it('draws a new list a slice at once and a slice per frame, and an appended page after the rows it has', () => {
    const drawn = vi.fn();
    const feed = new RowFeed<{ id: number }>(drawn, 5);
    const page1 = range(0, 12);
    feed.follow(page1);
    expect(feed.shown.map((r) => r.id)).toEqual([0, 1, 2, 3, 4]);
    vi.advanceTimersToNextFrame();
    expect(feed.shown).toHaveLength(10);
    vi.advanceTimersToNextFrame();
    expect(feed.shown).toEqual(page1);
    // One call per frame, 5 to 10 and 10 to 12; the first slice is set by `follow` itself and does
    // not count.
    expect(drawn).toHaveBeenCalledTimes(2);

    const page2 = [...page1, ...range(12, 20)];
    feed.follow(page2);
    // The 12 rows stay and no slice is added at once; the new ones come with the frames, 17 and
    // then 20.
    expect(feed.shown).toHaveLength(12);
    vi.advanceTimersToNextFrame();
    expect(feed.shown.slice(0, 12)).toEqual(page1);
    expect(feed.shown).toHaveLength(17);
    vi.advanceTimersToNextFrame();
    expect(feed.shown).toEqual(page2);
    // No frame is left after the last row, so the count stays at 2 + 2 = 4.
    vi.advanceTimersToNextFrame();
    expect(drawn).toHaveBeenCalledTimes(4);
  });

  it('starts over at once when the list is replaced or emptied, and draws nothing after stop', () => {
    const drawn = vi.fn();
    const feed = new RowFeed<{ id: number }>(drawn, 5);
    feed.follow(range(0, 20));
    vi.advanceTimersToNextFrame();
    const reloaded = range(100, 108);
    // A frame for the old list is still pending here; it reads the current rows when it runs, so
    // it cannot bring old ones back.
    feed.follow(reloaded);
    expect(feed.shown.map((r) => r.id)).toEqual([100, 101, 102, 103, 104]);
    feed.follow([]);
    expect(feed.shown).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(feed.shown).toEqual([]);

    feed.follow(range(0, 20));
    feed.stop();
    vi.advanceTimersToNextFrame();
    expect(feed.shown).toHaveLength(5);
    // Only the first frame of this test drew anything: emptying the list and `stop` each cancelled
    // the frame that was pending.
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('runs what waits for the whole list after the frame that draws its last row, and not after stop', () => {
    const feed = new RowFeed<{ id: number }>(() => undefined, 5);
    const ran: number[] = [];
    feed.follow(range(0, 12));
    // Records how many rows were drawn when the callback ran: nothing after the frame that reaches
    // 10, then 12.
    feed.whenDrawn(() => ran.push(feed.shown.length));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([12]);
    // Everything drawn already: at once.
    feed.whenDrawn(() => ran.push(-1));
    expect(ran).toEqual([12, -1]);

    feed.follow(range(0, 20));
    feed.whenDrawn(() => ran.push(99));
    // Drops the waiting callback along with the frame, so 99 is not recorded.
    feed.stop();
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([12, -1]);
  });

  it('groups the drawn rows five at a time and keeps the arrays of the groups whose rows stayed', () => {
    const feed = new RowFeed<{ id: number }>(() => undefined, 5);
    const rows = range(0, 12);
    feed.follow(rows);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
    const first = feed.groups;
    expect(first.map((g) => g.map((r) => r.id))).toEqual([
      [0, 1, 2, 3, 4],
      [5, 6, 7, 8, 9],
      [10, 11],
    ]);
    // Without a change of `shown`, the getter returns the same outer array, so a view reading it
    // again sees no new value.
    expect(feed.groups).toBe(first);

    feed.follow([...rows, ...range(12, 14)]);
    vi.advanceTimersToNextFrame();
    const next = feed.groups;
    // Full groups keep their arrays; the last grows from 2 to 4 rows and gets a new one.
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    expect(next[2].map((r) => r.id)).toEqual([10, 11, 12, 13]);

    // A reloaded list has new rows: every group is new.
    feed.follow(range(0, 3));
    expect(feed.groups).toEqual([range(0, 3)]);
    expect(feed.groups[0]).not.toBe(first[0]);
  });
});
