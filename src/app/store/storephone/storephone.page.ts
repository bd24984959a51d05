import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The store's contact phone; its save does nothing yet: no call stores the number. */
@Component({
  selector: 'app-storephone',
  templateUrl: './storephone.page.html',
  styleUrls: ['./storephone.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorephonePage {
  private nav = inject(NavController);

  storephone = '';

  goConfirm(): void {
    /* intentionally empty */
  }

  goBack(): void {
    void this.nav.back();
  }
}
