import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ApiResult, isOk } from '../../model/api-result';
import { FinanceApi } from '../finance.api';
import { moneyText } from '../../model/money';
import { FinanRow, logRows } from '../finance-rules';
import { FinanRecord } from '../finance.types';

/** The finance log: total income and expenditure and every entry, income and withdrawals together. */
@Component({
  selector: 'app-financelog',
  templateUrl: './financelog.page.html',
  styleUrls: ['./financelog.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FinancelogPage implements OnInit {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  /** Total income. */
  readonly all_sum = signal('0.00');
  /** Total expenditure. */
  readonly all_withdraw = signal('0.00');
  /** The balance, held but not shown. */
  rest_sum = '0.00';
  readonly dataa = signal<FinanRow[]>([]);
  /** Rows keep their drawn element while their entry stays. */
  readonly byId = (_: number, row: FinanRow) => row.id;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    let r: ApiResult<FinanRecord[]>;
    try {
      r = await this.api.finanList(info, 2);
    } catch {
      return;
    }
    if (!isOk(r)) return;
    // The totals belong to the store, not to the entries: a reply without entries still carries them.
    this.all_sum.update((was) => moneyText(r['revenue'], was));
    this.all_withdraw.update((was) => moneyText(r['withdraw'], was));
    this.rest_sum = moneyText(r['last_amount'], this.rest_sum);
    this.dataa.set(logRows(r.data));
  }

  goBack(): void {
    void this.nav.back();
  }
}
