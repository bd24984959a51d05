/*
 * Edits one existing row-clock item through the shared edit form, started from a row-clock draft.
 * Saving goes through the same editProject call as ordinary items, so the kind travels in the
 * fields built from the draft.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../catalogue.api';
import { editForm } from '../form-blocks/form-page';
import { itemFields, rowclockDraft, rowclockProblem } from '../form-blocks/item-draft-rules';

/** Changes a row-clock item and shows the platform's rejection reason. */
@Component({
  selector: 'app-editrowclockitem',
  templateUrl: './editrowclockitem.page.html',
  styleUrls: ['./editrowclockitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditrowclockitemPage implements OnInit {
  private api = inject(CatalogueApi);
  readonly form = editForm(rowclockDraft());

  ngOnInit(): void {
    this.form.load();
  }

  goConfirm(): Promise<void> {
    // This holds the accessor, not a value: each callback calls d() when it runs and so reads the
    // draft of that moment.
    const d = this.form.draft;
    return this.form.save({
      check: () => rowclockProblem(d()),
      send: (info, id) => this.api.editProject(info, id, itemFields(d())),
      done: '修改成功',
      failed: '修改失败！',
      leave: () => this.form.openRoot('rowclockitem'),
    });
  }
}
