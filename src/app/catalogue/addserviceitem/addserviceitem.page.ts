import { Component, OnInit, inject } from '@angular/core';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { serviceItemCheck } from '../catalogue-rules';
import { CatalogueForm } from '../form-blocks/catalogue-form';

/** Creates an ordinary service item. */
@Component({
  selector: 'app-addserviceitem',
  templateUrl: './addserviceitem.page.html',
  styleUrls: ['./addserviceitem.page.scss'],
  standalone: false,
})
export class AddserviceitemPage extends CatalogueForm implements OnInit {
  private snapshots = inject(ListSnapshotStore);

  serviceItemPrice: number | string | null = 0;
  serviceVipPrice: number | string | null = 0;
  override updown = true;
  readonly vipshow = true;

  ngOnInit(): void {
    void this.session.read().then((info) => (this.info = info));
    void this.loadAddTags();
  }

  async goConfirm(): Promise<void> {
    if (this.saving) return;
    const tags = this.gathered();
    const problem = serviceItemCheck(
      {
        name: this.serviceItemName,
        img: this.serviceItemImg,
        price: this.serviceItemPrice,
        vip: this.serviceVipPrice,
        vipShown: this.vipshow,
        time: this.serviceItemTime,
        tags,
      },
      'add',
    );
    if (problem) return this.showToast('middle', problem);
    const info = this.info ?? (await this.session.read());
    if (!info) return;
    const fields = this.itemFields(1, tags, this.serviceItemPrice, this.serviceVipPrice);
    await this.send(
      () => this.api.addProject(info, fields),
      (ok) => {
        if (!ok) return this.showToast('middle', '保存失败！');
        this.showToast('middle', '添加成功');
        this.snapshots.remove('serviceitem');
        void this.nav.navigateRoot('serviceitem');
      },
    );
  }
}
