/*
 * Offers a way back to the previous page and nothing more: the component holds no state, reads no
 * record and makes no request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The head-photo form; it shows nothing yet. */
@Component({
  selector: 'app-realheadauth',
  templateUrl: './realheadauth.page.html',
  styleUrls: ['./realheadauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RealheadauthPage {
  private nav = inject(NavController);

  goBack(): void {
    this.nav.back();
  }
}
