import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

/**
 * The foot of a paged list: its placeholder (a picture, or a line of text), the end mark "没有更多" and
 * the infinite scroll, each while its mark says so. A page sets the marks from its loader and takes
 * `more`; its style sheet tunes the look on the element through custom properties:
 *
 *     <app-list-footer [placeholder]="list.placeholder" [endMark]="list.endMark" [loadMore]="list.loadMore"
 *       picture="assets/imgs/no_black.png" pictureAlt="暂无黑名单" (more)="list.more($event)" />
 *
 * `--list-picture-width` (50 %), `--list-picture-top` (48 px), `--list-end-padding` (14 px 0 20 px),
 * `--list-end-color` (the third text grey), `--list-tip-padding` (18 px 0), `--list-tip-size` (13 px).
 * `class="hold"` on the element keeps the infinite scroll out of the page.
 */
@Component({
  selector: 'app-list-footer',
  standalone: true,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './list-footer.component.html',
  styleUrls: ['./list-footer.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListFooterComponent {
  readonly placeholder = input(false);
  readonly endMark = input(false);
  readonly loadMore = input(false);
  /** The placeholder picture; without one the placeholder is the line `tip`. */
  readonly picture = input('');
  readonly pictureAlt = input('');
  readonly tip = input('');
  readonly loadingText = input('加载更多...');
  readonly threshold = input('100px');
  /** The infinite scroll reached the end of the list. */
  readonly more = output<InfiniteScrollCustomEvent>();

  reached(event: Event): void {
    this.more.emit(event as InfiniteScrollCustomEvent);
  }
}
