import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isOk, payload } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { WireNumber } from '../../model/wire';
import { rowclockCheck } from '../catalogue-rules';
import { ServiceItem } from '../catalogue.types';
import { CatalogueForm } from '../form-blocks/catalogue-form';
import { EditedRecord } from '../form-blocks/edited-record';

/** Changes a row-clock item and shows the platform's rejection reason. */
@Component({
  selector: 'app-editrowclockitem',
  templateUrl: './editrowclockitem.page.html',
  styleUrls: ['./editrowclockitem.page.scss'],
  standalone: false,
})
export class EditrowclockitemPage extends CatalogueForm implements OnInit {
  serviceItemId: string | null = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  /** The price as loaded (decimal text) or as typed. */
  serviceItemPrice: WireNumber = '';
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
    this.serviceItemPrice = item.service_item_price ?? '';
    this.record.take(item);
    void this.loadEditTags(this.record.service_item_tag, 0);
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
    const info = this.info;
    const id = this.serviceItemId;
    if (!info || !id) return;
    const fields = this.itemFields(3, tags, this.serviceItemPrice, 0);
    await this.send(
      () => this.api.editProject(info, id, fields),
      (ok) => {
        if (!ok) return this.showToast('middle', '修改失败！');
        this.showToast('middle', '修改成功');
        void this.nav.navigateRoot('rowclockitem');
      },
    );
  }
}
