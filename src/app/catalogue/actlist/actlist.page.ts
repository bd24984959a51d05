import { Component, OnDestroy } from '@angular/core';

import { NextPage, PagedList } from '../../commonservice/paged-list';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { ActCard, actCard, listRows } from '../catalogue-rules';
import { Activity, WireNumber } from '../catalogue.types';
import { CatalogueListPage, ShelfTexts } from '../list-blocks/catalogue-list';

/** The parts of the framework's events that the page drives. */
interface Completable {
  complete(): Promise<void> | void;
}

/** The store's activities: paging, the "已过期" ribbon, shelf state, deletion and their technicians. */
@Component({
  selector: 'app-actlist',
  templateUrl: './actlist.page.html',
  styleUrls: ['./actlist.page.scss'],
  standalone: false,
})
export class ActlistPage extends CatalogueListPage implements OnDestroy {
  /** The rows as the server sent them, the page counter, the page count and the footer state. */
  list = new PagedList<Activity>();
  cards: ActCard[] = [];
  store_id: WireNumber = '';
  protected readonly shelfTexts: ShelfTexts = {
    up: '确定要上架该活动？',
    down: '确定要下架该活动？',
    del: '确定删除该活动吗？',
  };

  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.list.isShowtip = true;
    void this.getData();
  }

  ngOnDestroy(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.list.restart(false, true);
  }

  /** Loads page 1; a success with rows restarts the paging, the rows stay until the reply. */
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
      const r = await this.api.activityShow(info, 1);
      if (!this.list.isCurrent(ticket)) return;
      if (!isOk(r)) {
        this.list.isShowtip = true;
        this.list.show_no_more = true;
        return;
      }
      const got = listRows<Activity>(rows(r));
      if (!got.length) {
        this.list.datas = [];
        this.list.isShowtip = true;
      } else {
        this.list.applyFirst(ticket, { ...r, data: got });
        this.list.show_no_more = false;
        this.list.isShowload = true;
      }
      this.showCards();
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  async loadData(event: Event): Promise<void> {
    const scroll = event.target as unknown as Completable;
    const done = () => void scroll.complete();
    const info = this.info;
    if (!info) return done();
    const step: NextPage | null = this.list.nextPage();
    if (!step) return done();
    let reply: ApiResult<Activity[]> | null = null;
    try {
      await new Promise<void>((resolve) => this.later(resolve, 1000));
      if (this.list.isCurrent(step.ticket)) {
        const r = await this.api.activityShow(info, step.page);
        reply = { ...r, data: listRows<Activity>(rows(r)) };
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

  goEditAct(id: WireNumber): void {
    void this.nav.navigateRoot('editact', { queryParams: { id } });
  }

  getArtlist(id: WireNumber): void {
    void this.nav.navigateRoot('serviceartlist', { queryParams: { service_id: id } });
  }

  /** The add action of the hidden add icon: at most three activities. */
  addAct(): void {
    if (this.cards.length >= 3) return this.showToast('middle', '最多只能添加三个活动项目！');
    void this.nav.navigateRoot('addact');
  }

  goBack(): void {
    void this.nav.navigateBack('/tabs/tab1');
  }

  private showCards(): void {
    this.cards = this.list.datas.map(actCard);
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}
