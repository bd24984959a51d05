/*
 * Collects a leave request through picker sheets and posts it to the staff server. A confirmed
 * sheet's choice goes through `wheelValue` to one of three handlers, which keep the wheel value,
 * the text shown and the text to send in step. `confirmleave` then picks the times by leave type,
 * checks them, and sends them with the technician's identity, taken from the record read on init.
 * `gate` keeps a second request out while one runs.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { wireValue } from '../../model/wire';
import { LocalDateTime, displayText, leaveProblem, parseWheelValue, sentDateTime, wheelColumns, wheelValue } from '../leave-time-rules';
import { StaffApi } from '../technician-app.api';
import { StaffAuthStatus, identityOf } from '../staff-record-rules';
import { StaffRecordsService } from '../staff-records.service';
import { LeaveType } from '../technician-app.types';
import { sheetChoice, sheetColumns, sheetInitial } from './leave-wheel-rules';

type Wheel = 'start' | 'end' | 'cur';

/** Temporary leave, leave, or the end of a leave, asked of the staff server. */
@Component({
  selector: 'app-setleavetime',
  templateUrl: './setleavetime.page.html',
  styleUrls: ['./setleavetime.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetleavetimePage implements OnInit {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private modals = inject(ModalController);
  private records = inject(StaffRecordsService);

  /**
   * Type 1 works with the single wheel and type 2 with the start and end wheels; type 3 sends the
   * stored pair.
   */
  readonly isshow = signal<LeaveType>(2);
  /** The wheels' values, as the wheel hands them over. */
  starttime: string | undefined;
  endtime: string | undefined;
  curtime: string | undefined;
  /** What the fields show. */
  readonly startShow = signal('');
  readonly endShow = signal('');
  readonly curShow = signal('');
  /** The pair sent for 销假: the start and end wheels set one side each, the single wheel both. */
  start_time = '';
  end_time = '';
  cur_time = '';
  /** Shut while a request is under way. */
  readonly gate = new SendGate();
  /**
   * Null until the device read ends, so a confirm that passes the time check before then gets the
   * failure toast.
   */
  private record: StaffAuthStatus | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    // Needs no catch: `readAuth` turns a failed read into null.
    void this.records.readAuth().then((r) => (this.record = r));
  }

  getval(value: unknown): void {
    const v = wireValue(value);
    if (v === 1 || v === 2 || v === 3) this.isshow.set(v);
  }

  /** Opens the wheel of one field; "确认" hands its value to the field's handler. */
  async openWheel(which: Wheel): Promise<void> {
    // Built once per opening and used again for the choice, so the texts still match if the clock
    // moves on while the sheet is open.
    const columns = wheelColumns(new Date());
    const current = parseWheelValue(which === 'start' ? this.starttime : which === 'end' ? this.endtime : this.curtime);
    const { PickerSheetComponent } = await import('../../commonservice/picker/picker-sheet.component');
    // Breakpoint 0 lets the sheet be dragged shut; without the confirm role the field then keeps
    // its value.
    const m = await this.modals.create({
      component: PickerSheetComponent,
      componentProps: { columns: sheetColumns(columns), initial: sheetInitial(columns, current), okText: '确认' },
      cssClass: 'picker-sheet',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await m.present();
    const { data, role } = await m.onDidDismiss<string[]>();
    if (role !== 'confirm' || !data) return;
    const t = sheetChoice(columns, data);
    if (!t) return;
    const value = wheelValue(t);
    if (which === 'start') this.getStarttime(value);
    else if (which === 'end') this.getEndtime(value);
    else this.gettime(value);
  }

  /**
   * A value that does not parse leaves all three fields as they were.
   */
  getStarttime(value: string): void {
    const t = parseWheelValue(value);
    if (!t) return;
    this.starttime = value;
    this.startShow.set(displayText(t));
    this.start_time = sentDateTime(t);
  }

  getEndtime(value: string): void {
    const t = parseWheelValue(value);
    if (!t) return;
    this.endtime = value;
    this.endShow.set(displayText(t));
    this.end_time = sentDateTime(t);
  }

  gettime(value: string): void {
    const t = parseWheelValue(value);
    if (!t) return;
    this.curtime = value;
    this.curShow.set(displayText(t));
    this.cur_time = sentDateTime(t);
    // Both sides get the one moment, replacing what the start and end wheels had put in the pair;
    // a later start or end choice overwrites its own side again.
    this.start_time = this.cur_time;
    this.end_time = this.cur_time;
  }

  async confirmleave(): Promise<void> {
    if (this.gate.busy) return;
    const type = this.isshow();
    // Type 1 takes the single wheel for both ends, so a choice of 14:30 is checked and sent as
    // start and end alike.
    const start: LocalDateTime | null = parseWheelValue(type === 1 ? this.curtime : this.starttime);
    const end: LocalDateTime | null = parseWheelValue(type === 1 ? this.curtime : this.endtime);
    const problem = leaveProblem(type, start, end);
    if (problem) return this.showToast('middle', problem);
    const who = identityOf(this.record);
    if (!who) return this.showToast('middle', '保存失败！');
    // Type 3 sends the pair as the handlers left it; the other types format the times just
    // checked, with empty text for a null.
    const [startime, endtime] =
      type === 3 ? [this.start_time, this.end_time] : [start ? sentDateTime(start) : '', end ? sentDateTime(end) : ''];
    try {
      await this.gate.run(async () => {
        const r = await this.api.setTime(who, type, startime, endtime);
        // A reply without a code ends in the failure text, like a code other than 200 and 400.
        const code = wireValue(r?.code);
        this.showToast('middle', code === 200 ? '保存成功！' : code === 400 ? '有未销假记录,请销假后请假！' : '保存失败！');
      });
    } catch {
      // No connection or no readable reply: nothing to tell, the form stays.
    }
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
