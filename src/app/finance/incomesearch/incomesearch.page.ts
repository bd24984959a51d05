import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkpickerService } from '../../commonservice/brelkpicker.service';
import { pageLife } from '../../commonservice/page-life';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { FinanceApi } from '../finance.api';
import { moneyText } from '../../model/money';
import { pickedDate } from '../../model/picker-answer';
import { ReportRow, countText, reportRows, searchRefusal } from '../finance-rules';
import { CountReport } from '../finance.types';

/** The store's income between two picked dates: the first page of the month-kind report. */
@Component({
  selector: 'app-incomesearch',
  templateUrl: './incomesearch.page.html',
  styleUrls: ['./incomesearch.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncomesearchPage implements OnInit {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private picker = inject(BrelkpickerService);
  private toast = inject(ToastService);

  /** The dates picked, year-month-day; none until picked. */
  private readonly start = signal<string | null>(null);
  private readonly end = signal<string | null>(null);
  /** The prompt until a date is picked, then the date. */
  readonly startdate = computed(() => this.start() ?? '开始时间');
  readonly enddate = computed(() => this.end() ?? '结束时间');
  readonly order_num = signal('0单');
  /** The income of the last search as the server sent it. */
  private readonly amount = signal('0.00');
  readonly order_sum = computed(() => `￥${this.amount()}`);
  readonly rows = signal<ReportRow[]>([]);
  readonly isShowtip1 = signal(true);

  /** The session record, read when the page starts. */
  private info: Promise<StoreUserInfo | null> = Promise.resolve(null);
  /** Counts the searches: only the reply to the latest one is applied. */
  private ticket = 0;
  private life = pageLife();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    this.info = this.session.read();
  }

  getStartDate(): void {
    this.pickDate(this.start);
  }

  getEndDate(): void {
    this.pickDate(this.end);
  }

  /** The date picker; a picked date goes into `into`, a cancel changes nothing. */
  private pickDate(into: WritableSignal<string | null>): void {
    this.picker.openPicker([], 1, (json) => {
      const date = pickedDate(json)?.sent;
      if (date !== undefined) into.set(date);
    });
  }

  /** "搜索": both dates are needed; they go out as picked, in whatever order. */
  goSearche(): void {
    const refusal = searchRefusal(this.start(), this.end());
    if (refusal) return this.showToast('middle', refusal);
    void this.getData(1);
  }

  async getData(page: number): Promise<void> {
    const start = this.start();
    const end = this.end();
    if (start === null || end === null) return;
    const ticket = ++this.ticket;
    const info = await this.info;
    if (!info || this.life.gone) return;
    let r: ApiResult<CountReport>;
    try {
      r = await this.api.countSearch(info, start, end, page);
    } catch {
      return;
    }
    if (ticket !== this.ticket || this.life.gone || !isOk(r)) return;
    const report = payload(r);
    this.isShowtip1.set(false);
    const d: CountReport = report && typeof report === 'object' ? report : {};
    this.amount.update((was) => moneyText(d.amount, was));
    this.order_num.set(`${countText(d.count)}单`);
    this.rows.set(reportRows(d.report));
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
