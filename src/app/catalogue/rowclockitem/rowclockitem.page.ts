import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';

import { isOk, rows } from '../../model/api-result';
import { WireNumber } from '../../model/wire';
import { ItemCard, itemCard, listRows } from '../catalogue-rules';
import { ServiceItem } from '../catalogue.types';
import { PullEvent, refreshAfterPull } from '../../commonservice/paged-loader';
import { CatalogueListPage, ShelfTexts } from '../list-blocks/catalogue-list';

/** The store's row-clock items ("新人项目"): the first page of the list, shelf state and deletion. */
@Component({
  selector: 'app-row',
  templateUrl: './rowclockitem.page.html',
  styleUrls: ['./rowclockitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowclockitemPage extends CatalogueListPage implements OnInit, OnDestroy {
  readonly cards = signal<ItemCard[]>([]);
  /** The placeholder picture: until a reply with rows. */
  readonly isshow_no = signal(true);
  /** 1: "没有更多" (a refused load), until a reply with rows. */
  readonly show_no_more2 = signal(0);
  store_id: WireNumber = '';
  protected readonly shelfTexts: ShelfTexts = {
    up: '确定要上架该服务项目？',
    down: '确定要下架该服务项目？',
    del: '确定删除该项目吗？',
  };

  /** Each load takes a number; only the reply of the latest load is shown. */
  private load = 0;

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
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
        this.show_no_more2.set(1);
        return;
      }
      const got = listRows<ServiceItem>(rows(r));
      this.cards.set(got.map(itemCard));
      this.isshow_no.set(!got.length);
      if (got.length) this.show_no_more2.set(0);
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  doRefresh(event: Event): void {
    refreshAfterPull(this.life, event as unknown as PullEvent, () => this.getData());
  }

  goEditServiceItem(id: WireNumber): void {
    void this.nav.navigateRoot('editrowclockitem', { queryParams: { id } });
  }

  /** The add action of the hidden add icon: at most three row-clock items. */
  addServiceItem(): void {
    if (this.cards().length >= 3) return this.showToast('middle', '最多只能添加三个排钟项目！');
    void this.nav.navigateRoot('addrowclockitem');
  }

  goBack(): void {
    void this.nav.navigateRoot('/tabs/tab1');
  }
}
