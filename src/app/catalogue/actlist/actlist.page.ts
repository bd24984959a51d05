import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { LIST_POLICIES } from '../../commonservice/list-policies';
import { RowFeed } from '../../commonservice/row-feed';
import { rowMemo } from '../../commonservice/row-memo';
import { ApiResult } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { WireNumber } from '../../model/wire';
import { ActCard, actCard } from '../catalogue-rules';
import { Activity } from '../catalogue.types';
import { PagedCatalogueListPage, ShelfTexts } from '../list-blocks/catalogue-list';

/** The store's activities: paging, the "已过期" ribbon, shelf state, deletion and their technicians. */
@Component({
  selector: 'app-actlist',
  templateUrl: './actlist.page.html',
  styleUrls: ['./actlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ActlistPage extends PagedCatalogueListPage<Activity> implements OnInit {
  /** A refused or empty page 1 shows the placeholder and asks for no next page until the next reload. */
  readonly list = this.pagedList(LIST_POLICIES.activities);
  /** The cards shown, each worked out once, when its page arrives. */
  cards: ActCard[] = [];
  private readonly cardsOf = rowMemo(actCard);
  /** The cards drawn: a new page a few cards per frame. */
  readonly feed = new RowFeed<ActCard>(() => undefined);
  store_id: WireNumber = '';
  protected readonly shelfTexts: ShelfTexts = {
    up: '确定要上架该活动？',
    down: '确定要下架该活动？',
    del: '确定删除该活动吗？',
  };

  constructor() {
    super();
    this.life.onEnd(() => this.feed.stop());
  }

  ngOnInit(): void {
    void this.getData();
  }

  protected override signedIn(info: StoreUserInfo): void {
    super.signedIn(info);
    this.store_id = info.store_id;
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
    this.cards = this.cardsOf(this.list.rows);
    this.feed.follow(this.cards);
  }
}
