/*
 * Edits one existing ordinary service item through the shared edit form and sends it with
 * editProject. Unlike the activity and row-clock edit pages, leaving also clears a stored list
 * snapshot.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { CatalogueApi } from '../catalogue.api';
import { editForm } from '../form-blocks/form-page';
import { itemFields, serviceDraft, serviceProblem } from '../form-blocks/item-draft-rules';

/** Changes an ordinary service item and shows the platform's rejection reason. */
@Component({
  selector: 'app-editserviceitem',
  templateUrl: './editserviceitem.page.html',
  styleUrls: ['./editserviceitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditserviceitemPage implements OnInit {
  private api = inject(CatalogueApi);
  private snapshots = inject(ListSnapshotStore);
  /**
   * The draft and the check in goConfirm both take 'edit'; keep the two modes the same.
   */
  readonly form = editForm(serviceDraft('edit'));

  ngOnInit(): void {
    this.form.load();
  }

  goConfirm(): Promise<void> {
    const d = this.form.draft;
    return this.form.save({
      check: () => serviceProblem(d(), 'edit'),
      send: (info, id) => this.api.editProject(info, id, itemFields(d())),
      done: '修改成功',
      failed: '修改失败！',
      leave: () => {
        // Removal comes before the page opens, so a lookup under 'serviceitem' on arrival finds no
        // entry from before the save.
        this.snapshots.remove('serviceitem');
        this.form.openRoot('serviceitem');
      },
    });
  }
}
