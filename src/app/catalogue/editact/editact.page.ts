import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { queryId } from '../../model/query-id';
import { CatalogueApi } from '../catalogue.api';
import { EditedRecord } from '../form-blocks/edited-record';
import { activityDraft, activityFields, activityProblem } from '../form-blocks/item-draft';
import { ItemFormService } from '../form-blocks/item-form.service';

/** Changes an activity and shows the platform's rejection reason. */
@Component({
  selector: 'app-editact',
  templateUrl: './editact.page.html',
  styleUrls: ['./editact.page.scss'],
  standalone: false,
})
export class EditactPage implements OnInit {
  private api = inject(CatalogueApi);
  private forms = inject(ItemFormService);
  private nav = inject(NavController);
  private life = pageLife();

  /** The activity edited: the `id` query parameter when it is a record id. */
  private id = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  readonly draft = activityDraft();
  readonly record = new EditedRecord();
  readonly gate = new SendGate();

  ngOnInit(): void {
    void this.forms.loadEdited(this.draft, this.record, this.id, this.life);
  }

  goConfirm(): Promise<void> {
    return this.forms.save(this.gate, {
      check: () => activityProblem(this.draft, Date.now() / 1000),
      send: (info) => (this.id ? this.api.editActivi(info, this.id, activityFields(this.draft)) : null),
      done: '保存成功',
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('actlist'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
