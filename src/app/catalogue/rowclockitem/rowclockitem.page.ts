import { Component, OnDestroy, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ConfirmtipComponent } from '../../commoncomp/confirmtip/confirmtip.component';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { CatalogueApi } from '../catalogue.api';
import { ItemCard, itemCard, listRows } from '../catalogue-rules';
import { ServiceItem, ShelfStatus, WireNumber } from '../catalogue.types';

/** The parts of the framework's events that the page drives. */
interface Completable {
  complete(): Promise<void> | void;
}

/** The store's row-clock items ("新人项目"): the first page of the list, shelf state and deletion. */
@Component({
  selector: 'app-row',
  templateUrl: './rowclockitem.page.html',
  styleUrls: ['./rowclockitem.page.scss'],
  standalone: false,
})
export class RowclockitemPage implements OnDestroy {
  private api = inject(CatalogueApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private popovers = inject(PopoverService);

  cards: ItemCard[] = [];
  isshow_no = true;
  show_no_more2 = 0;
  user_token = '';
  store_id: WireNumber = '';
  /** Shelf changes and deletions under way, by item id. */
  busy: Record<string, boolean> = {};

  private info: StoreUserInfo | null = null;
  /** Each load takes a number; only the reply of the latest load is shown. */
  private load = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    void this.getData();
  }

  ngOnDestroy(): void {
    clearTimeout(this.refreshTimer);
    this.load++;
  }

  async getData(): Promise<void> {
    const ticket = ++this.load;
    try {
      const info = await this.session.read();
      if (!info || ticket !== this.load) return;
      this.info = info;
      this.user_token = info.userToken;
      this.store_id = info.store_id;
      const r = await this.api.projectList(info, 3, 1);
      if (ticket !== this.load) return;
      if (!isOk(r)) {
        this.show_no_more2 = 1;
        return;
      }
      const got = listRows<ServiceItem>(rows(r));
      this.cards = got.map(itemCard);
      this.isshow_no = !got.length;
      if (got.length) this.show_no_more2 = 0;
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  doRefresh(event: Event): void {
    const refresher = event.target as unknown as Completable;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => {
      void this.getData();
      void refresher.complete();
    }, 2000);
  }

  goEditServiceItem(id: WireNumber): void {
    void this.nav.navigateRoot('editrowclockitem', { queryParams: { id } });
  }

  /** The add action of the hidden add icon: at most three row-clock items. */
  addServiceItem(): void {
    if (this.cards.length >= 3) return this.showToast('middle', '最多只能添加三个排钟项目！');
    void this.nav.navigateRoot('addrowclockitem');
  }

  async pullOrput(id: WireNumber, status: ShelfStatus): Promise<void> {
    const msg = status === 1 ? '确定要上架该服务项目？' : '确定要下架该服务项目？';
    const { data } = await this.popovers.open(ConfirmtipComponent, { msg, cancletext: '再想想', oktext: '确定' });
    if (isConfirmed(data)) await this.setServiceUpDown(id, status);
  }

  async setServiceUpDown(id: WireNumber, status: ShelfStatus): Promise<void> {
    await this.change(id, (info) => this.api.putShelf(info, id, status), '操作失败！');
  }

  async delService(id: WireNumber): Promise<void> {
    const { data } = await this.popovers.open(ConfirmtipComponent, { msg: '确定删除该项目吗？', cancletext: '再想想', oktext: '删除' });
    if (isConfirmed(data)) await this.delItem(id);
  }

  async delItem(id: WireNumber): Promise<void> {
    await this.change(id, (info) => this.api.delProject(info, id), '删除失败！');
  }

  goBack(): void {
    void this.nav.navigateRoot('/tabs/tab1');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private async change(id: WireNumber, request: (info: StoreUserInfo) => Promise<ApiResult>, failure: string): Promise<void> {
    const key = String(id);
    const info = this.info;
    if (!info || this.busy[key]) return;
    this.busy = { ...this.busy, [key]: true };
    try {
      if (isOk(await request(info))) await this.getData();
      else this.showToast('middle', failure);
    } catch {
      /* transport failure: the rows stay */
    } finally {
      this.busy = Object.fromEntries(Object.entries(this.busy).filter(([k]) => k !== key));
    }
  }
}
