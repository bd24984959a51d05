import { Component, OnInit } from '@angular/core';

import { ApiResult, isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { WireNumber } from '../../model/wire';
import { ActCard, actCard, listRows } from '../catalogue-rules';
import { Activity } from '../catalogue.types';
import { PagedCatalogueListPage, ShelfTexts } from '../list-blocks/catalogue-list';

/** The store's activities: paging, the "已过期" ribbon, shelf state, deletion and their technicians. */
@Component({
  selector: 'app-actlist',
  templateUrl: './actlist.page.html',
  styleUrls: ['./actlist.page.scss'],
  standalone: false,
})
export class ActlistPage extends PagedCatalogueListPage<Activity> implements OnInit {
  cards: ActCard[] = [];
  store_id: WireNumber = '';
  protected readonly shelfTexts: ShelfTexts = {
    up: '确定要上架该活动？',
    down: '确定要下架该活动？',
    del: '确定删除该活动吗？',
  };

  constructor() {
    super();
    this.list.isShowtip = true;
  }

  ngOnInit(): void {
    void this.getData();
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

  protected fetchPage(info: StoreUserInfo, page: number): Promise<ApiResult<Activity[]>> {
    return this.api.activityShow(info, page);
  }

  protected showCards(): void {
    this.cards = this.list.datas.map(actCard);
  }
}
