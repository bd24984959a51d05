import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { cardAct } from '../../commonservice/card-act';
import { RosterRow } from '../technician-rules';

/**
 * One card of the technician roster: the order state and badges with the menu entry, the head picture, name,
 * switches and counts, and the entries to the technician's hours, profile and items. The page does the work.
 * A card is checked only when one of its inputs changes, so a long roster's change detection does not walk
 * every card.
 */
@Component({
  selector: 'app-roster-card',
  templateUrl: './roster-card.component.html',
  styleUrls: ['./roster-card.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // One listener for the buttons and one for the switches, which say what they do by their `data-act`.
  host: { class: 'card', '(click)': 'tapped($event)', '(change)': 'switched($event)' },
})
export class RosterCardComponent {
  readonly card = input.required<RosterRow>();
  /** A question or request of the online switch is under way. */
  readonly onlineBusy = input(false);
  /** A question or request of the gold switch is under way. */
  readonly aurumBusy = input(false);
  /** "更多操作" was tapped. */
  readonly more = output<void>();
  /** The head picture, the name, the counts, the city or "查看资料" was tapped. */
  readonly info = output<void>();
  readonly time = output<void>();
  readonly items = output<void>();
  /** The online switch was switched: its `change` event, whose checkbox the page sets back when nothing changed. */
  readonly onlineSwitched = output<Event>();
  /** The gold switch was switched (as `onlineSwitched`). */
  readonly aurumSwitched = output<Event>();

  tapped(event: Event): void {
    switch (cardAct(event)) {
      case 'more':
        return this.more.emit();
      case 'info':
        return this.info.emit();
      case 'time':
        return this.time.emit();
      case 'items':
        return this.items.emit();
    }
  }

  switched(event: Event): void {
    const act = cardAct(event, 'input');
    if (act === 'online') this.onlineSwitched.emit(event);
    else if (act === 'aurum') this.aurumSwitched.emit(event);
  }
}
