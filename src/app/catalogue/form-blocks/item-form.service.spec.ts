/*
 * Exercises a form save from its check to its outcome: the warning, the session read, the request,
 * the toast, leaving the form and the state of the send gate. The stubs work on the shared
 * `toasts` and `session` variables, which are reset before each test. Requests come from each
 * test's own `send`, so the catalogue API can be an empty object.
 */
import { TestBed } from '@angular/core/testing';

import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { CatalogueApi } from '../catalogue.api';
import { FormSave, ItemFormService } from './item-form.service';

describe('a catalogue form save', () => {
  const info = { userToken: 'tok', store_id: '1' } as StoreUserInfo;
  let toasts: string[];
  let session: StoreUserInfo | null;

  beforeEach(() => {
    toasts = [];
    session = info;
    // The session stub reads the variable when called, so a test can still set `session` to null
    // after this setup.
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueApi, useValue: {} },
        { provide: SessionService, useValue: { read: async () => session } },
        { provide: ToastService, useValue: { showToast: (_: string, m: string) => toasts.push(m) } },
      ],
    });
  });

  // Title, setup, then the expected number of sends, the toasts, and whether the gate stays busy.
  type Case = [string, { problem?: string; noSession?: boolean; reply?: () => Promise<ApiResult> }, number, string[], boolean];
  const cases: Case[] = [
    ['a failing check shows its toast and sends nothing', { problem: '服务项目不能为空.' }, 0, ['服务项目不能为空.'], false],
    ['without a session nothing is sent', { noSession: true }, 0, [], false],
    ['a refusal shows the failure toast and opens the gate', { reply: async () => ({ code: 400 }) }, 1, ['保存失败！'], false],
    ['a transport failure shows nothing and opens the gate', { reply: () => Promise.reject(new Error('offline')) }, 1, [], false],
    ['a success shows its toast, leaves, and keeps the gate shut', { reply: async () => ({ code: 200 }) }, 1, ['添加成功'], true],
  ];

  it.each(cases)('%s', async (_, c, sends, shown, held) => {
    if (c.noSession) session = null;
    const gate = new SendGate();
    const sent: StoreUserInfo[] = [];
    let left = 0;
    const save: FormSave = {
      check: () => c.problem ?? null,
      // Without a `reply` the answer is code 200, so a wrongly made request would also show up as
      // a toast and a leave.
      send: (i) => {
        sent.push(i);
        return (c.reply ?? (async () => ({ code: 200 })))();
      },
      done: '添加成功',
      failed: '保存失败！',
      leave: () => left++,
    };
    await TestBed.inject(ItemFormService).save(gate, save);
    // `held` also predicts the leave: the success row expects [1, ['添加成功'], true, 1].
    expect([sent.length, toasts, gate.busy, left]).toEqual([sends, shown, held, held ? 1 : 0]);
    if (sends) expect(sent[0]).toBe(info);
  });

  it('a second submit while the first is under way sends and shows nothing', async () => {
    const gate = new SendGate();
    let answer!: (r: ApiResult) => void;
    let sends = 0;
    const save: FormSave = {
      check: () => null,
      send: () => {
        sends++;
        return new Promise((resolve) => (answer = resolve));
      },
      done: '修改成功',
      failed: '修改失败！',
      leave: () => undefined,
    };
    const forms = TestBed.inject(ItemFormService);
    const first = forms.save(gate, save);
    // `answer` is assigned only once `send` runs, so the test must wait for that.
    await vi.waitFor(() => expect(sends).toBe(1));
    // The failing check would add its toast if the busy gate did not stop this save first.
    await forms.save(gate, { ...save, check: () => '服务项目不能为空.' });
    answer({ code: 400 });
    await first;
    expect([sends, toasts, gate.busy]).toEqual([1, ['修改失败！'], false]);
  });
});
