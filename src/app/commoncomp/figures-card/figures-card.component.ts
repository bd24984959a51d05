import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The card "订单统计" of the home tab and the statistics page: the order count under the page's own
 * label, then the return rate and the good-rating rate, each value as the page shows it. The element
 * is the card itself, so it takes the page's card look and place among the page's cards.
 *
 *     <app-figures-card countLabel="已完成" [count]="receive_order" [retreat]="retreat_rate" [praise]="praise_rate" />
 */
@Component({
  selector: 'app-figures-card',
  standalone: true,
  templateUrl: './figures-card.component.html',
  styleUrls: ['./figures-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'card stats' },
})
export class FiguresCardComponent {
  /** The label under the order count ("已完成" on the home tab, "待接单" on the statistics page). */
  readonly countLabel = input.required<string>();
  readonly count = input<string | number>(0);
  readonly retreat = input('0%');
  readonly praise = input('0%');
}
