/*
 * Drives the form for a new row-clock item through the shared form object, which holds the draft
 * and runs the save. The draft and its check are specific to row-clock items.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../catalogue.api';
import { addForm } from '../form-blocks/form-page';
import { itemFields, rowclockDraft, rowclockProblem } from '../form-blocks/item-draft-rules';

/** Creates a row-clock item: price as text, no VIP price, off the shelf at first. */
@Component({
  selector: 'app-addrowclockitem',
  templateUrl: './addrowclockitem.page.html',
  styleUrls: ['./addrowclockitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddrowclockitemPage implements OnInit {
  private api = inject(CatalogueApi);
  readonly form = addForm(rowclockDraft());

  ngOnInit(): void {
    this.form.load();
  }

  goConfirm(): Promise<void> {
    const d = this.form.draft;
    return this.form.save({
      check: () => rowclockProblem(d()),
      // Goes through the same `addProject` call and `itemFields` mapping as an ordinary service
      // item, so a change to either affects both pages.
      send: (info) => this.api.addProject(info, itemFields(d())),
      done: '添加成功',
      failed: '保存失败！',
      leave: () => this.form.openRoot('rowclockitem'),
    });
  }
}
