/*
 * Loads one of three income reports and holds its figures in signals for the template. Report 1
 * loads on init and getIncome loads a chosen one; both end in apply, which fills the shared count
 * and income and the row list belonging to that report. The two loads share a ticket counter and
 * the session record, and after each wait they check that the page is still there before touching
 * its state.
 */
import { ChangeDetectionStrategy, Component, OnInit, WritableSignal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ApiResult, isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireCount, wireValue } from '../../model/wire';
import { FinanceApi } from '../finance.api';
import { moneyText } from '../../model/money';
import { ReportRow, countText, reportRows } from '../finance-rules';
import { CountReport, CountReportType } from '../finance.types';

/** The report chosen: 1 day, 2 month, 3 year; 0 after a failed first load. */
export type ReportChoice = 0 | 1 | 2 | 3;

/** The report type each choice asks for. */
export const REPORT_TYPE: Record<1 | 2 | 3, CountReportType> = { 1: 1, 2: 3, 3: 4 };

/** The day, month and year income reports. */
@Component({
  selector: 'app-incomestatistic',
  templateUrl: './incomestatistic.page.html',
  styleUrls: ['./incomestatistic.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncomestatisticPage implements OnInit {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  readonly isshow = signal<ReportChoice>(1);
  /** Order count and income of the report shown. */
  readonly daycount1 = signal('0');
  readonly dayincome1 = signal('0.00');
  /**
   * Each report has its own list, so the rows of one stay held while another is chosen, until its
   * next good reply replaces them.
   */
  readonly datas1 = signal<ReportRow[]>([]);
  readonly datas2 = signal<ReportRow[]>([]);
  readonly datas3 = signal<ReportRow[]>([]);
  /**
   * The first tip starts on and goes off once report 1 has been applied; the other two come on
   * only after a refused reply.
   */
  readonly isShowtip1 = signal(true);
  readonly isShowtip2 = signal(false);
  readonly isShowtip3 = signal(false);
  readonly show_no_more = signal(false);
  /** The year report's page count, as the server gives it. */
  pagecount = 0;

  /**
   * Kept after the first successful session read, so later choices don't read it again.
   */
  private info: StoreUserInfo | null = null;
  /** Counts the choices: only the reply to the latest one is applied. */
  private ticket = 0;
  private life = pageLife();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.firstLoad();
  }

  async firstLoad(): Promise<void> {
    const ticket = ++this.ticket;
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    this.info = info;
    let r: ApiResult<CountReport>;
    try {
      r = await this.api.countReport(info, 1);
    } catch {
      return;
    }
    // A choice made during the request has raised the counter, say from 1 to 2, so this reply
    // still holding 1 is dropped.
    if (ticket !== this.ticket || this.life.gone) return;
    const report = payload(r);
    // Code 204 leaves choice 1 standing with its starting figures; any other code that isn't a
    // success clears the choice.
    if (isOk(r)) {
      if (report && typeof report === 'object') this.apply(1, report);
    } else if (wireValue(r?.code) !== 204) this.isshow.set(0);
  }

  /** Chooses report `num` and loads it; a reply to an earlier choice is dropped. */
  async getIncome(num: 1 | 2 | 3): Promise<void> {
    const ticket = ++this.ticket;
    // Both figures are reset before the first await, so the previous report's numbers don't stay
    // under the new choice, even when its request fails.
    this.daycount1.set('0');
    this.dayincome1.set('0.00');
    this.isshow.set(num);
    if (num === 3) this.show_no_more.set(true);
    // The first load may still be waiting for the session or may have found none, so the record is
    // read here when none is held.
    const info = this.info ?? (await this.session.read());
    if (!info || ticket !== this.ticket || this.life.gone) return;
    this.info = info;
    let r: ApiResult<CountReport>;
    try {
      r = await this.api.countReport(info, REPORT_TYPE[num]);
    } catch {
      // After a transport failure the figures stay at zero, while the rows and the tip keep their
      // state.
      return;
    }
    if (ticket !== this.ticket || this.life.gone) return;
    if (isOk(r)) {
      const report = payload(r);
      // A success without a report is "nothing to report", like 204.
      if (report && typeof report === 'object') this.apply(num, report);
      if (num === 3) this.pagecount = wireCount(r.page);
    } else if (wireValue(r?.code) !== 204) this.setTip(num, true);
  }

  private apply(num: 1 | 2 | 3, report: CountReport): void {
    this.setTip(num, false);
    this.daycount1.set(countText(report.count));
    // An amount that is neither a number nor a text leaves the shown income as it was; after
    // getIncome that is the reset 0.00.
    this.dayincome1.update((was) => moneyText(report.amount, was));
    this.datas(num).set(reportRows(report.report));
  }

  private datas(num: 1 | 2 | 3): WritableSignal<ReportRow[]> {
    return num === 1 ? this.datas1 : num === 2 ? this.datas2 : this.datas3;
  }

  private setTip(num: 1 | 2 | 3, on: boolean): void {
    (num === 1 ? this.isShowtip1 : num === 2 ? this.isShowtip2 : this.isShowtip3).set(on);
  }

  goSearchList(): void {
    void this.nav.navigateRoot('incomesearch');
  }

  goBack(): void {
    void this.nav.back();
  }
}
