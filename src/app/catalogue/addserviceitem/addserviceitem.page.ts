/*
 * Drives the form for a new service item: the shared form object holds the draft and runs the
 * save, while this page supplies the check, the request and the way out. Leaving also discards the
 * stored snapshot of the service list.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { CatalogueApi } from '../catalogue.api';
import { addForm } from '../form-blocks/form-page';
import { itemFields, serviceDraft, serviceProblem } from '../form-blocks/item-draft-rules';

/** Creates an ordinary service item. */
@Component({
  selector: 'app-addserviceitem',
  templateUrl: './addserviceitem.page.html',
  styleUrls: ['./addserviceitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddserviceitemPage implements OnInit {
  private api = inject(CatalogueApi);
  private snapshots = inject(ListSnapshotStore);
  readonly form = addForm(serviceDraft('add'));

  ngOnInit(): void {
    this.form.load();
  }

  goConfirm(): Promise<void> {
    const d = this.form.draft;
    return this.form.save({
      // Takes the same 'add' mode as the draft above; keep the two in step.
      check: () => serviceProblem(d(), 'add'),
      send: (info) => this.api.addProject(info, itemFields(d())),
      done: '添加成功',
      failed: '保存失败！',
      leave: () => {
        // Removed before navigating, so the list that opens cannot pick up the snapshot kept from
        // before the add.
        this.snapshots.remove('serviceitem');
        this.form.openRoot('serviceitem');
      },
    });
  }
}
