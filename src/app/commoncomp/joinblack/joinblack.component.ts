import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { HOLD, SendGate } from '../../commonservice/send-gate';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinblackComponent {
  private popovers = inject(PopoverService);
  private toast = inject(ToastService);
  private api = inject(CommoncompApi);
  private token: Promise<string | null> = inject(SessionService)
    .read()
    .then((info) => info?.userToken ?? null);

  readonly orderid = input<string | number>();
  readonly reason = signal('');
  /** Shut while the request is under way, and once answered while the popover closes. */
  private gate = new SendGate();

  async goConfirm(): Promise<void> {
    if (this.gate.busy) return;
    const reason = this.reason();
    if (reason.replace(/\s/g, '') === '') return this.showToast('middle', '拉黑原因不能为空！');
    try {
      await this.gate.run(async () => {
        const token = await this.token;
        const orderid = this.orderid();
        if (!token || orderid === undefined || orderid === null || orderid === '') return undefined;
        const r = await this.api.blackUser(token, orderid, reason);
        if (isOk(r)) this.showToast('middle', '拉黑成功！');
        else if (Number(r.code) === 400) this.showToast('middle', String(r.message ?? ''));
        else return this.showToast('middle', '拉黑失败！');
        void this.popovers.close(1);
        return HOLD;
      });
    } catch {
      /* transport failure: the popover stays open */
    }
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
