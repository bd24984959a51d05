import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { pageLife } from '../../commonservice/page-life';
import { SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { parseUserInfo } from '../../model/store-user-info';
import { ClipboardFacility, UrlOpener } from '../../native/native';
import { AccountApi, parseContact } from '../account.api';
import { codeAcceptable, phoneProblem } from './login-rules';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private clipboard = inject(ClipboardFacility);
  private opener = inject(UrlOpener);
  private saves = inject(SaveThenLeave);

  isshow = 0;
  isshow_protoal = true;
  is_agree = false;
  phonenum = '';
  curphone = '';
  code = '';
  verifyCode = { countdown: 60, verifyCodeTips: 60 };
  tel = '';
  bwechat = '';
  readonly android = inject(Platform).is('android');

  /** The code request and the sign-in, each one at a time; a sign-in that succeeds leaves the page. */
  private codeGate = new SendGate();
  private signInGate = new SendGate();
  /** Its timers are the countdown's one-second steps. */
  private life = pageLife();

  ngOnInit(): void {
    void this.session.read().then((info) => {
      if (info) void this.nav.navigateRoot('tabs/tab1');
    });
  }

  ionViewWillEnter(): void {
    this.getCommonData();
  }

  getCommonData(): void {
    this.api.contact().then(
      (r) => {
        const c = parseContact(r);
        this.tel = c.business_phone ?? '';
        this.bwechat = c.business_wechat ?? '';
      },
      () => undefined,
    );
  }

  agree(): void {
    this.isshow_protoal = false;
    this.is_agree = true;
  }

  disagree(): void {
    this.isshow_protoal = false;
  }

  goProtoal(id: number, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  async getCode(): Promise<void> {
    if (!this.is_agree || this.codeGate.busy) return;
    const phone = this.phonenum;
    const problem = phoneProblem(phone);
    if (problem) return this.showToast('middle', problem);
    try {
      await this.codeGate.run(async () => {
        const r = await this.api.getCode(phone);
        if (Number(r.code) === 400) this.showToast('middle', String(r.message ?? ''));
        else if (isOk(r)) {
          this.curphone = phone;
          this.isshow = 1;
          this.stopCountdown();
          this.verifyCode.countdown = 60;
          this.settime();
        } else this.showToast('middle', '未知错误！');
      });
    } catch {
      /* transport failure: the page stays as it was */
    }
  }

  settime(): void {
    if (this.verifyCode.countdown === 1) {
      this.verifyCode.countdown = 60;
      return;
    }
    this.verifyCode.countdown--;
    this.verifyCode.verifyCodeTips = this.verifyCode.countdown;
    this.life.timers.after(1000, () => {
      this.verifyCode.verifyCodeTips = this.verifyCode.countdown;
      this.settime();
    });
  }

  backphone(): void {
    this.isshow = 0;
    this.stopCountdown();
    this.verifyCode.countdown = 60;
  }

  /** Signs in and leaves for the home tab; a reply without a usable session record counts as a refusal. */
  async toLogin(): Promise<void> {
    await this.saves.run(this.signInGate, {
      check: () => (codeAcceptable(this.code) ? null : '验证码输入错误，请重新输入！'),
      send: () => this.api.relogin(this.curphone, this.code),
      ok: (r) => isOk(r) && !!parseUserInfo(JSON.stringify(r.data ?? null)),
      failed: '登录失败',
      leave: (r) => {
        void this.session.write(r.data);
        this.stopCountdown();
        void this.nav.navigateRoot('tabs/tab1', { queryParams: { id: 1 } });
      },
    });
  }

  callTel(): void {
    if (this.tel) void this.opener.open(`tel://${this.tel}`);
  }

  copyWechat(): void {
    void this.clipboard.write(this.bwechat);
    this.showToast('middle', '复制成功');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private stopCountdown(): void {
    this.life.timers.clear();
  }
}
