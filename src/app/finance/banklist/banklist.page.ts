import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { CheckphonecodeComponent } from '../../commoncomp/checkphonecode/checkphonecode.component';
import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { SendGate } from '../../commonservice/send-gate';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';

/** The store's bank cards: one fixed card; bank cards have no server operation yet. */
@Component({
  selector: 'app-banklist',
  templateUrl: './banklist.page.html',
  styleUrls: ['./banklist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BanklistPage {
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private popovers = inject(PopoverService);

  /** Shut while the SMS popover is open. */
  readonly gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  /** "解绑": the SMS popover, given no account, so that it sends no unbinding. */
  async goReleaseBank(): Promise<void> {
    await this.gate.run(async () => {
      this.showToast('middle', '即将释放，请注意接收短信验证码!');
      const answer = await this.popovers.open(CheckphonecodeComponent, {});
      if (!isConfirmed(answer.data)) this.showToast('middle', '操作失败!');
    });
  }

  goAddBank(): void {
    void this.nav.navigateRoot('addbank');
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
