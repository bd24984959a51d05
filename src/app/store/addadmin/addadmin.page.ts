import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { StoreApi } from '../store.api';
import { adminProblem } from '../store-rules';

/** Adds an administrator account from a phone number and a name; open to every administrator. */
@Component({
  selector: 'app-addadmin',
  templateUrl: './addadmin.page.html',
  styleUrls: ['./addadmin.page.scss'],
  standalone: false,
})
export class AddadminPage {
  private api = inject(StoreApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  adminphone = '';
  adminname = '';
  user_token = '';
  store_id: string | number = '';
  saving = false;

  private info: StoreUserInfo | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    void inject(SessionService)
      .read()
      .then((info) => {
        this.info = info;
        this.user_token = info?.userToken ?? '';
        this.store_id = info?.store_id ?? '';
      });
  }

  async goAddadmin(): Promise<void> {
    if (this.saving) return;
    const problem = adminProblem(this.adminphone, this.adminname);
    if (problem) return this.showToast('middle', problem);
    if (!this.info) return;
    this.saving = true;
    let left = false;
    try {
      const r = await this.api.addUser(this.info, this.adminphone, this.adminname);
      if (isOk(r)) {
        left = true;
        void this.nav.navigateRoot('adminlist');
      } else this.showToast('middle', '保存失败！');
    } catch {
      /* transport failure: the texts stay */
    } finally {
      if (!left) this.saving = false;
    }
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
