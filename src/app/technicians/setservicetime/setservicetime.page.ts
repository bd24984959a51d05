import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { NOT_SENT } from '../../commonservice/save-then-leave';
import { TimeWindowEditor } from '../../commonservice/time-window-editor';
import { isOk, payload } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { SERVICE_HOURS_REFUSALS, windowRefusal } from '../../model/time-range';
import { TechniWorkApi } from '../techni-work.api';

/**
 * A technician's daily service hours: a start and an end, the end on the same
 * day or the next. A picked end and a save are accepted by the same rule that
 * marks the shown end, so a window the page shows can be saved as it stands.
 */
@Component({
  selector: 'app-setservicetime',
  templateUrl: './setservicetime.page.html',
  styleUrls: ['./setservicetime.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetservicetimePage extends TimeWindowEditor implements OnInit {
  private api = inject(TechniWorkApi);

  readonly artid = queryKey(inject(ActivatedRoute).snapshot.queryParamMap.get('staff_id'));

  constructor() {
    // An end picked before any start changes nothing.
    super({ refusals: SERVICE_HOURS_REFUSALS, endWithoutStart: 'ignore' });
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.info = await this.session.read();
    if (this.info) await this.getServiceTime();
  }

  async getServiceTime(): Promise<void> {
    if (!this.info || !this.artid) return;
    try {
      const r = await this.api.techniDateShow(this.info, this.artid);
      const d = isOk(r) ? payload(r) : null;
      // A time picked meanwhile is not replaced by a late load.
      if (!d || typeof d !== 'object' || d.work_start_time == null || this.picked) return;
      this.showWindow(d.work_start_time, d.work_end_time);
    } catch {
      /* transport failure: the rows stay empty */
    }
  }

  async saveServicetime(): Promise<void> {
    const { info, artid, last_start_time: start, last_end_time: end } = this;
    if (!info || !artid) return;
    const day = this.end_default_val[0] === '次日' ? '次日' : '今日';
    await this.saves.run(this.gate, {
      check: () => windowRefusal(SERVICE_HOURS_REFUSALS, start ?? '', end ?? '', day),
      send: () => (start && end ? this.api.setBusyTime(info, artid, start, end) : NOT_SENT),
      failed: '保存失败！',
      done: '保存成功',
      leave: () => void this.nav.back(),
    });
  }

  async setAllday(): Promise<void> {
    const { info, artid } = this;
    if (!info || !artid) return;
    await this.saves.run(this.gate, {
      send: () => this.api.setWorkTimes(info, artid),
      failed: '保存失败！',
      done: '保存成功！',
      leave: () => void this.nav.navigateRoot('tabs/tab4'),
    });
  }
}
