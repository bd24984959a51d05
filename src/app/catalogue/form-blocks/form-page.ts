import { Signal, WritableSignal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ApiResult } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { EditedRecord } from './edited-record-rules';
import { ItemDraft } from './item-draft-rules';
import { ItemFormService } from './item-form.service';

/** One save of a catalogue form: its check, its request, its two toasts and where it goes on success. */
export interface FormSave {
  /** The first failing check as its toast; null when the form may be sent. */
  check(): string | null;
  send(info: StoreUserInfo): Promise<ApiResult>;
  done: string;
  failed: string;
  /** Leaves the form after a success. */
  leave(): void;
}

/**
 * What a catalogue form page holds besides its check, its request and where
 * it goes on success: the draft, the send gate of its save, its first load and
 * its way back. Create it in a field initialiser (it injects what it needs):
 * `readonly form = addForm(serviceDraft('add'));`, whose draft the form body edits
 * (`[(draft)]="form.draft"`).
 */
interface FormPage<D extends ItemDraft> {
  /** The draft as it stands; every change (typing, a load, a pick) sets a new one. */
  readonly draft: WritableSignal<D>;
  /** A save is under way or leaving the page. */
  readonly gate: SendGate;
  /** Starts the first load of the page (from `ngOnInit`). */
  load(): void;
  /** Opens a list as the new root, after a save. */
  openRoot(route: string): void;
  /** The back arrow: one page back, nothing saved. */
  back(): void;
}

export interface AddFormPage<D extends ItemDraft> extends FormPage<D> {
  save(save: FormSave): Promise<void>;
}

/** The save of an edit form: its request takes the id of the record edited. */
export interface EditSave extends Omit<FormSave, 'send'> {
  send(info: StoreUserInfo, id: string): Promise<ApiResult>;
}

export interface EditFormPage<D extends ItemDraft> extends FormPage<D> {
  /** The record loaded: its review state, reason and body parts (blank until it has come). */
  readonly record: Signal<EditedRecord>;
  save(save: EditSave): Promise<void>;
}

function formPage<D extends ItemDraft>(blank: D) {
  const forms = inject(ItemFormService);
  const saves = inject(SaveThenLeave);
  const session = inject(SessionService);
  const nav = inject(NavController);
  const gate = new SendGate();
  const draft = signal(blank);
  /**
   * Saves, then leaves for the form's list: the check, then the session, then
   * the request (`send` answers null when there is no record to send it for).
   * The input stays on a refusal or a transport failure.
   */
  const saveWith = (save: Omit<FormSave, 'send'>, send: (info: StoreUserInfo) => Promise<ApiResult> | null) =>
    saves.run(gate, {
      check: () => save.check(),
      send: async () => {
        const info = await session.read();
        return (info && send(info)) || NOT_SENT;
      },
      failed: save.failed,
      done: save.done,
      leave: () => save.leave(),
    });
  return {
    forms,
    saveWith,
    life: pageLife(),
    draft,
    gate,
    openRoot: (route: string) => void nav.navigateRoot(route),
    back: () => void nav.back(),
  };
}

/** An add form: its first load is the body-part rows. */
export function addForm<D extends ItemDraft>(blank: D): AddFormPage<D> {
  const { forms, saveWith, life, ...page } = formPage(blank);
  return {
    ...page,
    load: () => void forms.loadAddRows(page.draft, life),
    save: (save) => saveWith(save, (info) => save.send(info)),
  };
}

/**
 * An edit form of the record named by the `id` query parameter (when it is a
 * record id; without one nothing is loaded or sent): its first load is the
 * record, then the body-part rows.
 */
export function editForm<D extends ItemDraft>(blank: D): EditFormPage<D> {
  const id = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  const { forms, saveWith, life, ...page } = formPage(blank);
  const record = signal(new EditedRecord());
  return {
    ...page,
    record: record.asReadonly(),
    load: () => void forms.loadEdited(page.draft, record, id, life),
    save: (save) => saveWith(save, (info) => (id === null ? null : save.send(info, id))),
  };
}
