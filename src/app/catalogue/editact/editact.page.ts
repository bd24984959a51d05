import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { isOk, payload } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { wireText } from '../../model/wire';
import { loadedDate } from '../catalogue-rules';
import { Activity } from '../catalogue.types';
import { ActivityFormBase } from '../form-blocks/activity-form';
import { EditedRecord } from '../form-blocks/edited-record';

/** Changes an activity and shows the platform's rejection reason. */
@Component({
  selector: 'app-editact',
  templateUrl: './editact.page.html',
  styleUrls: ['./editact.page.scss'],
  standalone: false,
})
export class EditactPage extends ActivityFormBase implements OnInit {
  serviceItemId: string | null = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  readonly record = new EditedRecord();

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
    this.showLoaded(act);
    this.serviceItemPrice = wireText(act.service_item_price);
    this.service_old_price = wireText(act.service_item_act_old_price);
    this.record.take(act);
    this.setLoadedDates(loadedDate(act.start_time), loadedDate(act.end_time));
    void this.loadEditTags(this.record.service_item_tag, null);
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
