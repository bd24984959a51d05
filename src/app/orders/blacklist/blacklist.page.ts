import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LIST_POLICIES } from '../../commonservice/list-policies';
import { PagedLoader } from '../../commonservice/paged-loader';
import { HOLD, KeyedSendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { TipAlertService } from '../../commonservice/tip-alert.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { removalQuestion } from '../blacklist-rules';
import { OrdersApi } from '../orders.api';
import { BlackUser } from '../orders.types';

@Component({
  selector: 'app-blacklist',
  templateUrl: './blacklist.page.html',
  styleUrls: ['./blacklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlacklistPage implements OnInit {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private tips = inject(TipAlertService);

  /** The entries, paged by the blacklist's rules; a reload shows the placeholder. */
  readonly list = new PagedLoader<BlackUser>({
    policy: LIST_POLICIES.blacklist,
    beforeFirst: () => this.signIn(),
    fetch: (page) => (this.info ? this.api.blackList(this.info, page) : Promise.resolve(null)),
  });
  /**
   * Entries whose "取消" is disabled, by id: from "确定" until the removal fails, or,
   * once it is done, until a page 1 loaded after it has replaced the rows.
   */
  readonly gate = new KeyedSendGate();

  /** Rows keep their drawn element while their entry stays. */
  readonly byId = (_: number, b: BlackUser) => b.id;

  private info: StoreUserInfo | null = null;
  /** Entries removed on the server whose rows a later page 1 has not replaced yet. */
  private removed = new Set<string>();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  /** Loads page 1 afresh: the page counter and the end of the list start over; the rows stay until the reply. */
  async getData(): Promise<void> {
    // Entries removed before this load are gone from its reply.
    const settled = [...this.removed];
    if ((await this.list.reload(true)) !== 'applied') return;
    for (const key of settled) {
      this.removed.delete(key);
      this.gate.release(key);
    }
  }

  private async signIn(): Promise<boolean> {
    const info = await this.session.read();
    if (info) this.info = info;
    return !!info;
  }

  goAdd(): void {
    void this.nav.navigateRoot('addblack');
  }

  goBack(): void {
    void this.nav.back();
  }

  cancleItem(id: string | number, remark: string | undefined): void {
    void this.setblackconfirm(id, remark);
  }

  async setblackconfirm(id: string | number, remark: string | undefined): Promise<void> {
    // The removal starts at the tap of "确定", which shuts the row's "取消" at once.
    await this.tips.ask(removalQuestion(remark), '确定', () => void this.cancleBlack(id));
  }

  async cancleBlack(id: string | number): Promise<void> {
    const info = this.info;
    if (!info) return;
    const key = String(id);
    try {
      await this.gate.run(key, async () => {
        const r = await this.api.delBlack(info, id);
        if (!isOk(r)) return this.showToast('middle', '取消失败！');
        // The row stays shut until a page 1 loaded after the removal has replaced it.
        this.removed.add(key);
        void this.getData();
        return HOLD;
      });
    } catch {
      /* transport failure: the rows stay */
    }
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
