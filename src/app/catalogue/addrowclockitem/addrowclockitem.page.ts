import { Component, OnInit } from '@angular/core';

import { rowclockCheck } from '../catalogue-rules';
import { CatalogueForm } from '../form-blocks/catalogue-form';

/** Creates a row-clock item: price as text, no VIP price, off the shelf at first. */
@Component({
  selector: 'app-addrowclockitem',
  templateUrl: './addrowclockitem.page.html',
  styleUrls: ['./addrowclockitem.page.scss'],
  standalone: false,
})
export class AddrowclockitemPage extends CatalogueForm implements OnInit {
  serviceItemPrice = '';

  ngOnInit(): void {
    void this.session.read().then((info) => (this.info = info));
    void this.loadAddTags();
  }

  async goConfirm(): Promise<void> {
    if (this.saving) return;
    const tags = this.gathered();
    const problem = rowclockCheck({
      name: this.serviceItemName,
      img: this.serviceItemImg,
      price: this.serviceItemPrice,
      time: this.serviceItemTime,
      tags,
    });
    if (problem) return this.showToast('middle', problem);
    const info = this.info ?? (await this.session.read());
    if (!info) return;
    const fields = this.itemFields(3, tags, this.serviceItemPrice, 0);
    await this.send(
      () => this.api.addProject(info, fields),
      (ok) => {
        if (!ok) return this.showToast('middle', '保存失败！');
        this.showToast('middle', '添加成功');
        void this.nav.navigateRoot('rowclockitem');
      },
    );
  }
}
