import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

/** The qualification and health-certificate photo form; it has no function yet. */
@Component({
  selector: 'app-qualificationsphoto',
  templateUrl: './qualificationsphoto.page.html',
  styleUrls: ['./qualificationsphoto.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QualificationsphotoPage {
  private nav = inject(NavController);

  /** 1: the frame shows the small default picture. */
  isshowa = 1;
  isshowb = 1;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  goBack(): void {
    this.nav.back();
  }
}
