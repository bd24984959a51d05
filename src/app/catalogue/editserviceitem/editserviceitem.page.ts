import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { queryId } from '../../model/query-id';
import { CatalogueApi } from '../catalogue.api';
import { EditedRecord } from '../form-blocks/edited-record';
import { itemFields, serviceDraft, serviceProblem } from '../form-blocks/item-draft';
import { ItemFormService } from '../form-blocks/item-form.service';

/** Changes an ordinary service item and shows the platform's rejection reason. */
@Component({
  selector: 'app-editserviceitem',
  templateUrl: './editserviceitem.page.html',
  styleUrls: ['./editserviceitem.page.scss'],
  standalone: false,
})
export class EditserviceitemPage implements OnInit {
  private api = inject(CatalogueApi);
  private forms = inject(ItemFormService);
  private snapshots = inject(ListSnapshotStore);
  private nav = inject(NavController);
  private life = pageLife();

  /** The item edited: the `id` query parameter when it is a record id. */
  private id = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  readonly draft = serviceDraft('edit');
  readonly record = new EditedRecord();
  readonly gate = new SendGate();

  ngOnInit(): void {
    void this.forms.loadEdited(this.draft, this.record, this.id, this.life);
  }

  goConfirm(): Promise<void> {
    return this.forms.save(this.gate, {
      check: () => serviceProblem(this.draft, 'edit'),
      send: (info) => (this.id ? this.api.editProject(info, this.id, itemFields(this.draft)) : null),
      done: '修改成功',
      failed: '修改失败！',
      leave: () => {
        this.snapshots.remove('serviceitem');
        void this.nav.navigateRoot('serviceitem');
      },
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
