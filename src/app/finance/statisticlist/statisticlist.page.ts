import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, signal, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ChartPoint, OrderLineChart } from '../../commonservice/order-line';
import { pageLife } from '../../commonservice/page-life';
import { SessionService } from '../../commonservice/session.service';
import { StatisticsApi, readCountInfo } from '../../commonservice/statistics.api';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { Rate, countText, maskPercent, rate } from '../finance-rules';

/** One rate bar: its caption and the height of the white mask over it, in percent of the column. */
export interface RateBar {
  label: string;
  value: string;
  mask: number;
  colour: 'red' | 'blue';
}

/** Before the statistics arrive each mask covers a third of its column. */
const START_MASK = 100 / 3;

function bar(label: string, r: Rate | null, colour: RateBar['colour']): RateBar {
  return { label, value: r ? r.text : '0%', mask: r ? maskPercent(r) : START_MASK, colour };
}

/** The four bars in their order; a rate not yet known is a start bar. */
function rateBars(praise: Rate | null, bad: Rate | null, pick: Rate | null, retreat: Rate | null): RateBar[] {
  return [bar('好评率', praise, 'red'), bar('差评率', bad, 'blue'), bar('接单率', pick, 'red'), bar('退单率', retreat, 'blue')];
}

/** The order statistics: three figures, the order-count chart and the rate bars. */
@Component({
  selector: 'app-statisticlist',
  templateUrl: './statisticlist.page.html',
  styleUrls: ['./statisticlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatisticlistPage implements OnInit, OnDestroy {
  private api = inject(StatisticsApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  private readonly chartCanvas = viewChild<ElementRef<HTMLCanvasElement>>('orderChart');

  readonly receive_order = signal('0');
  readonly retreat_rate = signal('0%');
  readonly praise_rate = signal('0%');
  readonly bars = signal(rateBars(null, null, null, null));
  /** The points drawn, also given to the canvas as its text. */
  readonly points = signal<ChartPoint[]>([]);

  private chart = new OrderLineChart();
  private life = pageLife();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.chart.destroy();
  }

  async load(): Promise<void> {
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    const d = await readCountInfo(this.api, info);
    if (this.life.gone || !d) return;
    const praise = rate(d.praise_rate);
    const bad = rate(d.bad_rate);
    const pick = rate(d.pick_order);
    const retreat = rate(d.retreat_rate);
    this.praise_rate.set(praise.text);
    this.retreat_rate.set(retreat.text);
    this.bars.set(rateBars(praise, bad, pick, retreat));
    this.receive_order.set(countText(d.receive_order));
    this.getOrderLine(Array.isArray(d.line_order) ? d.line_order : []);
  }

  /** Draws `line_order` as the line chart. */
  private getOrderLine(lineOrder: readonly unknown[]): void {
    if (this.life.gone) return;
    this.points.set(this.chart.drawLine(this.chartCanvas()?.nativeElement, lineOrder));
  }

  goIncomeStatistic(): void {
    void this.nav.navigateRoot('incomestatistic');
  }

  goBack(): void {
    void this.nav.back();
  }
}
