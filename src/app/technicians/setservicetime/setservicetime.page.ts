import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { pickedTime, pickerTexts } from '../../model/picker-answer';
import { queryId } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { DayMark, acceptsDay, dayMark, endText, formatHm, parseHm, startText } from '../../model/time-range';
import { TechniWorkApi } from '../techni-work.api';

const NEXT_DAY_REFUSED = '次日结束时间设置不能晚于开始时间！';
const SAME_DAY_REFUSED = '今日结束时间设置不能早于开始时间！';

/** The refusal of an end on `day` that does not make a window with the start. */
function refusal(day: string): string {
  return day === '次日' ? NEXT_DAY_REFUSED : SAME_DAY_REFUSED;
}

/** The picker's texts: "09时", "30分". */
function unitTexts(hm: string): [string, string] | null {
  const t = parseHm(hm);
  if (!t) return null;
  const [h, m] = formatHm(t).split(':');
  return [`${h}时`, `${m}分`];
}

/** "09时" and "30分" as HH:MM; null when they are not a time of day. */
function fromTexts(hour: string, minute: string): string | null {
  const picked = pickedTime(hour, minute);
  const t = picked ? parseHm(picked) : null;
  return t ? formatHm(t) : null;
}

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
})
export class SetservicetimePage implements OnInit {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private picker = inject(BrelkpickerService);

  readonly artid = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('staff_id'));
  last_start_time: string | undefined;
  last_end_time: string | undefined;
  starttime = '';
  endtime = '';
  start_default_val: string[] = [];
  end_default_val: string[] = [];
  /** The save and the all-day setting: one send at a time, shut while a success leaves the page. */
  readonly gate = new SendGate();

  private info: StoreUserInfo | null = null;
  /** The user has picked a time: a late load no longer replaces it. */
  private picked = false;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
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
      if (!d || typeof d !== 'object' || d.work_start_time == null || this.picked) return;
      const start = parseHm(d.work_start_time);
      const day = dayMark(d.work_start_time, d.work_end_time);
      const startTexts = unitTexts(String(d.work_start_time));
      const endTexts = unitTexts(String(d.work_end_time));
      if (!start || !day || !startTexts || !endTexts) return;
      this.last_start_time = formatHm(start);
      this.last_end_time = formatHm(parseHm(d.work_end_time)!);
      this.starttime = startText(this.last_start_time);
      this.start_default_val = startTexts;
      this.endtime = endText(day, this.last_end_time);
      this.end_default_val = [day, ...endTexts];
    } catch {
      /* transport failure: the rows stay empty */
    }
  }

  getStarttime(): void {
    this.picker.openPicker(this.start_default_val, 3, (result) => {
      const [hour, minute] = pickerTexts(result, 2) ?? [];
      const hm = hour === undefined ? null : fromTexts(hour, minute);
      if (!hm) return;
      this.picked = true;
      this.last_start_time = hm;
      this.starttime = `${hour}${minute}`;
    });
  }

  getEndtime(): void {
    this.picker.openPicker(this.end_default_val, 2, (result) => {
      const [day, hour, minute] = pickerTexts(result, 3) ?? [];
      const hm = day === undefined ? null : fromTexts(hour, minute);
      if (!hm || !this.last_start_time) return;
      const mark: DayMark = day === '次日' ? '次日' : '今日';
      if (!acceptsDay(this.last_start_time, hm, mark)) return this.showToast('middle', refusal(mark));
      this.picked = true;
      this.last_end_time = hm;
      this.endtime = `${mark}${hour}${minute}`;
      this.end_default_val = [mark, hour, minute];
    });
  }

  async saveServicetime(): Promise<void> {
    await this.gate.run(async () => {
      const { info, artid, last_start_time: start, last_end_time: end } = this;
      if (!info || !artid) return;
      if (!start || !end) return this.showToast('middle', '时间不能为空！');
      const day = this.end_default_val[0] === '次日' ? '次日' : '今日';
      if (!acceptsDay(start, end, day)) return this.showToast('middle', refusal(day));
      try {
        if (!isOk(await this.api.setBusyTime(info, artid, start, end))) return this.showToast('middle', '保存失败！');
      } catch {
        return; // transport failure: the page stays as it was
      }
      this.showToast('middle', '保存成功');
      void this.nav.back();
      return HOLD;
    });
  }

  async setAllday(): Promise<void> {
    await this.gate.run(async () => {
      const { info, artid } = this;
      if (!info || !artid) return;
      try {
        if (!isOk(await this.api.setWorkTimes(info, artid))) return this.showToast('middle', '保存失败！');
      } catch {
        return; // transport failure: the page stays as it was
      }
      this.showToast('middle', '保存成功！');
      void this.nav.navigateRoot('tabs/tab4');
      return HOLD;
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
