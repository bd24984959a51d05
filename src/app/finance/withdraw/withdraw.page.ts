import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { NOT_SENT, NotSent, SaveThenLeave } from '../../commonservice/save-then-leave';
import { QuestionService } from '../../commonservice/question.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, payload } from '../../model/api-result';
import { StoreUserInfo, isMainAdmin } from '../../model/store-user-info';
import { FinanceApi } from '../finance.api';
import { moneyText, typedMoney } from '../../model/money';
import { wireText } from '../../model/wire';
import { NO_WITHDRAW_RIGHT, withdrawRefusal } from '../finance-rules';

/** A withdrawal of part or all of the store's balance to its Alipay account; main administrator only. */
@Component({
  selector: 'app-withdraw',
  templateUrl: './withdraw.page.html',
  styleUrls: ['./withdraw.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawPage implements OnInit {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private questions = inject(QuestionService);
  private saves = inject(SaveThenLeave);

  /** `account_no` of the payout account; empty while the store has none. */
  readonly alipaycode = signal('');
  /** The withdrawable balance as the server sent it. */
  readonly rest_sum = signal('0.00');
  /** The text of the amount field. */
  readonly withdraw_sum = signal('0.00');
  /** Shut from the question to the reply, and after a withdrawal while the page leaves: "提现" sends nothing more. */
  readonly gate = new SendGate();

  private info: StoreUserInfo | null = null;
  private life = pageLife();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    if (!isMainAdmin(info)) {
      this.showToast('middle', NO_WITHDRAW_RIGHT);
      void this.nav.navigateRoot('tabs/tab3');
      return;
    }
    this.info = info;
    void this.getAlipayinfo(info);
    void this.getrestinfo(info);
  }

  async getAlipayinfo(info: StoreUserInfo): Promise<void> {
    try {
      const r = await this.api.payShow(info);
      if (this.life.gone) return;
      if (!isOk(r)) return this.showToast('middle', '暂无账号');
      const account = payload(r);
      if (account && typeof account === 'object') this.alipaycode.set(wireText(account.account_no));
    } catch {
      /* transport failure: no account shown */
    }
  }

  async getrestinfo(info: StoreUserInfo): Promise<void> {
    try {
      const r = await this.api.withdrawAmount(info);
      if (this.life.gone) return;
      if (!isOk(r)) return this.showToast('middle', '暂无账号');
      const d = payload(r);
      if (d && typeof d === 'object') this.rest_sum.update((was) => moneyText(d.last_amount, was));
    } catch {
      /* transport failure: the balance stays unknown */
    }
  }

  /** "（全部提现）": the balance text, unchanged, into the amount field. */
  getAllRest(): void {
    this.withdraw_sum.set(this.rest_sum());
  }

  /** The checks in order, then the question, then the withdrawal; one at a time. A reply after the page has gone shows nothing. */
  async goConfirm(): Promise<void> {
    await this.saves.run(this.gate, {
      check: () => withdrawRefusal(this.alipaycode(), this.withdraw_sum(), this.rest_sum()),
      send: async () => {
        if (!(await this.questions.ask('您确定要提现？', '确定')) || this.life.gone) return NOT_SENT;
        return this.gowithdraw();
      },
      failed: '未知错误！',
      done: (r) => (typeof r.message === 'string' ? r.message : ''),
      leave: () => void this.nav.navigateRoot('tabs/tab3'),
      life: this.life,
    });
  }

  /** Sends the withdrawal of the amount typed to the payout account. */
  gowithdraw(): Promise<ApiResult> | NotSent {
    const info = this.info;
    return info ? this.api.withdraw(info, this.withdraw_sum().trim(), this.alipaycode()) : NOT_SENT;
  }

  /** Whether the text reads as an amount (a number with at most two decimals). */
  Numbers(text: string): boolean {
    return typedMoney(text) !== null;
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
