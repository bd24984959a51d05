/*
 * Edits one existing activity by handing the shared edit form an activity draft plus the check,
 * request, toasts and exit of a save. The form supplies the session info and the record id to the
 * request.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../catalogue.api';
import { editForm } from '../form-blocks/form-page';
import { activityDraft, activityFields, activityProblem } from '../form-blocks/item-draft-rules';

/** Changes an activity and shows the platform's rejection reason. */
@Component({
  selector: 'app-editact',
  templateUrl: './editact.page.html',
  styleUrls: ['./editact.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditactPage implements OnInit {
  private api = inject(CatalogueApi);
  /**
   * A field initializer runs in Angular's injection context; ngOnInit does not.
   */
  readonly form = editForm(activityDraft());

  ngOnInit(): void {
    this.form.load();
  }

  goConfirm(): Promise<void> {
    const d = this.form.draft;
    return this.form.save({
      // Milliseconds become seconds, the unit of the instants in an ActDate.
      check: () => activityProblem(d(), Date.now() / 1000),
      send: (info, id) => this.api.editActivi(info, id, activityFields(d())),
      done: '保存成功',
      failed: '保存失败！',
      leave: () => this.form.openRoot('actlist'),
    });
  }
}
