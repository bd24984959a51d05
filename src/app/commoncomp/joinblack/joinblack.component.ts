import { Component, Input, inject } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { CommoncompApi } from '../commoncomp.api';

/** Asks for the reason to blacklist the customer of an order and sends it; closes with 1 once the server has answered 200 or 400. */
@Component({
  selector: 'app-joinblack',
  templateUrl: './joinblack.component.html',
  styleUrls: ['./joinblack.component.scss'],
  standalone: false,
})
export class JoinblackComponent {
  private popovers = inject(PopoverService);
  private toast = inject(ToastService);
  private api = inject(CommoncompApi);
  private token: Promise<string | null> = inject(SessionService)
    .read()
    .then((info) => info?.userToken ?? null);

  @Input() orderid: string | number | undefined;
  reason = '';
  private sending = false;

  async goConfirm(): Promise<void> {
    if (this.sending) return;
    if (this.reason.replace(/\s/g, '') === '') return this.showToast('middle', '拉黑原因不能为空！');
    this.sending = true;
    try {
      const token = await this.token;
      if (!token || this.orderid === undefined || this.orderid === null || this.orderid === '') return;
      const r = await this.api.blackUser(token, this.orderid, this.reason);
      if (isOk(r)) {
        this.showToast('middle', '拉黑成功！');
        void this.popovers.close(1);
      } else if (Number(r.code) === 400) {
        this.showToast('middle', String(r.message ?? ''));
        void this.popovers.close(1);
      } else this.showToast('middle', '拉黑失败！');
    } catch {
      /* transport failure: the popover stays open */
    } finally {
      this.sending = false;
    }
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
