/*
 * Signs a user in by phone number and code, in two steps switched by one signal. Consent comes
 * first, since a code request does nothing until agree() has run. An accepted request fixes the
 * number in curphone, shows the code step and starts the countdown. An accepted sign-in writes the
 * session, ends the countdown and leaves for the home tab, which is also where a start that
 * already has a session goes at once.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private clipboard = inject(ClipboardFacility);
  private opener = inject(UrlOpener);
  private saves = inject(SaveThenLeave);

  /** 0: the phone step, 1: the code step. */
  readonly isshow = signal<0 | 1>(0);
  readonly isshow_protoal = signal(true);
  readonly is_agree = signal(false);
  readonly phonenum = signal('');
  /** The number the code was sent to. */
  readonly curphone = signal('');
  readonly code = signal('');
  /** The seconds shown on the code step. */
  readonly verifyCodeTips = signal(60);
  readonly tel = signal('');
  readonly bwechat = signal('');
  /** The countdown's next value; the line shows it one step later. */
  private countdown = 60;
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

  /**
   * Runs on each entry and not only on creation, so the contact details are asked for again when
   * Ionic shows a kept page.
   */
  ionViewWillEnter(): void {
    this.getCommonData();
  }

  getCommonData(): void {
    this.api.contact().then(
      (r) => {
        const c = parseContact(r);
        this.tel.set(c.business_phone ?? '');
        this.bwechat.set(c.business_wechat ?? '');
      },
      () => undefined,
    );
  }

  agree(): void {
    this.isshow_protoal.set(false);
    this.is_agree.set(true);
  }

  /**
   * Closes the agreement without touching is_agree; as long as that is false, getCode returns at
   * its first check without a message.
   */
  disagree(): void {
    this.isshow_protoal.set(false);
  }

  goProtoal(id: number, name: string): void {
    void this.nav.navigateRoot('publicbrowser', { queryParams: { id, name } });
  }

  async getCode(): Promise<void> {
    if (!this.is_agree() || this.codeGate.busy) return;
    const phone = this.phonenum();
    const problem = phoneProblem(phone);
    if (problem) return this.showToast('middle', problem);
    try {
      await this.codeGate.run(async () => {
        const r = await this.api.getCode(phone);
        if (Number(r.code) === 400) this.showToast('middle', String(r.message ?? ''));
        else if (isOk(r)) {
          // Takes the number that was sent, not phonenum, which may have been edited while the
          // request ran. toLogin signs in with this copy.
          this.curphone.set(phone);
          this.isshow.set(1);
          // Ends the steps still pending from an earlier code. Without it two chains would lower
          // the same counter and it would run down too fast.
          this.stopCountdown();
          this.countdown = 60;
          this.settime();
        } else this.showToast('middle', '未知错误！');
      });
    } catch {
      /* transport failure: the page stays as it was */
    }
  }

  /**
   * Each call lowers the counter, shows it and books the next call a second later. From 60 it
   * shows 59 at once, then 58, and reaches 1 after 58 seconds. The call that finds 1 sets the
   * counter back to 60 and books nothing, so the chain ends with 1 still shown.
   */
  settime(): void {
    if (this.countdown === 1) {
      this.countdown = 60;
      return;
    }
    this.countdown--;
    this.verifyCodeTips.set(this.countdown);
    this.life.timers.after(1000, () => {
      this.verifyCodeTips.set(this.countdown);
      this.settime();
    });
  }

  /**
   * The timers are cleared before the counter is reset; a step left pending would go on counting
   * down from 60 behind the phone step.
   */
  backphone(): void {
    this.isshow.set(0);
    this.stopCountdown();
    this.countdown = 60;
  }

  /** Signs in and leaves for the home tab; a reply without a usable session record counts as a refusal. */
  async toLogin(): Promise<void> {
    await this.saves.run(this.signInGate, {
      check: () => (codeAcceptable(this.code()) ? null : '验证码输入错误，请重新输入！'),
      send: () => this.api.relogin(this.curphone(), this.code()),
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
    const tel = this.tel();
    if (tel) void this.opener.open(`tel://${tel}`);
  }

  copyWechat(): void {
    void this.clipboard.write(this.bwechat());
    this.showToast('middle', '复制成功');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private stopCountdown(): void {
    this.life.timers.clear();
  }
}
