import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { TipAlertService } from '../../commonservice/tip-alert.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk } from '../../model/api-result';
import { wireValue } from '../../model/wire';
import { CommoncompApi } from '../commoncomp.api';

type Role = 'setStatus' | 'isgetorder' | 'del';

const SET: [string, string] = ['设置成功！', '设置失败！'];
const DEL: [string, string] = ['删除成功！', '删除失败！'];

/** The administrator menu for one account: enable or disable it, switch its order-taking, delete it. */
@Component({
  selector: 'app-adminstatus',
  templateUrl: './adminstatus.component.html',
  styleUrls: ['./adminstatus.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminstatusComponent implements OnInit {
  // Not named `popover`: the framework writes its popover element into that property of the component.
  private popovers = inject(PopoverService);
  private api = inject(CommoncompApi);
  private tips = inject(TipAlertService);
  private toast = inject(ToastService);
  private session = inject(SessionService);

  readonly adminid = input<string | number>('');
  readonly isstatus = input<unknown>();
  readonly isgetorder = input<unknown>();

  /** The popover element that shows this menu; the framework sets it. */
  popover?: { dismiss(data?: unknown, role?: string): Promise<boolean> };

  /** Shut while a request is under way, and for good once its reply closes the menu: the rows take no taps. */
  readonly gate = new SendGate();
  private userToken = '';
  private ready: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.ready = this.session.read().then((info) => {
      this.userToken = info?.userToken ?? '';
    });
  }

  readonly status = computed(() => wireValue(this.isstatus()));
  readonly order = computed(() => wireValue(this.isgetorder()));

  setIstop(): void {
    void this.ask(this.status() === 0 ? '确定要停用？' : '确定要启用？', () => this.changestatus());
  }

  setAutoOrder(): void {
    void this.ask(this.order() === 1 ? '确定要取消接单？' : '确定要设置为接单？', () => this.setArtAutoOrder());
  }

  deladmin(): void {
    void this.ask('确定删除？', () => this.deladmins());
  }

  changestatus(): Promise<void> {
    const status = this.status() === 0 ? 1 : 0;
    return this.run('setStatus', SET, () => this.api.editUser(this.userToken, this.adminid(), status));
  }

  setArtAutoOrder(): Promise<void> {
    const order = this.order() === 1 ? 0 : 1;
    return this.run('isgetorder', SET, () => this.api.editTakeOrder(this.userToken, this.adminid(), order));
  }

  deladmins(): Promise<void> {
    return this.run('del', DEL, () => this.api.delUser(this.userToken, this.adminid()));
  }

  private async ask(message: string, onOk: () => Promise<void>): Promise<void> {
    if (this.gate.busy) return;
    // The request starts once the alert has gone, so the menu never closes beneath an alert.
    if (await this.tips.ask(message, '确定')) await onOk();
  }

  /** One request; its reply closes the menu with 1 or 0 and the role, then shows the outcome. */
  private async run(role: Role, texts: [string, string], send: () => Promise<ApiResult>): Promise<void> {
    await this.gate.run(async () => {
      let r: ApiResult;
      try {
        await this.ready;
        r = await send();
      } catch {
        return; // no reply: the menu stays open and may be tried again
      }
      const ok = isOk(r);
      await this.close(ok ? 1 : 0, role);
      this.toast.showToast('middle', ok ? texts[0] : texts[1]);
      return HOLD;
    });
  }

  /** Closes this menu only; when it has already gone (a tap outside), nothing else is closed. */
  private async close(data: number, role: Role): Promise<void> {
    try {
      if (this.popover) await this.popover.dismiss(data, role);
      else await this.popovers.close(data, role);
    } catch {
      /* already closed */
    }
  }
}
