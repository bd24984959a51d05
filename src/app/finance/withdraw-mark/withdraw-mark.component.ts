/*
 * Renders one withdrawal state as its text, with an icon and a colour class on the host element.
 * The parent passes the state in; its kind picks icon and class, and its text is printed
 * unchanged. A failed state gets a class but no icon.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, timeOutline } from 'ionicons/icons';

import { StateMark } from '../finance-rules';

// Registered at import, because the template asks for both icons by name.
addIcons({ checkmarkCircleOutline, timeOutline });

/** A withdrawal's state in a record row: under review, paid or failed, with its icon. */
@Component({
  selector: 'app-withdraw-mark',
  standalone: true,
  imports: [IonIcon],
  template: `
    @if (state().kind === 'review') {
      <ion-icon name="time-outline" aria-hidden="true"></ion-icon>
    } @else if (state().kind === 'paid') {
      <ion-icon name="checkmark-circle-outline" aria-hidden="true"></ion-icon>
    }
    {{ state().text }}
  `,
  styleUrls: ['./withdraw-mark.component.scss'],
  host: {
    class: 'mark',
    '[class.review]': "state().kind === 'review'",
    '[class.paid]': "state().kind === 'paid'",
    '[class.failed]': "state().kind === 'failed'",
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawMarkComponent {
  readonly state = input.required<StateMark>();
}
