import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** A fixed screen for the certification of an administrator's head picture; it compares and saves nothing. */
@Component({
  selector: 'app-managerheadauth',
  templateUrl: './managerheadauth.page.html',
  styleUrls: ['./managerheadauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ManagerheadauthPage {
  private nav = inject(NavController);

  goBack(): void {
    void this.nav.back();
  }
}
