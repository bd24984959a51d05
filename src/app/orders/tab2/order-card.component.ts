import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import { OrderCard } from '../order-card';

/**
 * One card of the orders tab: who ordered, the state, the item with its prices and time, and the
 * receive and cancel buttons where the list offers them. The tab does the work. A card is checked only
 * when one of its inputs changes, so a long list's change detection does not walk every card.
 */
@Component({
  selector: 'app-order-card',
  templateUrl: './order-card.component.html',
  styleUrls: ['./order-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'order-card' },
})
export class OrderCardComponent {
  @Input({ required: true }) card!: OrderCard;
  /** The card's place in its list: the first cards' pictures are fetched at once. */
  @Input() index = 0;
  /** The list offers receiving and cancelling (on the cards that await them). */
  @Input() buttons = false;
  /** The item was tapped. */
  @Output() open = new EventEmitter<void>();
  @Output() receive = new EventEmitter<void>();
  @Output() cancelOrder = new EventEmitter<void>();
}
