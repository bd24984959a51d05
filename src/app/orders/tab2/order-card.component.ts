import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { cardAct } from '../../commonservice/card-act';
import { OrderCard } from '../order-card-rules';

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
  // One listener for the item and both buttons, which say what they do by their `data-act`.
  host: { class: 'order-card', '(click)': 'tapped($event)' },
})
export class OrderCardComponent {
  readonly card = input.required<OrderCard>();
  /** The card's place in its list: the first cards' pictures are fetched at once. */
  readonly index = input(0);
  /** The list offers receiving and cancelling (on the cards that await them). */
  readonly buttons = input(false);
  /** The item was tapped. */
  readonly open = output<void>();
  readonly receive = output<void>();
  readonly cancelOrder = output<void>();

  tapped(event: Event): void {
    switch (cardAct(event, 'any')) {
      case 'open':
        return this.open.emit();
      case 'receive':
        return this.receive.emit();
      case 'cancel':
        return this.cancelOrder.emit();
    }
  }
}
