import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { OrderCard, orderCard } from '../order-card-rules';
import { pageLife } from '../../commonservice/page-life';
import { LIST_POLICIES } from '../../commonservice/list-policies';
import { PagedLoader } from '../../commonservice/paged-loader';
import { KeyedSendGate } from '../../commonservice/send-gate';
import { OrderListItem, OrderStatusFilter, OrdersApi } from '../orders.api';
import { ReceiveCancelFlow } from '../receive-cancel.service';

/** A list reply with each row turned into its card. */
function cards(reply: ApiResult<OrderListItem[]>): ApiResult<OrderCard[]> {
  return { ...reply, data: rows(reply).map(orderCard) };
}

type Id = string | number;

/**
 * The orders tab: four paged lists by state, receiving and cancelling from the cards.
 * Each row becomes its card once, when its page arrives; the list on screen draws only the cards
 * near the screen. The view follows its signals: the list on screen, the lists' rows and marks and
 * the per-order locks.
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page implements OnInit {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private actions = inject(ReceiveCancelFlow);

  /** The segment bar, left to right. */
  readonly segments: { value: OrderStatusFilter; text: string }[] = [
    { value: 1, text: '待接单' },
    { value: 2, text: '待服务' },
    { value: 3, text: '已服务' },
    { value: 0, text: '全部' },
  ];

  /** The list on screen. */
  readonly isshow = signal<OrderStatusFilter>(1);
  /** The list on screen offers receiving and cancelling (on the cards that await them). */
  readonly offersButtons = computed(() => this.isshow() === 1 || this.isshow() === 0);
  user_token = '';
  store_id: Id = '';
  private life = pageLife();
  /**
   * One list per status filter, each with its own paging. A page 1 that came hides "暂无订单" (it shows
   * only while a fresh reload is on its way, and after that reload fails); a refused page 1 changes nothing else.
   */
  readonly lists: Record<OrderStatusFilter, PagedLoader<OrderCard>> = {
    0: this.orderList(0),
    1: this.orderList(1),
    2: this.orderList(2),
    3: this.orderList(3),
  };
  /** Cards keep their drawn element while their order stays in the list. */
  readonly byId = (_: number, c: OrderCard) => c.id;
  /** The load-more handler of each list. */
  readonly loaders: Record<OrderStatusFilter, (event: InfiniteScrollCustomEvent) => void> = {
    0: (e) => this.loadData1(e),
    1: (e) => this.loadData2(e),
    2: (e) => this.loadData3(e),
    3: (e) => this.loadData4(e),
  };

  private info: StoreUserInfo | null = null;
  /** The orders whose receive or cancel is being confirmed or sent: their card's buttons do nothing meanwhile. */
  private gates = new KeyedSendGate();

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    this.info = info;
    this.user_token = info.userToken;
    this.store_id = info.store_id;
    this.getAllOrderList();
  }

  /** Reloads the list of orders to receive, whichever list is on screen. */
  getAllOrderList(): void {
    void this.lists[1].reload(true).then((result) => {
      if (result === 'failed') this.isshow.set(1);
    });
  }

  /** Shows the list of `value` and reloads it from page 1. */
  getOrder(value: OrderStatusFilter): void {
    this.isshow.set(value);
    void this.lists[value].reload();
  }

  loadData1(event: InfiniteScrollCustomEvent): void {
    void this.lists[0].more(event);
  }

  loadData2(event: InfiniteScrollCustomEvent): void {
    void this.lists[1].more(event);
  }

  loadData3(event: InfiniteScrollCustomEvent): void {
    void this.lists[2].more(event);
  }

  loadData4(event: InfiniteScrollCustomEvent): void {
    void this.lists[3].more(event);
  }

  /** Reloads the list on screen when the reload starts, two seconds after the pull. */
  doRefresh(event: RefresherCustomEvent): void {
    this.lists[this.isshow()].refresh(event, () => this.getOrder(this.isshow()));
  }

  goCommonList(): void {
    void this.nav.navigateRoot('commentcenter');
  }

  godetail(order_no: string, id: Id): void {
    void this.nav.navigateRoot('orderdetail', { queryParams: { order_no, order_id: id } });
  }

  setOrderStatus(id: Id, create_time: unknown): Promise<void> {
    return this.actions.tap('receive', create_time, { gate: this.gates, key: id }, () => this.ReceiveOrder(id));
  }

  goCancle(id: Id, order_no: string, create_time: unknown): Promise<void> {
    return this.actions.tap('cancel', create_time, { gate: this.gates, key: id }, () => this.CancleOrder(id, order_no));
  }

  async ReceiveOrder(id: Id): Promise<void> {
    const info = this.info;
    if (!info) return;
    await this.actions.send(
      'receive',
      () => this.api.receive(info, id),
      () => this.getAllOrderList(),
    );
  }

  async CancleOrder(id: Id, order_no: string): Promise<void> {
    const info = this.info;
    if (!info) return;
    await this.actions.send(
      'cancel',
      () => this.api.cancel(info, id, order_no),
      () => this.getAllOrderList(),
    );
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private orderList(filter: OrderStatusFilter): PagedLoader<OrderCard> {
    return new PagedLoader<OrderCard>({
      policy: LIST_POLICIES.ordersTab,
      fetch: async (page) => (this.info ? cards(await this.api.orderList(this.info, filter, page)) : null),
      life: this.life,
    });
  }
}
