/*
 * Fills the home tab from two sources in order: the session record gives the store's id and name,
 * then the statistics reply gives the figures and the chart. load() runs at init and is also the
 * reload handed to the pull-to-refresh. Each figure is applied on its own, so one that is missing
 * from the reply leaves the value already shown. The tile methods only navigate, two of them
 * passing on the store id that load() kept.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { PullEvent, refreshAfterPull } from '../../commonservice/paged-loader';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { StatisticsApi, readCountInfo } from '../../commonservice/statistics.api';
import { rateText } from '../../model/count-info';
import { wireValue } from '../../model/wire';
import { ChartPoint, OrderLineChart } from '../../commonservice/order-line';

/** The home tab: the store's figures, the order-count chart and the tiles to the management pages. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements OnInit, OnDestroy {
  private api = inject(StatisticsApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  private readonly chartCanvas = viewChild<ElementRef<HTMLCanvasElement>>('orderChart');

  readonly storeName = signal('尚未认证');
  /**
   * Stays 0 until load() has read a session record; goProj and goRowClockProj send whatever it
   * holds at the tap.
   */
  storeId = 0;
  readonly receive_order = signal<number | string>(0);
  readonly retreat_rate = signal('0%');
  readonly praise_rate = signal('0%');
  /** The points drawn, also given to the canvas as its text. */
  readonly points = signal<ChartPoint[]>([]);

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
    // Without a session record the placeholder name and the zero figures stay, and no statistics
    // are requested.
    if (!info) return;
    // Set before the statistics request, so the tiles have the id even when no figures come back.
    this.storeId = wireValue(info.store_id) ?? 0;
    this.storeName.set(info.store_name ?? '');
    const d = await readCountInfo(this.api, info);
    if (!d) return;
    // With 95% on screen and no usable rate in the reply, the update returns 95% again.
    this.praise_rate.update((shown) => rateText(d.praise_rate) ?? shown);
    this.retreat_rate.update((shown) => rateText(d.retreat_rate) ?? shown);
    // The loose comparison skips null and undefined but lets a real count of 0 through.
    if (d.receive_order != null) this.receive_order.set(d.receive_order);
    if (Array.isArray(d.line_order)) this.getOrderLine(d.line_order);
  }

  doRefresh(event: PullEvent): void {
    refreshAfterPull(this.life, event, () => this.load());
  }

  /** Draws `line_order` as the line chart. */
  private getOrderLine(lineOrder: readonly unknown[]): void {
    // load() awaits twice, so the page can be gone by now; ngOnDestroy has then already destroyed
    // the chart and nothing may be drawn after it.
    if (this.life.gone) return;
    this.points.set(this.chart.drawLine(this.chartCanvas()?.nativeElement, lineOrder));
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
