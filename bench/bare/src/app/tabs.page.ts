/*
 * Draws the tab shell and its four pages from fixed data, without any request. The shell's buttons
 * name child routes declared in the module at the end, and ion-tabs shows the matching page. The
 * first tab loads the chart library after its view exists, and the second grows a signal of
 * generated rows as the user scrolls. The other two are static.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, NgModule, signal, viewChild } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The tab names must equal the child paths in the routes below, since ion-tabs navigates by them.
 */
@Component({
  selector: 'app-tabs',
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="tab1"><ion-label>店铺</ion-label></ion-tab-button>
        <ion-tab-button tab="tab2"><ion-label>订单</ion-label></ion-tab-button>
        <ion-tab-button tab="tab3"><ion-label>财务</ion-label></ion-tab-button>
        <ion-tab-button tab="tab4"><ion-label>信息</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {}

/** Home: a few tiles and the line chart, the chart library loaded on first use. */
@Component({
  selector: 'app-tab1',
  template: `
    <ion-header><ion-toolbar><ion-title>店铺</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <div class="tiles">
        @for (t of tiles; track t) {
          <div class="tile">{{ t }}</div>
        }
      </div>
      <div class="chart"><canvas #chart></canvas></div>
    </ion-content>
  `,
  styles: `
    .tiles { display: grid; grid-template-columns: repeat(4, 1fr); gap: 8px; padding: 16px; }
    .tile { height: 64px; border-radius: 8px; background: #f4f4f4; display: flex; align-items: center; justify-content: center; font-size: 13px; }
    .chart { position: relative; height: 240px; margin: 16px; }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab1Page implements AfterViewInit {
  /**
   * A required query throws when read before the view is resolved, so it is read from
   * ngAfterViewInit on.
   */
  readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('chart');
  tiles = ['技师', '项目', '排钟', '活动', '管理员', '统计', '黑名单', '公告'];

  async ngAfterViewInit(): Promise<void> {
    // The dynamic import puts the library in its own chunk, fetched when this tab is first shown.
    const { Chart, CategoryScale, LineController, LineElement, LinearScale, PointElement } = await import('chart.js');
    // Chart.js builds a chart only from registered parts: a line chart needs its controller, the
    // line and point elements and both scales before the constructor runs.
    Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale);
    // With maintainAspectRatio off, the chart fills its parent, so the .chart box's 240px height
    // and relative position set the size.
    new Chart(this.canvas().nativeElement, {
      type: 'line',
      data: { labels: ['1', '2', '3', '4', '5', '6', '7'], datasets: [{ data: [3, 5, 2, 8, 6, 9, 4], borderColor: '#b03a1a' }] },
      options: { responsive: true, maintainAspectRatio: false, plugins: { legend: { display: false } } },
    });
  }
}

/**
 * One card's data, with date and price already formatted as text; id is the key by which the list
 * tracks its cards.
 */
interface Row {
  id: number;
  title: string;
  when: string;
  price: string;
}

/**
 * Rows added per load. With 500 rows in total, the list is full after the first page and 24 loads.
 */
const PAGE = 20;
const ALL = 500;

/** The list: cards paged in by the infinite scroll, twenty at a time. */
@Component({
  selector: 'app-tab2',
  template: `
    <ion-header><ion-toolbar><ion-title>订单</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <div class="list">
        @for (r of rows(); track r.id) {
          <div class="card">
            <div class="title">{{ r.title }}</div>
            <div class="meta">{{ r.when }}</div>
            <div class="price">{{ r.price }}</div>
            <button type="button" class="receive">立即接单</button>
          </div>
        }
      </div>
      <ion-infinite-scroll [disabled]="rows().length >= all" (ionInfinite)="more($event)">
        <ion-infinite-scroll-content loadingText="加载中"></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  styles: `
    .list { padding: 8px 12px; }
    .card { margin: 8px 0; padding: 12px; border-radius: 8px; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.1); }
    .title { font-size: 15px; font-weight: 600; }
    .meta { color: #666; font-size: 13px; margin: 4px 0; }
    .price { color: #b03a1a; }
    .receive { margin-top: 8px; height: 32px; padding: 0 16px; border: 0; border-radius: 16px; background: #b03a1a; color: #fff; }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab2Page {
  /**
   * Exposes the module constant to the template, which disables the infinite scroll once this many
   * rows are held.
   */
  readonly all = ALL;
  /**
   * Starts with ids 1 to 20, so the list is filled before the first scroll.
   */
  readonly rows = signal<Row[]>(page(0));

  /**
   * Appends the next page in a later task, then reports completion. Without complete() the
   * infinite scroll would stay in its loading state and fire no further event.
   */
  more(event: Event): void {
    setTimeout(() => {
      // The current length doubles as the offset: 20 rows held means the next page starts at id
      // 21. A new array is needed for the signal to notice the change, and that change refreshes
      // this OnPush view.
      this.rows.update((rows) => [...rows, ...page(rows.length)]);
      void (event.target as HTMLIonInfiniteScrollElement).complete();
    });
  }
}

/**
 * Builds the rows that follow the first `from` ones. The length is cut at the total: from 480
 * gives ids 481 to 500, and from 500 gives an empty array.
 */
function page(from: number): Row[] {
  return Array.from({ length: Math.min(PAGE, ALL - from) }, (_, i) => {
    const id = from + i + 1;
    // The day stays within 01 to 28: id 27 gives 28 and id 28 gives 01. The price wraps below 300:
    // id 42 gives ¥294.00 and id 43, from 301, gives ¥1.00.
    return { id, title: `全身精油按摩 ${id}`, when: `2026-12-${String((id % 28) + 1).padStart(2, '0')} 14:00`, price: `¥${(id * 7) % 300}.00` };
  });
}

@Component({
  selector: 'app-tab3',
  template: `
    <ion-header><ion-toolbar><ion-title>财务</ion-title></ion-toolbar></ion-header>
    <ion-content><div class="sum">可提现 ¥1,234.00</div></ion-content>
  `,
  styles: `.sum { padding: 24px; font-size: 22px; }`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {}

@Component({
  selector: 'app-tab4',
  template: `
    <ion-header><ion-toolbar><ion-title>信息</ion-title></ion-toolbar></ion-header>
    <ion-content>
      @for (item of items; track item) {
        <div class="row">{{ item }}</div>
      }
    </ion-content>
  `,
  styles: `.row { padding: 14px 16px; border-bottom: 1px solid #eee; }`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page {
  /**
   * The template tracks rows by their text, so the entries must stay distinct.
   */
  items = ["店铺信息", "营业时间", "服务城市", "财务明细", "收入报表", "管理员", "关于我们", "退出登录"];
}

/**
 * Declares the shell and its pages together. The tab pages are children of the shell's route, so
 * they render inside ion-tabs, and an empty child path falls back to tab1.
 */
@NgModule({
  imports: [
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([
      {
        path: '',
        component: TabsPage,
        children: [
          { path: 'tab1', component: Tab1Page },
          { path: 'tab2', component: Tab2Page },
          { path: 'tab3', component: Tab3Page },
          { path: 'tab4', component: Tab4Page },
          { path: '', redirectTo: 'tab1', pathMatch: 'full' },
        ],
      },
    ]),
  ],
  declarations: [TabsPage, Tab1Page, Tab2Page, Tab3Page, Tab4Page],
})
export class TabsPageModule {}
