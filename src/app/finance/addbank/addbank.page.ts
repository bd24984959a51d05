import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';

/** The form of a new bank card; bank cards have no server operation yet, so nothing is sent. */
@Component({
  selector: 'app-addbank',
  templateUrl: './addbank.page.html',
  styleUrls: ['./addbank.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddbankPage {
  private nav = inject(NavController);

  readonly banks = ['建设银行', '工商银行', '交通银行', '农业银行'];

  readonly uname = signal('');
  readonly bankname = signal<string | null>(null);
  readonly bankcode = signal('');
  readonly phone = signal('');
  /** Which label stands beside the phone number: 0 and 2 "获取验证码", 1 the wait. */
  ishow = 0;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  goBack(): void {
    void this.nav.back();
  }
}
