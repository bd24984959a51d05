import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CheckphonecodeComponent } from '../../commoncomp/checkphonecode/checkphonecode.component';
import { pageLife } from '../../commonservice/page-life';
import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { QuestionService } from '../../commonservice/question.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { isMainAdmin } from '../../model/store-user-info';
import { wireText } from '../../model/wire';
import { FinanceApi } from '../finance.api';
import { NO_ACCOUNT_RIGHT } from '../finance-rules';

/** 0 no account, 1 an account is being entered, 2 bound. */
export type BindState = 0 | 1 | 2;

/** The store's Alipay payout account: binding and unbinding behind an SMS code; main administrator only. */
@Component({
  selector: 'app-alipay',
  templateUrl: './alipay.page.html',
  styleUrls: ['./alipay.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AlipayPage implements OnInit {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private popovers = inject(PopoverService);
  private questions = inject(QuestionService);

  readonly is_bind = signal<BindState>(0);
  /** The account number: as loaded, or as typed. */
  readonly alipaycode = signal('');
  /** The account shown when bound. */
  readonly alipaycodes = signal('');
  /** The holder's name. */
  readonly alipayname = signal('');
  /** Shut while a question or an SMS popover is open: no second change starts. */
  readonly gate = new SendGate();

  private life = pageLife();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getAlipayinfo();
  }

  async getAlipayinfo(): Promise<void> {
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    if (!isMainAdmin(info)) {
      this.showToast('middle', NO_ACCOUNT_RIGHT);
      void this.nav.navigateRoot('tabs/tab3');
      return;
    }
    try {
      const r = await this.api.payShow(info);
      if (this.life.gone) return;
      if (!isOk(r)) return this.showToast('middle', '暂无账号');
      const account = payload(r);
      if (!account || typeof account !== 'object') return;
      this.alipaycode.set(wireText(account.accountno));
      this.alipaycodes.set(wireText(account.account_no));
      this.alipayname.set(wireText(account.accountname));
      if (this.alipaycode() !== '') this.is_bind.set(2);
    } catch {
      /* transport failure: no account shown */
    }
  }

  /** "绑定支付宝": to the entering state. */
  goBindAlipay(): void {
    this.is_bind.set(1);
  }

  /** "确定" of the entry form: the question first. */
  async bindAlipays(): Promise<void> {
    await this.gate.run(async () => {
      if ((await this.questions.ask('请确保户名与账户一致！', '确定')) && !this.life.gone) await this.bindAlipay();
    });
  }

  /** The emptiness check, then the SMS popover that binds. */
  async bindAlipay(): Promise<void> {
    const account = this.alipaycode();
    const name = this.alipayname();
    if (account === '' || name === '') {
      return this.showToast('middle', '支付宝账户不能为空，并且要保证户名与账户一致！');
    }
    this.showToast('middle', '即将新增，请注意接收短信验证码!');
    const answer = await this.popovers.open(CheckphonecodeComponent, { accountid: account, isbind: 1, accountname: name });
    if (this.life.gone) return;
    if (isConfirmed(answer.data)) {
      this.alipaycodes.set(account);
      this.is_bind.set(2);
    } else this.showToast('middle', '操作失败!');
  }

  /** "解绑": the SMS popover that unbinds the account. */
  async goReleaseAlipay(): Promise<void> {
    await this.gate.run(async () => {
      this.showToast('middle', '即将释放，请注意接收短信验证码!');
      const answer = await this.popovers.open(CheckphonecodeComponent, { accountid: this.alipaycode(), isbind: 0 });
      if (this.life.gone) return;
      if (isConfirmed(answer.data)) this.is_bind.set(0);
      else this.showToast('middle', '操作失败!');
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
