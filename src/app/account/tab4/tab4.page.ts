import { Component, OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { QuestionService } from '../../commonservice/question.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireText } from '../../model/wire';
import { AccountApi } from '../account.api';
import { auditLabel, closedText } from '../account-rules';

/** What the customer-service row shows when the store has no number; never passed on as one. */
export const NO_PHONE_TEXT = '暂无';

/** The tab "信息": the store overview, temporary closing and the entries to the store and finance pages. */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
  standalone: false,
})
export class Tab4Page implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private questions = inject(QuestionService);
  private sheets = inject(ActionSheetController);

  realnameauth: unknown = '0';
  licenseauth: unknown = '0';
  store_img_status_name = '';
  store_decoration_img_name = '';
  manager_phone = '';
  store_status: '正常' | '停业' = '正常';
  /** The store's own number; the empty text when it has none. */
  customer_phone = '';
  startTime = '';
  endTime = '';
  service_city = '';
  service_address = '';
  user_token = '';
  manager_id: string | number | undefined;

  private info: StoreUserInfo | null = null;
  /** The closing request, one at a time. */
  private gate = new SendGate();

  constructor() {
    inject(BrelkmainstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  get realnameLabel(): string {
    return auditLabel(this.realnameauth);
  }
  get licenseLabel(): string {
    return auditLabel(this.licenseauth);
  }
  get customerPhoneText(): string {
    return this.customer_phone || NO_PHONE_TEXT;
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    this.info = info;
    this.user_token = info.userToken;
    this.manager_id = info.manager_id;
    let r;
    try {
      r = await this.api.storeInfo(info);
    } catch {
      return;
    }
    const d = payload(r);
    if (!d) return;
    this.realnameauth = d.idf_status;
    this.licenseauth = d.license_status;
    this.store_img_status_name = wireText(d.store_img_status_name);
    this.store_decoration_img_name = wireText(d.store_decoration_img_name);
    this.manager_phone = wireText(d.manager_phone);
    this.startTime = wireText(d.start_time);
    this.endTime = wireText(d.end_time);
    this.service_city = wireText(d.service_city);
    this.service_address = wireText(d.adress_info);
    const phone = wireText(d.customer_phone);
    if (phone !== '') this.customer_phone = phone;
    this.store_status = closedText(d.closed_status);
  }

  goAbout(): void {
    this.open('aboutus');
  }
  getManagerAuth(): void {
    this.open('managerheadauth');
  }
  getStoreAuth(): void {
    this.open('storerealnameauth');
  }
  getStoreLicense(): void {
    this.open('storelicense');
  }
  getStoreImg(): void {
    this.open('storeimg');
  }
  getStoreImage(): void {
    this.open('storeimage');
  }
  getFinanceLog(): void {
    this.open('financelog');
  }
  getIncome(): void {
    this.open('financelog');
  }
  getStatistic(): void {
    this.open('incomestatistic');
  }
  getShareIncome(): void {
    this.open('shareincome');
  }
  /** The number as the store has it: the empty text, not the display text, when there is none. */
  getCustomPhone(): void {
    this.open('setcustomphone', { phone: this.customer_phone });
  }
  getStoreTime(): void {
    this.open('storeopeninghours');
  }
  getStoreManager(): void {
    this.open('setmanager');
  }
  getStorePhone(): void {
    this.open('storephone');
  }

  /** Temporary closing through an action sheet of "停业" and "正常"; one request at a time. */
  async getStoreStop(): Promise<void> {
    if (this.gate.busy) return;
    const sheet = await this.sheets.create({
      buttons: [
        { text: '停业', handler: () => void this.setClosed(0) },
        { text: '正常', handler: () => void this.setClosed(1) },
      ],
    });
    await sheet.present();
  }

  async setClosed(status: 0 | 1): Promise<void> {
    const info = this.info;
    if (!info) return;
    try {
      await this.gate.run(async () => {
        const r = await this.api.storeClosed(info, status);
        if (isOk(r)) {
          this.store_status = status === 1 ? '正常' : '停业';
          this.showToast('middle', '更新成功');
        } else this.showToast('middle', '更新失败！');
      });
    } catch {
      /* transport failure: the row keeps its text */
    }
  }

  async getLogout(): Promise<void> {
    if (!(await this.questions.ask('您确定要退出？', '确定'))) return;
    await this.session.clearAll();
    void this.nav.navigateRoot('login');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private open(route: string, queryParams?: Record<string, string>): void {
    void this.nav.navigateRoot(route, queryParams ? { queryParams } : {}).catch(() => undefined);
  }
}
