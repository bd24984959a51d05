import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { AfterViewInit, ChangeDetectionStrategy, Component, Injector, afterNextRender, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { filter, startWith, take } from 'rxjs';

import { LIST_POLICIES } from '../../commonservice/list-policies';
import { ScrollOffset } from '../../commonservice/scroll-offset';
import { ApiResult } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { WireNumber } from '../../model/wire';
import { ItemCard, itemCard, listRows } from '../catalogue-rules';
import { ServiceItem } from '../catalogue.types';
import { PagedCatalogueListPage, ShelfTexts } from '../list-blocks/catalogue-list';

/** The store's ordinary service items: shelf state, deletion, review state, paging and the way back from an editor. */
@Component({
  selector: 'app-serviceitem',
  templateUrl: './serviceitem.page.html',
  styleUrls: ['./serviceitem.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceitemPage extends PagedCatalogueListPage<ServiceItem, ItemCard> implements AfterViewInit {
  readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly injector = inject(Injector);

  readonly list = this.pagedList(LIST_POLICIES.serviceItems);
  /** The list's last scroll offset, saved with the snapshot. */
  private offset = new ScrollOffset();
  store_id: unknown;
  protected readonly shelfTexts: ShelfTexts = {
    up: '确定要上架该服务项目？',
    down: '确定要下架该服务项目？',
    del: '确定删除该项目吗？',
  };

  constructor() {
    super();
    this.store_id = inject(ActivatedRoute).snapshot.queryParamMap.get('store_id');
  }

  ionViewWillEnter(): void {
    void this.enter();
  }

  /** Shows the snapshot when there is one of this store, else loads page 1. */
  private async enter(): Promise<void> {
    const info = await this.session.read();
    // Paging goes on from the snapshot's last page.
    const snap = info ? this.list.restoreSnapshot(info, (saved) => listRows<ServiceItem>(saved)) : null;
    if (!info || !snap) return this.getData();
    this.signedIn(info);
    this.offset.top = snap.top;
    this.showCards();
    this.scrollBackTo(snap.top);
  }

  /** Scrolls the list to `top` once its restored rows are drawn (the viewport then has their height). */
  private scrollBackTo(top: number): void {
    const viewport = this.viewport();
    viewport.renderedRangeStream
      .pipe(
        startWith(viewport.getRenderedRange()),
        filter((range) => range.end > 0),
        take(1),
      )
      .subscribe(() => afterNextRender(() => viewport.scrollToOffset(top), { injector: this.injector }));
  }

  protected override signedIn(info: StoreUserInfo): void {
    super.signedIn(info);
    this.store_id = info.store_id;
  }

  ngAfterViewInit(): void {
    this.offset.follow(this.viewport().elementRef.nativeElement);
    this.life.onEnd(() => this.offset.stop());
  }

  goEditServiceItem(id: WireNumber): void {
    if (this.info) this.list.saveSnapshot({ userToken: this.user_token, store_id: this.store_id }, this.offset.top);
    void this.nav.navigateRoot('editserviceitem', { queryParams: { id } });
  }

  addServiceItem(): void {
    void this.nav.navigateRoot('addserviceitem');
  }

  goBack(): void {
    this.list.dropSnapshot();
    void this.nav.navigateRoot('/tabs/tab1');
  }

  /** A success drops the snapshot before page 1 is loaded again. */
  protected override async changed(): Promise<void> {
    this.list.dropSnapshot();
    await this.getData();
  }

  protected fetchPage(info: StoreUserInfo, page: number): Promise<ApiResult<ServiceItem[]>> {
    return this.api.projectList(info, 1, page);
  }

  protected card(row: ServiceItem): ItemCard {
    return itemCard(row);
  }
}
