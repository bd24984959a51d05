/*
 * Shows a picture in a modal and, when closeModel runs, dismisses it through the modal controller
 * with a record whose result is a fixed text, whatever the input holds.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The join-store picture, shown as a modal over a dark sheet. */
@Component({
  selector: 'app-joinstore',
  templateUrl: './joinstore.component.html',
  styleUrls: ['./joinstore.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JoinstoreComponent {
  private modals = inject(ModalController);

  readonly aid = input<unknown>();

  closeModel(): void {
    void this.modals.dismiss({ result: '消失的时候返回的内容' });
  }
}
