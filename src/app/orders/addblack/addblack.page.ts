import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { HOLD, SendGate } from '../../commonservice/send-gate';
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
export class AddblackPage implements OnInit {
  private api = inject(OrdersApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  phone = '';
  reason = '';

  private session = inject(SessionService);
  private info: StoreUserInfo | null = null;
  private gate = new SendGate();

  ngOnInit(): void {
    void this.session.read().then((info) => (this.info = info));
  }

  async goConfirm(): Promise<void> {
    if (this.gate.busy) return;
    const problem = addBlackProblem(this.phone, this.reason);
    if (problem) return this.showToast('middle', problem);
    const info = this.info;
    if (!info) return;
    try {
      await this.gate.run(async () => {
        const r = await this.api.addBlack(info, this.phone, this.reason);
        if (!isOk(r)) return this.showToast('middle', Number(r.code) === 400 ? '该手机号不存在！' : '保存失败！');
        void this.nav.navigateRoot('blacklist');
        return HOLD;
      });
    } catch {
      /* transport failure: the texts stay */
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
