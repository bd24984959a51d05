/*
 * Runs the save flow through a real send gate and checks what a user would notice: requests sent,
 * toasts shown, whether the page was left and whether the gate is still shut. The toast service is
 * replaced by a recorder that fills `toasts`, emptied before each test. The table cases start from
 * a save that succeeds and replace the parts they are about, while `log` collects sends and
 * departures. Separate tests cover the reply handed to `leave`, repeated taps on one gate, and the
 * choice of a refusal text.
 */
import { TestBed } from '@angular/core/testing';

import { ApiResult } from '../model/api-result';
import { LeavingSave, NOT_SENT, RefusalText, SaveThenLeave, refusalText } from './save-then-leave';
import { SendGate } from './send-gate';
import { ToastService } from './toast.service';

describe('SaveThenLeave', () => {
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [{ provide: ToastService, useValue: { showToast: (_: string, m: string) => toasts.push(m) } }],
    });
  });

  /** A save whose parts the case replaces; it counts the requests sent and records where it left. */
  function saveOf(over: Partial<LeavingSave>, log: { sends: number; left: ApiResult[] }): LeavingSave {
    // These defaults make a complete success, so a case names only what differs. An explicit
    // `undefined` counts as a difference: `{ done: undefined }` spreads over the default text and
    // leaves the save without a success toast.
    const save: LeavingSave = {
      send: async () => ({ code: 200, message: 'ok' }),
      failed: '保存失败！',
      done: '保存成功',
      // Only this default records a departure. A case that brings its own `leave`, such as the
      // rejecting one, therefore expects `left: 0`.
      leave: (r) => void log.left.push(r),
      ...over,
    };
    // Taken after the merge, so the wrapper below counts the case's own `send` where it has one.
    const send = save.send;
    return {
      ...save,
      send: () => {
        const request = send();
        // `NOT_SENT` is compared before anything is awaited, so it must be returned directly, not
        // inside a promise. A promise counts even when it rejects, which is why the transport
        // failure expects `sends: 1`.
        if (request !== NOT_SENT) log.sends++;
        return request;
      },
    };
  }

  // Title, replaced parts, expected outcome; `held` is the gate's `busy` after the run has ended.
  type Case = [string, Partial<LeavingSave>, { sends: number; shown: string[]; left: number; held: boolean }];
  const reply = (r: ApiResult) => async () => r;
  const cases: Case[] = [
    ['a success shows its toast, leaves and keeps the gate shut', {}, { sends: 1, shown: ['保存成功'], left: 1, held: true }],
    [
      'a success toast may come from the reply, even an empty one',
      { send: reply({ code: 200 }), done: (r) => (typeof r.message === 'string' ? r.message : '') },
      { sends: 1, shown: [''], left: 1, held: true },
    ],
    ['a success without a toast only leaves', { done: undefined }, { sends: 1, shown: [], left: 1, held: true }],
    [
      'a refusal shows its text and opens the gate',
      { send: reply({ code: 400 }) },
      { sends: 1, shown: ['保存失败！'], left: 0, held: false },
    ],
    [
      'a refusal text may depend on the reply code',
      { send: reply({ code: 400 }), failed: { 400: '该手机号不存在！', other: '保存失败！' } },
      { sends: 1, shown: ['该手机号不存在！'], left: 0, held: false },
    ],
    [
      'a refusal without a text shows nothing',
      { send: reply({ code: 300 }), failed: undefined },
      { sends: 1, shown: [], left: 0, held: false },
    ],
    [
      'a success reply the page does not accept is a refusal',
      { send: reply({ code: 200, data: '' }), ok: (r) => r.code === 200 && r.data !== '' },
      { sends: 1, shown: ['保存失败！'], left: 0, held: false },
    ],
    [
      'a transport failure opens the gate without a word',
      { send: () => Promise.reject(new Error('offline')) },
      { sends: 1, shown: [], left: 0, held: false },
    ],
    [
      'a failing check shows its toast and sends nothing',
      { check: () => '时间不能为空！' },
      { sends: 0, shown: ['时间不能为空！'], left: 0, held: false },
    ],
    ['a check may wait', { check: async () => null }, { sends: 1, shown: ['保存成功'], left: 1, held: true }],
    ['nothing to send shows nothing and opens the gate', { send: () => NOT_SENT }, { sends: 0, shown: [], left: 0, held: false }],
    [
      'a reply after the page has gone shows nothing and leads nowhere',
      { life: { gone: true } },
      { sends: 1, shown: [], left: 0, held: false },
    ],
    [
      'a way out that fails keeps the page, and its gate opens',
      { leave: () => Promise.reject(new Error('no record')) },
      { sends: 1, shown: ['保存成功'], left: 0, held: false },
    ],
  ];

  it.each(cases)('%s', async (_, over, want) => {
    const log = { sends: 0, left: [] as ApiResult[] };
    const gate = new SendGate();
    await TestBed.inject(SaveThenLeave).run(gate, saveOf(over, log));
    // One comparison of the whole outcome, so a stray toast or departure fails a case that is
    // mainly about something else.
    expect({ sends: log.sends, shown: toasts, left: log.left.length, held: gate.busy }).toEqual(want);
  });

  it('leaves with the reply that succeeded', async () => {
    const log = { sends: 0, left: [] as ApiResult[] };
    await TestBed.inject(SaveThenLeave).run(new SendGate(), saveOf({ send: reply({ code: 200, data: { id: 7 } }) }, log));
    expect(log.left).toEqual([{ code: 200, data: { id: 7 } }]);
  });

  it('a second tap while the first is under way, or while a success leaves, sends and shows nothing', async () => {
    const saves = TestBed.inject(SaveThenLeave);
    const gate = new SendGate();
    // Set by the promise executor inside `send`, so it can be called only after the first request
    // has started.
    let answer!: (r: ApiResult) => void;
    let sends = 0;
    const save: LeavingSave = {
      check: () => null,
      send: () => {
        sends++;
        return new Promise((resolve) => (answer = resolve));
      },
      failed: '保存失败！',
      done: '保存成功',
      leave: () => undefined,
    };
    const first = saves.run(gate, save);
    // The flow awaits `check` before it calls `send`, so the request is not out yet when `run`
    // returns its promise.
    await vi.waitFor(() => expect(sends).toBe(1));
    expect(gate.busy).toBe(true);
    // This tap carries a failing check: had the gate let it through, its toast would show up in
    // `toasts`. The shut gate thus stops the check as well as the request.
    await saves.run(gate, { ...save, check: () => '时间不能为空！' });
    answer({ code: 200 });
    await first;
    // The first save has succeeded and left, yet its gate is still held, so this third run ends
    // without a second request.
    await saves.run(gate, save);
    expect([sends, toasts, gate.busy]).toEqual([1, ['保存成功'], true]);
  });

  it('picks the refusal text by code, with `other` for the rest, and reads a reply that is not a record', () => {
    const byCode: RefusalText = { 400: '该手机号不存在！', other: '保存失败！' };
    // The code goes through `Number`, so 400 and '400' find the same text. 500 has no entry, and
    // null gives NaN, which has none either; both fall back to `other`.
    const picked = [{ code: 400 }, { code: '400' }, { code: 500 }, null].map((r) => refusalText(byCode, r as ApiResult));
    expect(picked).toEqual(['该手机号不存在！', '该手机号不存在！', '保存失败！', '保存失败！']);
    expect([refusalText('更新失败！', { code: 400 }), refusalText(undefined, { code: 400 })]).toEqual(['更新失败！', null]);
  });
});
