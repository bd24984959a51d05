/*
 * Form page that sends a phone number and a reason to the blacklist. Both texts live in signals,
 * and the session read at init supplies the store info the request needs. Confirming hands the
 * check, the request, the failure texts and the way out to SaveThenLeave.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { StoreUserInfo } from '../../model/store-user-info';
import { addBlackProblem } from '../blacklist-rules';
import { OrdersApi } from '../orders.api';

@Component({
  selector: 'app-addblack',
  templateUrl: './addblack.page.html',
  styleUrls: ['./addblack.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddblackPage implements OnInit {
  private api = inject(OrdersApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);

  readonly phone = signal('');
  readonly reason = signal('');

  private session = inject(SessionService);
  /**
   * Null until the session read resolves; a confirm before that gives NOT_SENT instead of calling
   * the API.
   */
  private info: StoreUserInfo | null = null;
  private gate = new SendGate();

  ngOnInit(): void {
    void this.session.read().then((info) => (this.info = info));
  }

  async goConfirm(): Promise<void> {
    await this.saves.run(this.gate, {
      // The signals are read when the check runs, phone before reason: '1380000000' has 10
      // characters, so its message comes first whatever the reason.
      check: () => addBlackProblem(this.phone(), this.reason()),
      send: () => (this.info ? this.api.addBlack(this.info, this.phone(), this.reason()) : NOT_SENT),
      failed: { 400: '该手机号不存在！', other: '保存失败！' },
      leave: () => void this.nav.navigateRoot('blacklist'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
