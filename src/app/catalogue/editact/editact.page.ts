import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { isOk, payload } from '../../model/api-result';
import { wireValue } from '../../model/wire';
import { imageAddress, loadedDate, queryId, wireText } from '../catalogue-rules';
import { Activity, ItemTag, WireNumber } from '../catalogue.types';
import { ActivityFormBase } from '../form-blocks/activity-form';

/** Changes an activity and shows the platform's rejection reason. */
@Component({
  selector: 'app-editact',
  templateUrl: './editact.page.html',
  styleUrls: ['./editact.page.scss'],
  standalone: false,
})
export class EditactPage extends ActivityFormBase implements OnInit {
  serviceItemId: string | null = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  check_status: WireNumber = 1;
  reason = '';
  service_item_tag: ItemTag[] | '' = '';

  constructor() {
    super();
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  get rejected(): boolean {
    return wireValue(this.check_status) === 2;
  }

  ngOnInit(): void {
    void this.session.read().then((info) => {
      this.info = info;
      if (info) void this.getDetail();
    });
  }

  async getDetail(): Promise<void> {
    if (!this.info) return;
    let act: Activity | null = null;
    try {
      const r = await this.api.activiDetail(this.info, this.serviceItemId);
      if (isOk(r)) act = payload(r);
    } catch {
      return;
    }
    if (!act || typeof act !== 'object') return;
    this.serviceItemName = wireText(act.service_item_name);
    this.serviceItemPrice = wireText(act.service_item_price);
    this.service_old_price = wireText(act.service_item_act_old_price);
    this.serviceItemTime = wireText(act.service_item_duration);
    this.serviceItemTimeinfo = this.serviceItemTime === '' ? '' : `${this.serviceItemTime}分钟`;
    this.updown = wireValue(act.status) === 1;
    this.serviceItemImg = wireText(act.service_item_main_img);
    this.serviceItemImgs = imageAddress(act.service_item_main_img);
    this.service_item_tag = Array.isArray(act.service_item_tag) ? act.service_item_tag : '';
    this.setLoadedDates(loadedDate(act.start_time), loadedDate(act.end_time));
    this.reason = wireText(act.reason);
    this.check_status = act.check_status ?? '';
    void this.loadEditTags(this.service_item_tag, null);
  }

  async goConfirm(): Promise<void> {
    if (this.saving) return;
    const fields = this.checkedFields();
    const info = this.info;
    const id = this.serviceItemId;
    if (!fields || !info || !id) return;
    await this.send(
      () => this.api.editActivi(info, id, fields),
      (ok) => {
        if (!ok) return this.showToast('middle', '保存失败！');
        this.showToast('middle', '保存成功');
        void this.nav.navigateRoot('actlist');
      },
    );
  }
}
