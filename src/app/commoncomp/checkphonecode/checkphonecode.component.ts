import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';

import { pageLife } from '../../commonservice/page-life';
import { PopoverService } from '../../commonservice/popover.service';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireText, wireValue } from '../../model/wire';
import { CommoncompApi } from '../commoncomp.api';

/** Seconds before a new code may be asked for. */
const COUNT_FROM = 60;

/**
 * Guards a change of the store's payout account with an SMS code: asks for a
 * code at once, counts down until a new one may be asked for, and sends the
 * binding or the unbinding with the typed code. Closes with 1 once the server
 * has accepted the change; the server checks the code and the right.
 */
@Component({
  selector: 'app-checkphonecode',
  templateUrl: './checkphonecode.component.html',
  styleUrls: ['./checkphonecode.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckphonecodeComponent implements OnInit {
  private popovers = inject(PopoverService);
  private toast = inject(ToastService);
  private api = inject(CommoncompApi);
  private session = inject(SessionService);

  /** The account number to bind, or the stored number of the account to unbind. */
  readonly accountid = input<string | number>();
  /** 1 binds; anything else unbinds. */
  readonly isbind = input<number | string>();
  /** The holder's name, for a binding. */
  readonly accountname = input<string>();

  /** Whether the popover binds. */
  readonly binding = computed(() => wireValue(this.isbind()) === 1);

  readonly incode = signal('');
  /** 0 the countdown line, 1 the link "重新发送". */
  readonly ishow = signal(0);
  readonly verifyCode = signal<{ countdown: number; verifyCodeTips: string | number }>({ countdown: COUNT_FROM, verifyCodeTips: '倒计时' });
  readonly manager_phone = signal('');
  /** A code has been asked for: only then does the popover say where it went. */
  readonly codeAsked = signal(false);
  /** Shut while a binding or unbinding is under way, and once accepted while the popover closes. */
  readonly gate = new SendGate();

  private info: StoreUserInfo | null = null;
  /** The popover is destroyed when it has been dismissed; its timers are the countdown's steps. */
  private life = pageLife();

  async ngOnInit(): Promise<void> {
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    this.info = info;
    this.manager_phone.set(wireText(info.manager_phone));
    // Without an account there is nothing the code could confirm.
    if (this.account() !== '') void this.sendmsg();
  }

  /** Asks for a code; the count starts when the server has sent it. */
  async sendmsg(): Promise<void> {
    this.ishow.set(0);
    const phone = this.manager_phone();
    if (!phone) return;
    this.codeAsked.set(true);
    let r: ApiResult;
    try {
      r = await this.api.sendCode(phone);
    } catch {
      return;
    }
    if (this.life.gone) return;
    if (isOk(r)) this.settime();
    else if (wireValue(r?.code) === 400) this.showToast('middle', this.messageOf(r));
    else this.showToast('middle', '未知错误！');
  }

  /** One step of the countdown: 59 down to 1, then the link to ask again. */
  settime(): void {
    if (this.life.gone) return;
    const v = this.verifyCode();
    if (v.countdown === 1) {
      // The line keeps its last figure until the next count's first step.
      this.verifyCode.set({ ...v, countdown: COUNT_FROM });
      this.ishow.set(1);
      return;
    }
    const countdown = v.countdown - 1;
    this.verifyCode.set({ countdown, verifyCodeTips: countdown });
    this.life.timers.after(1000, () => this.settime());
  }

  /** Sends the binding or the unbinding with the code as typed; one at a time. */
  async checkcode(): Promise<void> {
    const info = this.info;
    const account = this.account();
    if (!info || account === '') return;
    try {
      await this.gate.run(async () => {
        const r = this.binding() ? await this.bindalipay(info, account) : await this.realsealipay(info, account);
        if (this.life.gone) return undefined;
        if (!isOk(r)) return this.showToast('middle', wireValue(r?.code) === 400 ? this.messageOf(r) : '未知错误！');
        this.showToast('middle', this.messageOf(r));
        void this.popovers.close(1);
        return HOLD;
      });
    } catch {
      /* transport failure: the popover stays as it was */
    }
  }

  bindalipay(info: StoreUserInfo, account: string): Promise<ApiResult> {
    return this.api.bindPay(info, account, wireText(this.accountname()), this.incode());
  }

  realsealipay(info: StoreUserInfo, account: string): Promise<ApiResult> {
    return this.api.delPay(info, account, this.incode());
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private account(): string {
    return wireText(this.accountid());
  }

  private messageOf(r: ApiResult): string {
    return typeof r.message === 'string' ? r.message : '';
  }
}
