import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The real-name form; it has no function yet, and what is typed is kept nowhere. */
@Component({
  selector: 'app-realnameauth',
  templateUrl: './realnameauth.page.html',
  styleUrls: ['./realnameauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RealnameauthPage {
  private nav = inject(NavController);

  /** 1: the frame shows the small default picture. */
  isshowa = 1;
  isshowb = 1;

  goBack(): void {
    this.nav.back();
  }
}
