import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { PullEvent, refreshAfterPull } from '../../commonservice/paged-loader';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ApiResult, isOk, payload } from '../../model/api-result';
import { CountInfo } from '../../model/count-info';
import { wireValue } from '../../model/wire';
import { OrdersApi } from '../orders.api';
import { ChartPoint, OrderLineChart } from '../../commonservice/order-line';

/** The home tab: the store's figures, the order-count chart and the tiles to the management pages. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements OnInit, OnDestroy {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  @ViewChild('orderChart', { static: true }) chartCanvas?: ElementRef<HTMLCanvasElement>;

  storeName = '尚未认证';
  storeId = 0;
  receive_order: number | string = 0;
  retreat_rate = '0%';
  praise_rate = '0%';
  /** The points drawn, also given to the canvas as its text. */
  points: ChartPoint[] = [];

  private chart = new OrderLineChart();
  private life = pageLife();

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.chart.destroy();
  }

  /** Reads the session record, then the store's statistics. */
  async load(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    this.storeId = wireValue(info.store_id) ?? 0;
    this.storeName = info.store_name ?? '';
    let reply: ApiResult<CountInfo>;
    try {
      reply = await this.api.countInfo(info);
    } catch {
      return;
    }
    if (!isOk(reply)) return;
    const d = payload(reply);
    if (!d || typeof d !== 'object') return;
    if (d.praise_rate != null) this.praise_rate = `${d.praise_rate}%`;
    if (d.retreat_rate != null) this.retreat_rate = `${d.retreat_rate}%`;
    if (d.receive_order != null) this.receive_order = d.receive_order;
    if (Array.isArray(d.line_order)) this.getOrderLine(d.line_order);
  }

  doRefresh(event: PullEvent): void {
    refreshAfterPull(this.life, event, () => this.load());
  }

  /** Draws `line_order` as the line chart. */
  private getOrderLine(lineOrder: readonly unknown[]): void {
    if (this.life.gone) return;
    this.points = this.chart.drawLine(this.chartCanvas?.nativeElement, lineOrder);
  }

  goNotice(): void {
    void this.nav.navigateRoot('notice');
  }

  goProj(): void {
    void this.nav.navigateRoot('serviceitem', { queryParams: { store_id: this.storeId } });
  }

  goRowClockProj(): void {
    void this.nav.navigateRoot('rowclockitem', { queryParams: { store_id: this.storeId } });
  }

  goAct(): void {
    void this.nav.navigateRoot('actlist');
  }

  goStatistic(): void {
    void this.nav.navigateRoot('statisticlist');
  }

  goArtlist(): void {
    void this.nav.navigateRoot('artlist');
  }

  goAdmin(): void {
    void this.nav.navigateRoot('adminlist');
  }

  goBlacklist(): void {
    void this.nav.navigateRoot('blacklist');
  }
}
