import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ConfirmtipComponent } from '../../commoncomp/confirmtip/confirmtip.component';
import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { OrderAction, QUESTION, TOO_EARLY, actionOutcome } from '../order-actions';
import { OrderCard, orderCard } from '../order-card';
import { pageLife } from '../../commonservice/page-life';
import { PagedList } from '../../commonservice/paged-list';
import { RowFeed } from '../../commonservice/row-feed';
import { SendGate } from '../../commonservice/send-gate';
import { holdOver } from '../order-rules';
import { OrderListItem, OrderStatusFilter, OrdersApi } from '../orders.api';

const FILTERS: OrderStatusFilter[] = [0, 1, 2, 3];

/** A list reply with each row turned into its card. */
function cards(reply: ApiResult<OrderListItem[]>): ApiResult<OrderCard[]> {
  return { ...reply, data: rows(reply).map(orderCard) };
}

interface CompletableEvent {
  target: { complete(): void } | null;
}

type Id = string | number;

/**
 * The orders tab: four paged lists by state, receiving and cancelling from the cards.
 * Each row becomes its card once, when its page arrives; a new page is drawn a few cards
 * per frame; the view is checked only when its state changes (every change of the lists
 * and every change after an await or a timer goes through `changed()`).
 */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page implements OnInit, OnDestroy {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private popover = inject(PopoverService);
  private toast = inject(ToastService);
  private cdr = inject(ChangeDetectorRef);

  /** The segment bar, left to right. */
  readonly segments: { value: OrderStatusFilter; text: string }[] = [
    { value: 1, text: '待接单' },
    { value: 2, text: '待服务' },
    { value: 3, text: '已服务' },
    { value: 0, text: '全部' },
  ];

  /** The list on screen. */
  isshow: OrderStatusFilter = 1;
  user_token = '';
  store_id: Id = '';
  /** One list per status filter, each with its own paging. */
  readonly lists: Record<OrderStatusFilter, PagedList<OrderCard>> = {
    0: new PagedList(),
    1: new PagedList(),
    2: new PagedList(),
    3: new PagedList(),
  };
  /** The cards each list draws: its rows, a new page a few cards per frame. */
  readonly feeds: Record<OrderStatusFilter, RowFeed<OrderCard>> = {
    0: new RowFeed(() => this.changed(false)),
    1: new RowFeed(() => this.changed(false)),
    2: new RowFeed(() => this.changed(false)),
    3: new RowFeed(() => this.changed(false)),
  };
  /** The load-more handler of each list. */
  readonly loaders: Record<OrderStatusFilter, (event: CompletableEvent) => void> = {
    0: (e) => this.loadData1(e),
    1: (e) => this.loadData2(e),
    2: (e) => this.loadData3(e),
    3: (e) => this.loadData4(e),
  };

  private info: StoreUserInfo | null = null;
  /** A receive or cancel is being confirmed or sent: the buttons do nothing meanwhile. */
  private gate = new SendGate();
  private life = pageLife();

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.start();
  }

  ngOnDestroy(): void {
    for (const f of FILTERS) this.feeds[f].stop();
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
    const ticket = this.lists[1].restart(true);
    this.changed();
    void this.loadFirst(1, ticket).then((result) => {
      if (result === 'failed') this.isshow = 1;
      this.changed();
    });
  }

  /** Shows the list of `value` and reloads it from page 1. */
  getOrder(value: OrderStatusFilter): void {
    this.isshow = value;
    const ticket = this.lists[value].restart(false);
    this.changed();
    void this.loadFirst(value, ticket).then(() => this.changed());
  }

  private async loadFirst(filter: OrderStatusFilter, ticket: number): Promise<'applied' | 'failed' | 'stale' | 'none'> {
    if (!this.info) return 'none';
    let reply: ApiResult<OrderListItem[]>;
    try {
      reply = await this.api.orderList(this.info, filter, 1);
    } catch {
      return 'none';
    }
    return this.lists[filter].applyFirst(ticket, cards(reply));
  }

  loadData1(event: CompletableEvent): void {
    void this.loadMore(0, event);
  }

  loadData2(event: CompletableEvent): void {
    void this.loadMore(1, event);
  }

  loadData3(event: CompletableEvent): void {
    void this.loadMore(2, event);
  }

  loadData4(event: CompletableEvent): void {
    void this.loadMore(3, event);
  }

  private async loadMore(filter: OrderStatusFilter, event: CompletableEvent): Promise<void> {
    const list = this.lists[filter];
    const step = list.nextPage();
    if (!step) {
      event.target?.complete();
      this.changed();
      return;
    }
    await this.life.timers.wait(1000);
    let reply: ApiResult<OrderCard[]> | null = null;
    // A reload during the wait makes this page someone else's: nothing is sent.
    if (this.info && list.isCurrent(step.ticket) && !this.life.gone) {
      try {
        reply = cards(await this.api.orderList(this.info, filter, step.page));
      } catch {
        reply = null;
      }
    }
    list.applyMore(step, reply);
    event.target?.complete();
    this.changed();
  }

  doRefresh(event: CompletableEvent): void {
    this.life.timers.after(2000, () => {
      this.getOrder(this.isshow);
      event.target?.complete();
      this.changed();
    });
  }

  goCommonList(): void {
    void this.nav.navigateRoot('commentcenter');
  }

  godetail(order_no: string, id: Id): void {
    void this.nav.navigateRoot('orderdetail', { queryParams: { order_no, order_id: id } });
  }

  setOrderStatus(id: Id, create_time: unknown): Promise<void> {
    return this.act('receive', create_time, () => this.ReceiveOrder(id));
  }

  goCancle(id: Id, order_no: string, create_time: unknown): Promise<void> {
    return this.act('cancel', create_time, () => this.CancleOrder(id, order_no));
  }

  async ReceiveOrder(id: Id): Promise<void> {
    if (!this.info) return;
    await this.send('receive', () => this.api.receive(this.info!, id));
  }

  async CancleOrder(id: Id, order_no: string): Promise<void> {
    if (!this.info) return;
    await this.send('cancel', () => this.api.cancel(this.info!, id, order_no));
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /** The three-minute rule, the question, then the request; one action at a time. */
  private async act(action: OrderAction, createTime: unknown, request: () => Promise<void>): Promise<void> {
    if (this.gate.busy) return;
    if (!holdOver(createTime, Date.now())) return this.showToast('middle', TOO_EARLY[action]);
    await this.gate.run(async () => {
      const answer = await this.popover.open(ConfirmtipComponent, { msg: QUESTION[action], cancletext: '再想想', oktext: '确定' });
      if (isConfirmed(answer.data)) await request();
    });
  }

  private async send(action: OrderAction, request: () => Promise<ApiResult>): Promise<void> {
    let reply: ApiResult;
    try {
      reply = await request();
    } catch {
      return;
    }
    const outcome = actionOutcome(action, reply);
    if (outcome.text) this.showToast('middle', outcome.text);
    if (outcome.reload) this.getAllOrderList();
  }

  /** Brings the drawn cards up to the lists and marks the view for checking. */
  private changed(follow = true): void {
    if (this.life.gone) return;
    if (follow) for (const f of FILTERS) this.feeds[f].follow(this.lists[f].datas);
    this.cdr.markForCheck();
  }
}
