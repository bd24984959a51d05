import { inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pickedTime, pickerTexts } from '../model/picker-answer';
import { StoreUserInfo } from '../model/store-user-info';
import { HourMinute, WindowRefusals, dayMark, endRefusal, endText, formatHm, isDayMark, parseHm, startText } from '../model/time-range';
import { BrelkpickerService } from './brelkpicker.service';
import { SaveThenLeave } from './save-then-leave';
import { SendGate } from './send-gate';
import { SessionService } from './session.service';
import { BrelkotherstatusbarService } from './statusbar.service';
import { ToastService } from './toast.service';

/** How a page's window editor refuses an end. */
export interface TimeWindowRule {
  /** The page's words for an end that makes no window with the start. */
  refusals: WindowRefusals;
  /** An end picked while there is no start: refused with its day's text, or let go without a word. */
  endWithoutStart: 'refuse' | 'ignore';
}

/** The picker's texts of a time: "09时", "30分". */
function unitTexts(t: HourMinute): string[] {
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
 * The daily-window editor of the store's opening hours and of a technician's service hours: the six
 * fields that the page shows and saves, the loaded window, and the two pickers. A picked end is accepted
 * by the same rule that marks a loaded end (`model/time-range.ts`), so a window the page shows can be
 * saved as it stands. It also holds what both pages share: the session record, the save's gate, the
 * toast and the way back. The page extends it, gives its rule, loads, and saves.
 */
export abstract class TimeWindowEditor {
  private picker = inject(BrelkpickerService);
  private toast = inject(ToastService);
  protected readonly session = inject(SessionService);
  protected readonly nav = inject(NavController);
  protected readonly saves = inject(SaveThenLeave);
  /** The page's sends: one at a time, shut while a success leaves the page. */
  readonly gate = new SendGate();

  /** The session record, once read. */
  protected info: StoreUserInfo | null = null;

  /** The start as shown: 09时30分. */
  readonly starttime = signal('');
  /** The end as shown, its day in front: 次日02时30分. */
  readonly endtime = signal('');
  /** The start to be saved, HH:MM; empty until loaded or picked. */
  last_start_time = '';
  /** The end to be saved, HH:MM; empty until loaded or accepted. */
  last_end_time = '';
  /** The texts at which the start picker opens: those of the loaded start (a pick leaves them). */
  start_default_val: string[] = [];
  /** The texts at which the end picker opens: the loaded end's day and time, then each accepted end's; its first is the day the save checks. */
  end_default_val: string[] = [];
  /** A start or an end has been picked. */
  protected picked = false;

  protected constructor(private readonly rule: TimeWindowRule) {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /** Shows a loaded window, its end marked by the day the two times give; a pair that is not two times changes nothing. */
  protected showWindow(start: unknown, end: unknown): void {
    const s = parseHm(start);
    const e = parseHm(end);
    const day = dayMark(start, end);
    if (!s || !e || !day) return;
    this.last_start_time = formatHm(s);
    this.last_end_time = formatHm(e);
    this.starttime.set(startText(this.last_start_time));
    this.start_default_val = unitTexts(s);
    this.endtime.set(endText(day, this.last_end_time));
    this.end_default_val = [day, ...unitTexts(e)];
  }

  /** The start picker (hour, minute); a start is not checked until the save. */
  getStarttime(): void {
    this.picker.openPicker(this.start_default_val, 3, (answer) => {
      const t = pickerTexts(answer, 2);
      const start = t && fromTexts(t[0], t[1]);
      if (!t || !start) return;
      this.picked = true;
      this.last_start_time = start;
      this.starttime.set(t[0] + t[1]);
    });
  }

  /** The end picker (day, hour, minute): an end that makes no window with the start is refused and changes nothing. */
  getEndtime(): void {
    this.picker.openPicker(this.end_default_val, 2, (answer) => {
      const t = pickerTexts(answer, 3);
      const end = t && fromTexts(t[1], t[2]);
      if (!t || !end || !isDayMark(t[0])) return;
      if (!this.last_start_time && this.rule.endWithoutStart === 'ignore') return;
      const refusal = endRefusal(this.rule.refusals, this.last_start_time, end, t[0]);
      if (refusal) return this.showToast('middle', refusal);
      this.picked = true;
      this.last_end_time = end;
      this.endtime.set(t[0] + t[1] + t[2]);
      this.end_default_val = [...t];
    });
  }
}
