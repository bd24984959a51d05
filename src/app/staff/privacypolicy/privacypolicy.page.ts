import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { StaffApi } from '../staff.api';
import { textOf } from '../staff-records';

/** The privacy policy of the staff API, shown as plain text. */
@Component({
  selector: 'app-privacypolicy',
  templateUrl: './privacypolicy.page.html',
  styleUrls: ['./privacypolicy.page.scss'],
  standalone: false,
})
export class PrivacypolicyPage {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  /** The text shown; empty until a successful reply. */
  text = '';

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    void this.load();
  }

  private async load(): Promise<void> {
    let r;
    try {
      r = await this.api.policy();
    } catch {
      return;
    }
    if (!isOk(r)) return this.showToast('middle', '暂无详情！');
    const data = payload(r);
    this.text = data && typeof data === 'object' ? textOf(data.article_content) : '';
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
