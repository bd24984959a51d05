import { Component, OnDestroy, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { ListSnapshotStore } from '../../commonservice/list-snapshot';
import { NextPage, PagedList } from '../../commonservice/paged-list';
import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ConfirmtipComponent } from '../../commoncomp/confirmtip/confirmtip.component';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireCount } from '../../model/wire';
import { CatalogueApi } from '../catalogue.api';
import { ItemCard, itemCard, listRows } from '../catalogue-rules';
import { ServiceItem, ShelfStatus, WireNumber } from '../catalogue.types';

/** The name under which the list keeps its snapshot in the session store. */
export const SNAPSHOT = 'serviceitem';

/** The parts of the framework's events that the page drives. */
interface Completable {
  complete(): Promise<void> | void;
}

/** The store's ordinary service items: shelf state, deletion, review state, paging and the way back from an editor. */
@Component({
  selector: 'app-serviceitem',
  templateUrl: './serviceitem.page.html',
  styleUrls: ['./serviceitem.page.scss'],
  standalone: false,
})
export class ServiceitemPage implements OnDestroy {
  private api = inject(CatalogueApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private popovers = inject(PopoverService);
  private snapshots = inject(ListSnapshotStore);

  @ViewChild(IonContent) content?: IonContent;

  /** The rows as the server sent them, the page counter, the page count and the footer state. */
  list = new PagedList<ServiceItem>();
  /** The cards shown, worked out once per reply. */
  cards: ItemCard[] = [];
  /** The last scroll offset of the content. */
  topval = 0;
  user_token = '';
  store_id: unknown;
  /** Shelf changes and deletions under way, by item id. */
  busy: Record<string, boolean> = {};

  private info: StoreUserInfo | null = null;
  private scrolling = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    this.store_id = inject(ActivatedRoute).snapshot.queryParamMap.get('store_id');
    this.list.isShowtip = true;
    this.list.show_no_more = true;
    this.list.isShowload = false;
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  ngOnDestroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.list.restart(false, true);
  }

  /** Shows the snapshot when there is one of this store, else loads page 1. */
  private async enter(): Promise<void> {
    const info = await this.session.read();
    const snap = info
      ? this.snapshots.restore<ServiceItem>(SNAPSHOT, { userToken: info.userToken, storeKey: 'store_id', storeId: info.store_id })
      : null;
    if (!info || !snap) return this.getData();
    this.info = info;
    this.user_token = info.userToken;
    this.store_id = info.store_id;
    // Paging goes on from the snapshot's last page.
    this.list.restore(listRows<ServiceItem>(snap.data), snap.page, wireCount(snap['pagecount1']));
    this.list.isShowtip = snap['isshow_no'] === true;
    this.list.show_no_more = Number(snap['show_no_more1']) === 1;
    this.list.isShowload = snap['isShowload1'] === true;
    this.topval = snap.top;
    this.showCards();
    this.later(() => void this.content?.scrollToPoint(0, snap.top, 100), 0);
  }

  /** Loads page 1: the counter and the end state start over, the rows stay until the reply. */
  async getData(): Promise<void> {
    const footer = [this.list.show_no_more, this.list.isShowload] as const;
    const ticket = this.list.restart(false, true);
    [this.list.show_no_more, this.list.isShowload] = footer;
    try {
      const info = await this.session.read();
      if (!this.list.isCurrent(ticket) || !info) return;
      this.info = info;
      this.user_token = info.userToken;
      this.store_id = info.store_id;
      const r = await this.api.projectList(info, 1, 1);
      this.applyFirst(ticket, r);
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  private applyFirst(ticket: number, r: ApiResult<ServiceItem[]>): void {
    if (!this.list.isCurrent(ticket)) return;
    if (!isOk(r)) {
      this.list.show_no_more = true;
      this.list.isShowload = false;
      return;
    }
    const got = listRows<ServiceItem>(rows(r));
    this.list.applyFirst(ticket, { ...r, data: got });
    this.list.isShowtip = !got.length;
    const more = got.length > 0 && this.list.pagecount > 1;
    this.list.show_no_more = !more;
    this.list.isShowload = more;
    this.showCards();
  }

  async loadData1(event: Event): Promise<void> {
    const scroll = event.target as unknown as Completable;
    const done = () => void scroll.complete();
    const info = this.info;
    if (!info) return done();
    const step: NextPage | null = this.list.nextPage();
    if (!step) return done();
    let reply: ApiResult<ServiceItem[]> | null = null;
    try {
      await new Promise<void>((resolve) => this.later(resolve, 1000));
      if (this.list.isCurrent(step.ticket)) {
        const r = await this.api.projectList(info, 1, step.page);
        reply = { ...r, data: listRows<ServiceItem>(rows(r)) };
      }
    } catch {
      /* a lost page does not end the list */
    } finally {
      this.list.applyMore(step, reply);
      if (this.list.show_no_more) this.list.isShowload = false;
      this.showCards();
      done();
    }
  }

  doRefresh(event: Event): void {
    const refresher = event.target as unknown as Completable;
    this.later(() => {
      void this.getData();
      void refresher.complete();
    }, 2000);
  }

  onScroll(): void {
    this.scrolling = true;
  }

  scrolled(event: Event): void {
    if (!this.scrolling) return;
    const top = Number((event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop);
    if (Number.isFinite(top)) this.topval = top;
  }

  goEditServiceItem(id: WireNumber): void {
    this.snapshots.save({
      pagename: SNAPSHOT,
      userToken: this.user_token,
      store_id: this.store_id,
      pagecount1: this.list.pagecount,
      isshow_no: this.list.isShowtip,
      page: this.list.i,
      top: this.topval,
      data: this.list.datas,
      show_no_more1: this.list.show_no_more ? 1 : 0,
      isShowload1: this.list.isShowload,
    });
    void this.nav.navigateRoot('editserviceitem', { queryParams: { id } });
  }

  addServiceItem(): void {
    void this.nav.navigateRoot('addserviceitem');
  }

  getArtlist(id: WireNumber): void {
    void this.nav.navigateRoot('serviceartlist', { queryParams: { service_id: id } });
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
    this.snapshots.remove(SNAPSHOT);
    void this.nav.navigateRoot('/tabs/tab1');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /** A shelf change or deletion, once at a time per item; a success reloads page 1 and drops the snapshot. */
  private async change(id: WireNumber, request: (info: StoreUserInfo) => Promise<ApiResult>, failure: string): Promise<void> {
    const key = String(id);
    const info = this.info;
    if (!info || this.busy[key]) return;
    this.busy = { ...this.busy, [key]: true };
    try {
      const r = await request(info);
      if (isOk(r)) {
        this.snapshots.remove(SNAPSHOT);
        await this.getData();
      } else this.showToast('middle', failure);
    } catch {
      /* transport failure: the rows stay */
    } finally {
      this.busy = Object.fromEntries(Object.entries(this.busy).filter(([k]) => k !== key));
    }
  }

  private showCards(): void {
    this.cards = this.list.datas.map(itemCard);
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}
