import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { CatalogueApi } from '../catalogue.api';
import { activityDraft, activityFields, activityProblem } from '../form-blocks/item-draft';
import { ItemFormService } from '../form-blocks/item-form.service';

/** Creates an activity: a dated offer with a regular and an offer price. */
@Component({
  selector: 'app-addact',
  templateUrl: './addact.page.html',
  styleUrls: ['./addact.page.scss'],
  standalone: false,
})
export class AddactPage implements OnInit {
  private api = inject(CatalogueApi);
  private forms = inject(ItemFormService);
  private nav = inject(NavController);
  private life = pageLife();

  readonly draft = activityDraft();
  readonly gate = new SendGate();

  ngOnInit(): void {
    void this.forms.loadAddRows(this.draft, this.life);
  }

  goConfirm(): Promise<void> {
    return this.forms.save(this.gate, {
      check: () => activityProblem(this.draft, Date.now() / 1000),
      send: (info) => this.api.addActivity(info, activityFields(this.draft)),
      done: '添加成功',
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('actlist'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
