import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { CatalogueApi } from '../catalogue.api';
import { itemFields, rowclockDraft, rowclockProblem } from '../form-blocks/item-draft';
import { ItemFormService } from '../form-blocks/item-form.service';

/** Creates a row-clock item: price as text, no VIP price, off the shelf at first. */
@Component({
  selector: 'app-addrowclockitem',
  templateUrl: './addrowclockitem.page.html',
  styleUrls: ['./addrowclockitem.page.scss'],
  standalone: false,
})
export class AddrowclockitemPage implements OnInit {
  private api = inject(CatalogueApi);
  private forms = inject(ItemFormService);
  private nav = inject(NavController);
  private life = pageLife();

  readonly draft = rowclockDraft();
  readonly gate = new SendGate();

  ngOnInit(): void {
    void this.forms.loadAddRows(this.draft, this.life);
  }

  goConfirm(): Promise<void> {
    return this.forms.save(this.gate, {
      check: () => rowclockProblem(this.draft),
      send: (info) => this.api.addProject(info, itemFields(this.draft)),
      done: '添加成功',
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('rowclockitem'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
