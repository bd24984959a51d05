/*
 * Runs the saves of add and edit forms against stubbed services and checks the requests sent, the
 * toasts shown, whether the form is left and whether its gate stays busy. The stubs read `session`
 * and `query` when called, so a test sets them first, then builds the form and saves. A save goes
 * through its check, then the session, then the request, and the cases stop it at each of these
 * points.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { CatalogueApi } from '../catalogue.api';
import { AddFormPage, EditFormPage, FormSave, addForm, editForm } from './form-page';
import { ItemDraft, serviceDraft } from './item-draft-rules';

describe('a catalogue form save', () => {
  const info = { userToken: 'tok', store_id: '1' } as StoreUserInfo;
  let toasts: string[];
  let session: StoreUserInfo | null;
  let query: Record<string, string>;

  beforeEach(() => {
    toasts = [];
    session = info;
    query = {};
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueApi, useValue: {} },
        { provide: SessionService, useValue: { read: async () => session } },
        { provide: ToastService, useValue: { showToast: (_: string, m: string) => toasts.push(m) } },
        { provide: NavController, useValue: { navigateRoot: async () => true, back: () => undefined } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // A getter, so each form reads the `query` of that moment; a plain value would stay
              // at the empty one set in `beforeEach`.
              get queryParamMap() {
                return convertToParamMap(query);
              },
            },
          },
        },
      ],
    });
  });

  const add = (): AddFormPage<ItemDraft> => TestBed.runInInjectionContext(() => addForm(serviceDraft('add')));
  // `editForm` reads the `id` parameter once, while it is built, so `query` must be set before
  // this call.
  const edit = (): EditFormPage<ItemDraft> => TestBed.runInInjectionContext(() => editForm(serviceDraft('edit')));

  // After the name and the setup come the number of requests, the toasts in order and whether the
  // gate is still busy at the end.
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
    const form = add();
    const sent: StoreUserInfo[] = [];
    let left = 0;
    const save: FormSave = {
      check: () => c.problem ?? null,
      send: (i) => {
        sent.push(i);
        // Without a `reply` the request would succeed, so 0 sends in the first two cases means the
        // save stopped before it.
        return (c.reply ?? (async () => ({ code: 200 })))();
      },
      done: '添加成功',
      failed: '保存失败！',
      leave: () => left++,
    };
    await form.save(save);
    // `held` settles two values: the success case is the one that keeps the gate busy, and also
    // the one that leaves, exactly once.
    expect([sent.length, toasts, form.gate.busy, left]).toEqual([sends, shown, held, held ? 1 : 0]);
    if (sends) expect(sent[0]).toBe(info);
  });

  it('an edit form sends the id of its record, and nothing without a record id', async () => {
    for (const [id, sent] of [
      ['17', ['17']],
      ['abc', []],
    ] as const) {
      query = { id };
      const form = edit();
      const ids: string[] = [];
      await form.save({
        check: () => null,
        // The 400 reopens the gate, so both ids can expect `busy` to be false; a success would
        // keep it shut.
        send: async (_, recordId) => (ids.push(recordId), { code: 400 }),
        done: '修改成功',
        failed: '修改失败！',
        leave: () => undefined,
      });
      expect([ids, form.gate.busy]).toEqual([sent, false]);
    }
  });

  it('a second submit while the first is under way sends and shows nothing', async () => {
    const form = add();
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
    const first = form.save(save);
    // The session is read asynchronously before the request, so `answer` is not assigned until
    // `send` has run.
    await vi.waitFor(() => expect(sends).toBe(1));
    // The failing check makes a leak visible: if this save got past the gate, its toast would be
    // in `toasts`.
    await form.save({ ...save, check: () => '服务项目不能为空.' });
    answer({ code: 400 });
    await first;
    expect([sends, toasts, form.gate.busy]).toEqual([1, ['修改失败！'], false]);
  });
});
