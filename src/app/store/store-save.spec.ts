/*
 * Runs saveThenLeave against a small fake page with a real SendGate, covering its three outcomes:
 * success, refusal and a rejected request. Each case checks whether the page was left, whether the
 * gate is still busy and which toasts appeared.
 */
import { SendGate } from '../commonservice/send-gate';
import { saveThenLeave, SavingPage } from './store-save';

function page(): SavingPage & { toasts: string[] } {
  const toasts: string[] = [];
  return { gate: new SendGate(), toasts, showToast: (_position: string, message: string) => void toasts.push(message) };
}

describe('saveThenLeave', () => {
  it('keeps the button disabled while the request is under way and after a success, and leaves', async () => {
    const p = page();
    // The placeholder is replaced once send runs. That must happen before saveThenLeave first
    // yields, or answer() below would do nothing and `done` would never settle.
    let answer: (r: { code: number }) => void = () => undefined;
    const left: boolean[] = [];
    const done = saveThenLeave(
      p,
      () => new Promise((resolve) => (answer = resolve)),
      () => left.push(p.gate.busy),
    );
    expect(p.gate.busy).toBe(true);
    answer({ code: 200 });
    await done;
    expect(left).toEqual([true]);
    expect(p.gate.busy).toBe(true);
    expect(p.toasts).toEqual([]);
  });

  it('shows the failure text on a refusal and enables the button again', async () => {
    // An undefined failure selects the default text; the server's own message is not shown in
    // either pass.
    for (const [failure, shown] of [
      [undefined, '保存失败！'],
      ['更新失败！', '更新失败！'],
    ] as const) {
      const p = page();
      let left = false;
      await saveThenLeave(
        p,
        async () => ({ code: 400, message: '拒绝' }),
        () => (left = true),
        failure,
      );
      expect(left).toBe(false);
      expect(p.gate.busy).toBe(false);
      expect(p.toasts).toEqual([shown]);
    }
  });

  it('stays silent on a transport failure and enables the button again', async () => {
    const p = page();
    let left = false;
    await saveThenLeave(
      p,
      () => Promise.reject(new Error('offline')),
      () => (left = true),
    );
    expect(left).toBe(false);
    expect(p.gate.busy).toBe(false);
    expect(p.toasts).toEqual([]);
  });
});
