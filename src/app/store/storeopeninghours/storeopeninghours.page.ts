import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { NOT_SENT } from '../../commonservice/save-then-leave';
import { TimeWindowEditor } from '../../commonservice/time-window-editor';
import { payload } from '../../model/api-result';
import { OPENING_HOURS_REFUSALS, windowRefusal } from '../../model/time-range';
import { StoreApi } from '../store.api';

/** The store's daily opening window: a start, and an end on the same day or the next. */
@Component({
  selector: 'app-storeopeninghours',
  templateUrl: './storeopeninghours.page.html',
  styleUrls: ['./storeopeninghours.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreopeninghoursPage extends TimeWindowEditor implements OnInit {
  private api = inject(StoreApi);

  constructor() {
    // An end picked before any start is refused with its day's text.
    super({ refusals: OPENING_HOURS_REFUSALS, endWithoutStart: 'refuse' });
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    this.info = info;
    try {
      const d = payload(await this.api.storeInfo(info));
      if (d && typeof d === 'object') this.showWindow(d.start_time, d.end_time);
    } catch {
      /* transport failure: both rows stay empty */
    }
  }

  async goConfirm(): Promise<void> {
    await this.saves.run(this.gate, {
      check: () => windowRefusal(OPENING_HOURS_REFUSALS, this.last_start_time, this.last_end_time, this.end_default_val[0]),
      send: () => (this.info ? this.api.setOpeningHours(this.info, this.last_start_time, this.last_end_time) : NOT_SENT),
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('tabs/tab4'),
    });
  }
}
