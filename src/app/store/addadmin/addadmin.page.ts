/*
 * Takes a phone number and a name and creates an administrator account from them. The session
 * record read at init supplies the store's credentials for the request. goAddadmin hands the
 * checking, sending and leaving to SaveThenLeave as callbacks, with the page's own gate to keep
 * saves from overlapping.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { StoreUserInfo } from '../../model/store-user-info';
import { StoreApi } from '../store.api';
import { adminProblem } from '../store-rules';

/** Adds an administrator account from a phone number and a name; open to every administrator. */
@Component({
  selector: 'app-addadmin',
  templateUrl: './addadmin.page.html',
  styleUrls: ['./addadmin.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddadminPage implements OnInit {
  private api = inject(StoreApi);
  private nav = inject(NavController);
  private session = inject(SessionService);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);

  adminphone = '';
  adminname = '';
  user_token = '';
  store_id: string | number = '';
  readonly gate = new SendGate();

  /**
   * Null until the session read finishes, and afterwards too when there is no record.
   */
  private info: StoreUserInfo | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.session.read().then((info) => {
      this.info = info;
      // A missing record leaves both fields as empty strings, never undefined.
      this.user_token = info?.userToken ?? '';
      this.store_id = info?.store_id ?? '';
    });
  }

  async goAddadmin(): Promise<void> {
    await this.saves.run(this.gate, {
      // Reads the two fields when the check is run, not when the page was built.
      check: () => adminProblem(this.adminphone, this.adminname),
      // NOT_SENT stands in for a reply when there is no session record, so no request is made
      // without one.
      send: () => (this.info ? this.api.addUser(this.info, this.adminphone, this.adminname) : NOT_SENT),
      failed: '保存失败！',
      // Goes to the list as a new root instead of stepping back to it.
      leave: () => void this.nav.navigateRoot('adminlist'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
