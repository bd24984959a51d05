import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { JoinstoreComponent } from '../../commoncomp/joinstore/joinstore.component';

/** An empty page; it can show the join-store picture as a modal, though nothing asks it to. */
@Component({
  selector: 'app-model',
  templateUrl: './model.page.html',
  styleUrls: ['./model.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModelPage {
  private modals = inject(ModalController);

  async presentModal(): Promise<void> {
    const modal = await this.modals.create({ component: JoinstoreComponent, componentProps: { value: 123 }, showBackdrop: true });
    await modal.present();
  }
}
