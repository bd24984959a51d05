import { Injectable, inject } from '@angular/core';

import { PageLife } from '../../commonservice/page-life';
import { IMAGE_BASE } from '../../commonservice/picture-address';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { CatalogueApi } from '../catalogue.api';
import { addTagRows, editTagRows } from '../catalogue-rules';
import { ServiceItem } from '../catalogue.types';
import { EditedRecord } from './edited-record';
import { ItemDraft, fillDraft, missingMinutes } from './item-draft';

/** One save of a catalogue form: its check, its request, its two toasts and where it goes on success. */
export interface FormSave {
  /** The first failing check as its toast; null when the form may be sent. */
  check(): string | null;
  /** The request, or null when there is nothing to send it for. */
  send(info: StoreUserInfo): Promise<ApiResult> | null;
  done: string;
  failed: string;
  /** Leaves the form after a success. */
  leave(): void;
}

/** The loads and the save that the six catalogue forms share. */
@Injectable({ providedIn: 'root' })
export class ItemFormService {
  private api = inject(CatalogueApi);
  private session = inject(SessionService);
  private toast = inject(ToastService);

  /** The rows of an add form: every tag unchecked with minutes "0". A refusal or a failure leaves no rows and no message. */
  async loadAddRows(draft: ItemDraft, life: PageLife): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      const r = await this.api.projectTag(info);
      if (!life.gone && isOk(r)) draft.tagRows = addTagRows(payload(r));
    } catch {
      /* no rows, no message */
    }
  }

  /**
   * Loads the record an edit form edits, once, in order: the session, the
   * record (which fills the draft and `record`), then the body-part rows
   * matched by title with the record's own. A refusal or a failure at any step
   * leaves the form as it was, without a message.
   */
  async loadEdited(draft: ItemDraft, record: EditedRecord, id: string | null, life: PageLife): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      const r = await (draft.kind === 'activity' ? this.api.activiDetail(info, id) : this.api.serproShow(info, id));
      const loaded: ServiceItem | null = isOk(r) ? payload(r) : null;
      if (life.gone || !loaded || typeof loaded !== 'object') return;
      fillDraft(draft, loaded, IMAGE_BASE);
      record.take(loaded);
      const tags = await this.api.projectTag(info);
      if (!life.gone && isOk(tags)) draft.tagRows = editTagRows(payload(tags), record.service_item_tag, missingMinutes(draft.kind));
    } catch {
      /* nothing shown */
    }
  }

  /**
   * Sends a form's save once through `gate`: while it is under way the submit
   * stays disabled, and after a success it stays so while the form is left.
   * A failing check shows its toast, a refusal the form's failure toast; a
   * transport failure shows nothing. The input stays in every case.
   */
  async save(gate: SendGate, save: FormSave): Promise<void> {
    await gate.run(async () => {
      const problem = save.check();
      if (problem) return this.show(problem);
      const info = await this.session.read();
      const request = info && save.send(info);
      if (!request) return;
      let ok: boolean;
      try {
        ok = isOk(await request);
      } catch {
        return; // transport failure: nothing shown
      }
      if (!ok) return this.show(save.failed);
      this.show(save.done);
      save.leave();
      return HOLD;
    });
  }

  private show(message: string): void {
    this.toast.showToast('middle', message);
  }
}
