/*
 * Drives the add-activity form. The shared form object holds the draft and runs the save; this
 * page supplies the activity's own check, request, messages and destination.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { CatalogueApi } from '../catalogue.api';
import { addForm } from '../form-blocks/form-page';
import { activityDraft, activityFields, activityProblem } from '../form-blocks/item-draft-rules';

/** Creates an activity: a dated offer with a regular and an offer price. */
@Component({
  selector: 'app-addact',
  templateUrl: './addact.page.html',
  styleUrls: ['./addact.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddactPage implements OnInit {
  private api = inject(CatalogueApi);
  readonly form = addForm(activityDraft());

  ngOnInit(): void {
    this.form.load();
  }

  goConfirm(): Promise<void> {
    const d = this.form.draft;
    return this.form.save({
      // `Date.now()` is in milliseconds, so it is divided to pass seconds. The draft is read
      // inside each callback, giving its value at that moment.
      check: () => activityProblem(d(), Date.now() / 1000),
      send: (info) => this.api.addActivity(info, activityFields(d())),
      done: '添加成功',
      failed: '保存失败！',
      leave: () => this.form.openRoot('actlist'),
    });
  }
}
