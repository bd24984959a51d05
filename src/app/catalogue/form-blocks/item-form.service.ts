import { Injectable, WritableSignal, inject } from '@angular/core';

import { PageLife } from '../../commonservice/page-life';
import { IMAGE_BASE } from '../../commonservice/picture-address';
import { SessionService } from '../../commonservice/session.service';
import { isOk, payload } from '../../model/api-result';
import { CatalogueApi } from '../catalogue.api';
import { addTagRows, editTagRows } from '../catalogue-rules';
import { ServiceItem } from '../catalogue.types';
import { EditedRecord } from './edited-record-rules';
import { ItemDraft, fillDraft, missingMinutes } from './item-draft-rules';

/** The loads that the six catalogue forms share. */
@Injectable({ providedIn: 'root' })
export class ItemFormService {
  private api = inject(CatalogueApi);
  private session = inject(SessionService);

  /** The rows of an add form: every tag unchecked with minutes "0". A refusal or a failure leaves no rows and no message. */
  async loadAddRows(draft: WritableSignal<ItemDraft>, life: PageLife): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      const r = await this.api.projectTag(info);
      if (!life.gone && isOk(r)) draft.update((d) => ({ ...d, tagRows: addTagRows(payload(r)) }));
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
  async loadEdited(
    draft: WritableSignal<ItemDraft>,
    record: WritableSignal<EditedRecord>,
    id: string | null,
    life: PageLife,
  ): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      const kind = draft().kind;
      const r = await (kind === 'activity' ? this.api.activiDetail(info, id) : this.api.serproShow(info, id));
      const loaded: ServiceItem | null = isOk(r) ? payload(r) : null;
      if (life.gone || !loaded || typeof loaded !== 'object') return;
      draft.update((d) => fillDraft(d, loaded, IMAGE_BASE));
      const taken = new EditedRecord();
      taken.take(loaded);
      record.set(taken);
      const tags = await this.api.projectTag(info);
      if (life.gone || !isOk(tags)) return;
      const tagRows = editTagRows(payload(tags), taken.service_item_tag, missingMinutes(kind));
      draft.update((d) => ({ ...d, tagRows }));
    } catch {
      /* nothing shown */
    }
  }
}
