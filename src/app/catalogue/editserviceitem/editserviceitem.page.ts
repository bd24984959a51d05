import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { isOk, payload } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { WireNumber, wireValue } from '../../model/wire';
import { serviceItemCheck } from '../catalogue-rules';
import { ServiceItem } from '../catalogue.types';
import { CatalogueForm } from '../form-blocks/catalogue-form';
import { EditedRecord } from '../form-blocks/edited-record';

/** Changes an ordinary service item and shows the platform's rejection reason. */
@Component({
  selector: 'app-editserviceitem',
  templateUrl: './editserviceitem.page.html',
  styleUrls: ['./editserviceitem.page.scss'],
  standalone: false,
})
export class EditserviceitemPage extends CatalogueForm implements OnInit {
  private snapshots = inject(ListSnapshotStore);

  /** The item edited: the `id` query parameter when it is a record id. */
  serviceItemId: string | null = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  serviceItemPrice: WireNumber | null = 0;
  serviceVipPrice: WireNumber | null = 0;
  show_vip = false;
  readonly record = new EditedRecord();
  protected override readonly warnsUnsetMinutes = true;

  ngOnInit(): void {
    void this.session.read().then((info) => {
      this.info = info;
      if (info) void this.getDetail();
    });
  }

  async getDetail(): Promise<void> {
    if (!this.info) return;
    let item: ServiceItem | null = null;
    try {
      const r = await this.api.serproShow(this.info, this.serviceItemId);
      if (isOk(r)) item = payload(r);
    } catch {
      return;
    }
    if (!item || typeof item !== 'object') return;
    this.showLoaded(item);
    this.serviceItemPrice = item.service_item_price ?? null;
    this.serviceVipPrice = item.vip_price ?? null;
    this.show_vip = wireValue(item.cate) === 1;
    this.record.take(item);
    void this.loadEditTags(this.record.service_item_tag, 0);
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
        vipShown: this.show_vip,
        time: this.serviceItemTime,
        tags,
      },
      'edit',
    );
    if (problem) return this.showToast('middle', problem);
    const info = this.info;
    const id = this.serviceItemId;
    if (!info || !id) return;
    const fields = this.itemFields(1, tags, this.serviceItemPrice, this.serviceVipPrice);
    await this.send(
      () => this.api.editProject(info, id, fields),
      (ok) => {
        if (!ok) return this.showToast('middle', '修改失败！');
        this.showToast('middle', '修改成功');
        this.snapshots.remove('serviceitem');
        void this.nav.navigateRoot('serviceitem');
      },
    );
  }
}
