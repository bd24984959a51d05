/*
 * Lets the store pick a technician for one order and sends the choice. The order id comes from the
 * query parameters and the account from the session; once the session is read, the technician list
 * is loaded into a signal. Choosing an entry goes through a shared save helper, which is given the
 * page's gate, the check, the call and the way out to the orders tab.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, rows } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { OrdersApi } from '../orders.api';
import { TechniInfo } from '../orders.types';

@Component({
  selector: 'app-orderartlist',
  templateUrl: './orderartlist.page.html',
  styleUrls: ['./orderartlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderartlistPage implements OnInit, OnDestroy {
  private api = inject(OrdersApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private session = inject(SessionService);
  private saves = inject(SaveThenLeave);

  /** The order to hand out, from `orderid`; the empty text when that is not a usable id. */
  orderid = '';
  readonly staffdata = signal<TechniInfo[]>([]);

  /**
   * Null until the session has been read; loading and saving both return early while it is.
   */
  private info: StoreUserInfo | null = null;
  private params: Subscription;
  /**
   * Kept for the page's lifetime, so that repeated taps meet the same gate; a new one per save
   * could not hold back a second send.
   */
  private gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    // An unusable id becomes the empty text, which the check in setOrderStaff turns into a
    // failure. The subscription is kept so that ngOnDestroy can end it.
    this.params = inject(ActivatedRoute).queryParamMap.subscribe((q) => (this.orderid = queryId(q.get('orderid')) ?? ''));
  }

  ngOnInit(): void {
    void this.session.read().then((info) => {
      this.info = info;
      if (info) void this.getStaffList();
    });
  }

  ngOnDestroy(): void {
    this.params.unsubscribe();
  }

  async getStaffList(): Promise<void> {
    if (!this.info) return;
    try {
      // A reply that is not OK leaves the list as it was, just like a failed call.
      const r = await this.api.techniList(this.info);
      if (isOk(r)) this.staffdata.set(rows(r));
    } catch {
      /* transport failure: the grid stays as it was */
    }
  }

  async setOrderStaff(id: string | number): Promise<void> {
    // Taken once, so that the send callback works with a value known not to be null.
    const info = this.info;
    if (!info) return;
    await this.saves.run(this.gate, {
      // Null lets the save go on; a text is the reason for refusing it.
      check: () => (this.orderid ? null : '保存失败!'),
      send: () => this.api.dispatchTechni(info, this.orderid, id),
      failed: '保存失败!',
      leave: () => void this.nav.navigateRoot('tabs/tab2'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
