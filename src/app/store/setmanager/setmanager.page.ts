import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The store's contact person; its save does nothing yet. */
@Component({
  selector: 'app-setmanager',
  templateUrl: './setmanager.page.html',
  styleUrls: ['./setmanager.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetmanagerPage {
  private nav = inject(NavController);

  storemanager = '';

  /** Nothing to save to: no call stores a contact person. */
  goConfirm(): void {
    /* intentionally empty */
  }

  goBack(): void {
    void this.nav.back();
  }
}
