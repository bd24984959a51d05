import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { CatalogueApi } from '../catalogue.api';
import { itemFields, serviceDraft, serviceProblem } from '../form-blocks/item-draft';
import { ItemFormService } from '../form-blocks/item-form.service';

/** Creates an ordinary service item. */
@Component({
  selector: 'app-addserviceitem',
  templateUrl: './addserviceitem.page.html',
  styleUrls: ['./addserviceitem.page.scss'],
  standalone: false,
})
export class AddserviceitemPage implements OnInit {
  private api = inject(CatalogueApi);
  private forms = inject(ItemFormService);
  private snapshots = inject(ListSnapshotStore);
  private nav = inject(NavController);
  private life = pageLife();

  readonly draft = serviceDraft('add');
  readonly gate = new SendGate();

  ngOnInit(): void {
    void this.forms.loadAddRows(this.draft, this.life);
  }

  goConfirm(): Promise<void> {
    return this.forms.save(this.gate, {
      check: () => serviceProblem(this.draft, 'add'),
      send: (info) => this.api.addProject(info, itemFields(this.draft)),
      done: '添加成功',
      failed: '保存失败！',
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
