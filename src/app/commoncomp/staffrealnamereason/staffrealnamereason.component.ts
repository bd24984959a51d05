import { ChangeDetectionStrategy, Component } from '@angular/core';

/** "审核未通过原因": a title, a text field and a button without an action. */
@Component({
  selector: 'app-staffrealnamereason',
  templateUrl: './staffrealnamereason.component.html',
  styleUrls: ['./staffrealnamereason.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffrealnamereasonComponent {
  reason = '';
}
