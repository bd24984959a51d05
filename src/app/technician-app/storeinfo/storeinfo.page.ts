/*
 * Fetches the licence of the technician's store and shows it as ready-made text lines. On init
 * `load` takes the token and store id from the device record, and `licenseView` turns the reply
 * into the view held in `store_info`. That signal stays null when there is no record, the call
 * fails or the reply is not OK; of these, the last alone raises a toast.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { wireValue } from '../../model/wire';
import { StaffApi } from '../technician-app.api';
import { StaffStoreLicense } from '../technician-app.types';
import { wireText } from '../../model/wire';
import { StaffRecordsService } from '../staff-records.service';

/** The licence lines as shown, worked out once when the reply arrives. */
export interface LicenseView {
  lines: string[];
  /** "经营状态：…", or null for a state that is neither 1 nor 0. */
  status: string | null;
  img: string;
}

export function licenseView(l: StaffStoreLicense): LicenseView {
  // Compared as a number after `wireValue`: 1 gives "在营业", 0 gives "已注销", and a state such as 2
  // gives no status text.
  const state = wireValue(l.license_status);
  return {
    lines: [
      `企业名称：${wireText(l.license_name)}`,
      `营业执照：${wireText(l.license_code)}`,
      `企业法人：${wireText(l.license_legal_name)}`,
      `注册资金：${wireText(l.license_sum)}`,
      `成立日期：${wireText(l.license_time)}`,
      `公司地址：${wireText(l.license_adr)}`,
    ],
    status: state === 1 ? '经营状态：在营业' : state === 0 ? '经营状态：已注销' : null,
    img: wireText(l.license_img),
  };
}

/** The business licence of the technician's store, read-only. */
@Component({
  selector: 'app-storeinfo',
  templateUrl: './storeinfo.page.html',
  styleUrls: ['./storeinfo.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreinfoPage implements OnInit {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private records = inject(StaffRecordsService);

  readonly store_info = signal<LicenseView | null>(null);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const rec = await this.records.readAuth();
    if (!rec) return;
    let r;
    try {
      r = await this.api.storeLicense(rec.user_token, rec.store_id);
    } catch {
      return;
    }
    if (!isOk(r)) return this.showToast('middle', '暂无详情！');
    const data = payload(r);
    // An OK reply whose payload is no object still fills the view: the labelled lines are then
    // built from an empty licence.
    this.store_info.set(licenseView(data && typeof data === 'object' ? data : {}));
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
