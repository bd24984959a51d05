import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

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
})
export class OrderartlistPage implements OnDestroy {
  private api = inject(OrdersApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  /** The order to hand out, from `orderid`; the empty text when that is not a usable id. */
  orderid = '';
  staffdata: TechniInfo[] = [];

  private info: StoreUserInfo | null = null;
  private params: Subscription;
  private dispatching = false;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    this.params = inject(ActivatedRoute).queryParamMap.subscribe((q) => (this.orderid = queryId(q.get('orderid')) ?? ''));
    void inject(SessionService)
      .read()
      .then((info) => {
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
      const r = await this.api.techniList(this.info);
      if (isOk(r)) this.staffdata = rows(r);
    } catch {
      /* transport failure: the grid stays as it was */
    }
  }

  async setOrderStaff(id: string | number): Promise<void> {
    if (this.dispatching || !this.info) return;
    if (!this.orderid) return this.showToast('middle', '保存失败!');
    this.dispatching = true;
    try {
      const r = await this.api.dispatchTechni(this.info, this.orderid, id);
      if (isOk(r)) void this.nav.navigateRoot('tabs/tab2');
      else this.showToast('middle', '保存失败!');
    } catch {
      /* transport failure: the page stays as it was */
    } finally {
      this.dispatching = false;
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
