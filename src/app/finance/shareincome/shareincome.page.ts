import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { ClipboardFacility } from '../../native/native';
import { FinanceApi } from '../finance.api';
import { moneyText } from '../../model/money';

/** The login address of the merchant-distribution site, the same for every store. */
export const DISTRIBUTION_LOGIN = `${environment.distributionSite}/tovrix/Login/login`;

/** The store's distribution income and how it is withdrawn outside the app. */
@Component({
  selector: 'app-shareincome',
  templateUrl: './shareincome.page.html',
  styleUrls: ['./shareincome.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShareincomePage {
  private api = inject(FinanceApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private clipboard = inject(ClipboardFacility);

  readonly income = signal('0.00');
  /** The QR picture of the official account; none until a reply gives one. */
  readonly join_wechat = signal<string | null>(null);

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    try {
      const r = await this.api.storeDistribution(info);
      if (!isOk(r)) return;
      const d = payload(r);
      if (!d || typeof d !== 'object') return;
      this.income.update((was) => moneyText(d.amount, was));
      const url = d.store && typeof d.store === 'object' ? d.store.plat_wechat_url : undefined;
      if (typeof url === 'string' && url !== '') this.join_wechat.set(url);
    } catch {
      /* transport failure: the screen keeps its values */
    }
  }

  /** Copies the site's login address; "已复制" only once the clipboard has taken it. */
  async goCopy(): Promise<void> {
    try {
      await this.clipboard.write(DISTRIBUTION_LOGIN);
    } catch {
      this.showToast('middle', '复制失败');
      return;
    }
    this.showToast('middle', '已复制');
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
