/*
 * Checks the single gate and the gate kept per row by letting the test decide when a send ends. A
 * send is started, the gate is probed while that send is pending, then it is settled with a reply,
 * an error or `HOLD`, and the gate is probed again. The last test reads both gates through a
 * computed value, as a view would.
 */
import { computed } from '@angular/core';

import { HOLD, KeyedSendGate, SendGate } from './send-gate';

/** A send that the test settles by hand. */
function pending<T>() {
  // The executor runs at once, so both functions are set before the object is returned.
  let settle!: (v: T) => void;
  let fail!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    settle = res;
    fail = rej;
  });
  return { promise, settle, fail };
}

describe('SendGate', () => {
  // Title, how the pending send ends, and whether the gate is still shut afterwards.
  type Case = [string, (p: ReturnType<typeof pending<unknown>>) => void, boolean];
  const cases: Case[] = [
    ['a refusal opens the gate again', (p) => p.settle({ code: 400 }), false],
    ['a success that stays opens the gate again', (p) => p.settle({ code: 200 }), false],
    ['a transport error opens the gate again', (p) => p.fail(new Error('offline')), false],
    ['a success that leaves the page keeps it shut', (p) => p.settle(HOLD), true],
  ];

  it.each(cases)('%s, and a second tap while the first is under way sends nothing', async (_, end, shutAfter) => {
    const gate = new SendGate();
    const p = pending<unknown>();
    let sends = 0;
    const first = gate.run(() => {
      sends++;
      return p.promise;
    });
    // No await is needed: `run` shuts the gate before its first wait.
    expect(gate.busy).toBe(true);
    // Had this callback run, the answer would be the number 1 from `sends++`; `undefined` shows it
    // was skipped.
    expect(await gate.run(async () => sends++)).toBeUndefined();
    end(p);
    // The transport error is passed on by `run`, so it is swallowed here to let that case reach
    // its checks.
    await first.catch(() => undefined);
    expect(sends).toBe(1);
    expect(gate.busy).toBe(shutAfter);
    // A third tap shows the gate's state by its effect: the count stays 1 when held and becomes 2
    // when open.
    await gate.run(async () => sends++);
    expect(sends).toBe(shutAfter ? 1 : 2);
  });

  it('passes an error on to the caller', async () => {
    const gate = new SendGate();
    await expect(gate.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(gate.busy).toBe(false);
  });

  it('a held gate opens by release', async () => {
    const gate = new SendGate();
    await gate.run(async () => HOLD);
    gate.release();
    expect(await gate.run(async () => 'sent')).toBe('sent');
  });
});

describe('KeyedSendGate', () => {
  it('locks one row and leaves the other rows free; a held row stays shut until released', async () => {
    const gate = new KeyedSendGate();
    const p = pending<unknown>();
    const first = gate.run(7, () => p.promise);
    // Keys are turned into strings, so 7 and '7' are one row.
    expect([gate.busy(7), gate.busy('7'), gate.busy(8), gate.held['7']]).toEqual([true, true, false, true]);
    expect(await gate.run('7', async () => 'again')).toBeUndefined();
    expect(await gate.run(8, async () => 'other')).toBe('other');
    p.settle(HOLD);
    await first;
    expect(gate.busy(7)).toBe(true);
    gate.release(7);
    // Release deletes the row's entry, so `held` gives `undefined` rather than false.
    expect([gate.busy(7), gate.held['7']]).toEqual([false, undefined]);
  });

  it.each([
    ['a refusal', () => Promise.resolve({ code: 400 })],
    ['an error', () => Promise.reject(new Error('offline'))],
  ])('%s opens the row again', async (_, send) => {
    const gate = new KeyedSendGate();
    await gate.run(3, send).catch(() => undefined);
    expect(gate.busy(3)).toBe(false);
  });
});

describe('what a view reads of a gate', () => {
  it('follows the gates through signals: a derived value changes with a send and its end', async () => {
    const gate = new SendGate();
    const rows = new KeyedSendGate();
    // A computed value is cached until a signal it has read changes. The later reads can differ
    // from the first only because the gates keep their state in signals.
    const seen = computed(() => [gate.busy, rows.held['7'] === true, rows.busy(8)]);
    let finish!: () => void;
    const sending = gate.run(() => new Promise<void>((done) => (finish = done)));
    const holding = rows.run(7, async () => HOLD);
    expect(seen()).toEqual([true, true, false]);
    finish();
    await sending;
    await holding;
    // Both sends have ended, but row 7 answered `HOLD` and stays shut until its release.
    expect(seen()).toEqual([false, true, false]);
    rows.release(7);
    expect(seen()).toEqual([false, false, false]);
  });
});
