/*
 * Shows the store's balance and withdrawal records and opens the other money pages. On init, load
 * reads the session, settles the administrator right and then fetches balance and records in one
 * reply. The right it stores decides later whether goWithdraw and goAlipaylist navigate or only
 * show a refusal.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk } from '../../model/api-result';
import { isMainAdmin } from '../../model/store-user-info';
import { FinanceApi } from '../finance.api';
import { moneyText } from '../../model/money';
import { FinanRow, NO_ACCOUNT_RIGHT, NO_WITHDRAW_RIGHT, tabRows } from '../finance-rules';
import { FinanRecord } from '../finance.types';

/** The finance tab: the store's balance, its withdrawal records and the way into the money pages. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page implements OnInit {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  /** The balance shown under "总金额(元)", as the server sent it. */
  readonly all_sum = signal('0.00');
  readonly dataa = signal<FinanRow[]>([]);
  /** Whether the signed-in administrator is the main one; false until the session record has been read. */
  isauth = false;

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    // Set before the request, so the main administrator can still open the guarded pages when the
    // list fails to load.
    this.isauth = isMainAdmin(info);
    let r: ApiResult<FinanRecord[]>;
    try {
      r = await this.api.finanList(info, 1);
    } catch {
      return;
    }
    // A refused reply changes neither the balance nor the rows; both keep what they last showed.
    if (!isOk(r)) return;
    // The balance sits at the top level of the reply, beside data, and not inside a record. When
    // it is missing, the text already shown stays, at first 0.00.
    this.all_sum.update((was) => moneyText(r['last_amount'], was));
    this.dataa.set(tabRows(r.data));
  }

  goFinanceLog(): void {
    void this.nav.navigateRoot('financelog');
  }

  goWithdraw(): void {
    // Until load has read the session this is false, so an early tap gets the refusal even for the
    // main administrator.
    if (this.isauth) void this.nav.navigateRoot('withdraw');
    else this.showToast('middle', NO_WITHDRAW_RIGHT);
  }

  goAlipaylist(): void {
    if (this.isauth) void this.nav.navigateRoot('alipay');
    else this.showToast('middle', NO_ACCOUNT_RIGHT);
  }

  goBanklist(): void {
    void this.nav.navigateRoot('banklist');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
