import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';

import { LIST_POLICIES } from '../../commonservice/list-policies';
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
export class ActlistPage extends PagedCatalogueListPage<Activity, ActCard> implements OnInit {
  /** A refused or empty page 1 shows the placeholder and asks for no next page until the next reload. */
  readonly list = this.pagedList(LIST_POLICIES.activities);
  store_id: WireNumber = '';
  protected readonly shelfTexts: ShelfTexts = {
    up: '确定要上架该活动？',
    down: '确定要下架该活动？',
    del: '确定删除该活动吗？',
  };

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

  /** The add action of the hidden add icon: at most three activities. */
  addAct(): void {
    if (this.cards().length >= 3) return this.showToast('middle', '最多只能添加三个活动项目！');
    void this.nav.navigateRoot('addact');
  }

  goBack(): void {
    void this.nav.navigateBack('/tabs/tab1');
  }

  protected fetchPage(info: StoreUserInfo, page: number): Promise<ApiResult<Activity[]>> {
    return this.api.activityShow(info, page);
  }

  protected card(row: Activity): ActCard {
    return actCard(row);
  }
}
