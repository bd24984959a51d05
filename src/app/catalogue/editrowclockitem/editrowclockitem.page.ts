import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { queryId } from '../../model/query-id';
import { CatalogueApi } from '../catalogue.api';
import { EditedRecord } from '../form-blocks/edited-record';
import { itemFields, rowclockDraft, rowclockProblem } from '../form-blocks/item-draft';
import { ItemFormService } from '../form-blocks/item-form.service';

/** Changes a row-clock item and shows the platform's rejection reason. */
@Component({
  selector: 'app-editrowclockitem',
  templateUrl: './editrowclockitem.page.html',
  styleUrls: ['./editrowclockitem.page.scss'],
  standalone: false,
})
export class EditrowclockitemPage implements OnInit {
  private api = inject(CatalogueApi);
  private forms = inject(ItemFormService);
  private nav = inject(NavController);
  private life = pageLife();

  /** The item edited: the `id` query parameter when it is a record id. */
  private id = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  readonly draft = rowclockDraft();
  readonly record = new EditedRecord();
  readonly gate = new SendGate();

  ngOnInit(): void {
    void this.forms.loadEdited(this.draft, this.record, this.id, this.life);
  }

  goConfirm(): Promise<void> {
    return this.forms.save(this.gate, {
      check: () => rowclockProblem(this.draft),
      send: (info) => (this.id ? this.api.editProject(info, this.id, itemFields(this.draft)) : null),
      done: '修改成功',
      failed: '修改失败！',
      leave: () => void this.nav.navigateRoot('rowclockitem'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
