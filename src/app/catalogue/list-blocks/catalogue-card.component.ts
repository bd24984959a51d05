import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { cardAct } from '../../commonservice/card-act';

import { ItemCard } from '../catalogue-rules';
import { ShelfStatus } from '../catalogue.types';

/**
 * One card of a catalogue list: the review ribbon, the picture and the name
 * (both open the editor), the list's own price line (projected), the facts,
 * and the technicians, shelf and delete buttons. The page does the work. A card is checked only when
 * one of its inputs changes, so a long list's change detection does not walk every card.
 */
@Component({
  selector: 'app-catalogue-card',
  templateUrl: './catalogue-card.component.html',
  styleUrls: ['./catalogue-card.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One listener for all of the card's buttons, which say what they do by their `data-act`.
  host: { '(click)': 'tapped($event)' },
})
export class CatalogueCardComponent {
  readonly card = input.required<ItemCard>();
  /** A shelf change or deletion of this row is under way. */
  readonly busy = input<boolean | undefined>(false);
  /** The card offers "接单技师". */
  readonly withTechnicians = input(false);
  /**
   * The buttons are listed from the card's right edge: "接单技师" (where offered) rightmost, then the
   * shelf button, then "删除". Otherwise they run left to right in that order.
   */
  readonly fromRightEdge = input(false);
  readonly edit = output<void>();
  readonly technicians = output<void>();
  /** The shelf value asked for. */
  readonly shelf = output<ShelfStatus>();
  readonly remove = output<void>();

  tapped(event: Event): void {
    switch (cardAct(event)) {
      case 'edit':
        return this.edit.emit();
      case 'technicians':
        return this.technicians.emit();
      case 'shelf-up':
        return this.shelf.emit(1);
      case 'shelf-down':
        return this.shelf.emit(0);
      case 'remove':
        return this.remove.emit();
    }
  }
}
