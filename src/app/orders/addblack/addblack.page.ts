import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { addBlackProblem } from '../blacklist-rules';
import { OrdersApi } from '../orders.api';

@Component({
  selector: 'app-addblack',
  templateUrl: './addblack.page.html',
  styleUrls: ['./addblack.page.scss'],
  standalone: false,
})
export class AddblackPage {
  private api = inject(OrdersApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  phone = '';
  reason = '';

  private info: StoreUserInfo | null = null;
  private saving = false;

  constructor() {
    void inject(SessionService)
      .read()
      .then((info) => (this.info = info));
  }

  async goConfirm(): Promise<void> {
    if (this.saving) return;
    const problem = addBlackProblem(this.phone, this.reason);
    if (problem) return this.showToast('middle', problem);
    if (!this.info) return;
    this.saving = true;
    try {
      const r = await this.api.addBlack(this.info, this.phone, this.reason);
      if (isOk(r)) void this.nav.navigateRoot('blacklist');
      else if (Number(r.code) === 400) this.showToast('middle', '该手机号不存在！');
      else this.showToast('middle', '保存失败！');
    } catch {
      /* transport failure: the texts stay */
    } finally {
      this.saving = false;
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
