import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { payload } from '../../model/api-result';
import { pickedTime, pickerTexts } from '../../model/picker-answer';
import { StoreUserInfo } from '../../model/store-user-info';
import { dayMark, endText, formatHm, parseHm, startText } from '../../model/time-range';
import { StoreApi } from '../store.api';
import { endProblem, isDayMark, openingHoursProblem } from '../store-rules';

/** The store's daily opening window: a start, and an end on the same day or the next. */
@Component({
  selector: 'app-storeopeninghours',
  templateUrl: './storeopeninghours.page.html',
  styleUrls: ['./storeopeninghours.page.scss'],
  standalone: false,
})
export class StoreopeninghoursPage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);
  private picker = inject(BrelkpickerService);

  starttime = '';
  endtime = '';
  last_start_time = '';
  last_end_time = '';
  start_default_val: string[] = [];
  /** The end's day mark, hour and minute texts; its first element is the mark the save decides on. */
  end_default_val: string[] = [];
  readonly gate = new SendGate();

  private info: StoreUserInfo | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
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

  /** A stored window needs both times; a start without an end is no window and changes nothing. */
  private showWindow(start: unknown, end: unknown): void {
    const s = parseHm(start);
    const e = parseHm(end);
    const mark = dayMark(start, end);
    if (!s || !e || !mark) return;
    const [sh, sm] = formatHm(s).split(':');
    const [eh, em] = formatHm(e).split(':');
    this.last_start_time = formatHm(s);
    this.last_end_time = formatHm(e);
    this.starttime = startText(this.last_start_time);
    this.start_default_val = [`${sh}时`, `${sm}分`];
    this.endtime = endText(mark, this.last_end_time);
    this.end_default_val = [mark, `${eh}时`, `${em}分`];
  }

  getStarttime(): void {
    this.picker.openPicker(this.start_default_val, 3, (json) => {
      const t = pickerTexts(json, 2);
      const value = t && pickedTime(t[0], t[1]);
      if (!t || !value) return;
      this.starttime = t[0] + t[1];
      this.last_start_time = value;
    });
  }

  getEndtime(): void {
    this.picker.openPicker(this.end_default_val, 2, (json) => {
      const t = pickerTexts(json, 3);
      const value = t && pickedTime(t[1], t[2]);
      if (!t || !value || !isDayMark(t[0])) return;
      const problem = endProblem(this.last_start_time, value, t[0]);
      if (problem) return this.showToast('middle', problem);
      this.last_end_time = value;
      this.endtime = t[0] + t[1] + t[2];
      this.end_default_val = [...t];
    });
  }

  async goConfirm(): Promise<void> {
    await this.saves.run(this.gate, {
      check: () => openingHoursProblem(this.last_start_time, this.last_end_time, this.end_default_val[0]),
      send: () => (this.info ? this.api.setOpeningHours(this.info, this.last_start_time, this.last_end_time) : NOT_SENT),
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('tabs/tab4'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
