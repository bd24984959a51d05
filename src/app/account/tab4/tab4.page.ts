/*
 * Loads the store record of the current session into signals and leads on to the pages behind the
 * rows. getData keeps the session record in info, which setClosed needs later, so closing does
 * nothing until a session has been read. The labels are computed from the raw signals and follow
 * them by themselves. The rows' handlers share open() for navigation, while logout goes to the
 * sign-in page directly.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab4Page implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private questions = inject(QuestionService);
  private sheets = inject(ActionSheetController);

  /**
   * Typed unknown because the reply's value is stored as it comes and auditLabel turns it into
   * text. The start value '0' reads as 未认证 until a record arrives.
   */
  readonly realnameauth = signal<unknown>('0');
  readonly licenseauth = signal<unknown>('0');
  readonly store_img_status_name = signal('');
  readonly store_decoration_img_name = signal('');
  readonly manager_phone = signal('');
  readonly store_status = signal<'正常' | '停业'>('正常');
  /** The store's own number; the empty text when it has none. */
  readonly customer_phone = signal('');
  readonly startTime = signal('');
  readonly endTime = signal('');
  readonly service_city = signal('');
  readonly service_address = signal('');

  readonly realnameLabel = computed(() => auditLabel(this.realnameauth()));
  readonly licenseLabel = computed(() => auditLabel(this.licenseauth()));
  /**
   * The || replaces the empty text for display: '' shows as 暂无, while customer_phone itself stays
   * '' for getCustomPhone to pass on.
   */
  readonly customerPhoneText = computed(() => this.customer_phone() || NO_PHONE_TEXT);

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

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    // Kept before the store request goes out, so temporary closing can work even when that request
    // fails.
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
    // Without a record the signals keep the values they had; none is reset.
    if (!d) return;
    this.realnameauth.set(d.idf_status);
    this.licenseauth.set(d.license_status);
    this.store_img_status_name.set(wireText(d.store_img_status_name));
    this.store_decoration_img_name.set(wireText(d.store_decoration_img_name));
    this.manager_phone.set(wireText(d.manager_phone));
    this.startTime.set(wireText(d.start_time));
    this.endTime.set(wireText(d.end_time));
    this.service_city.set(wireText(d.service_city));
    this.service_address.set(wireText(d.adress_info));
    const phone = wireText(d.customer_phone);
    if (phone !== '') this.customer_phone.set(phone);
    this.store_status.set(closedText(d.closed_status));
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
  /**
   * Shares its route with getFinanceLog, so a change to that route concerns both handlers.
   */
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
    this.open('setcustomphone', { phone: this.customer_phone() });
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
    // Checked before the sheet is built, so no choice is offered while a request runs. An open
    // sheet does not hold the gate; that begins with the choice, in setClosed.
    if (this.gate.busy) return;
    const sheet = await this.sheets.create({
      buttons: [
        { text: '停业', handler: () => void this.setClosed(0) },
        { text: '正常', handler: () => void this.setClosed(1) },
      ],
    });
    await sheet.present();
  }

  /**
   * Status 0 closes the store and 1 opens it again. The row changes only after an accepted reply:
   * 0 answered with success sets 停业, whereas a refusal raises a toast and leaves the old text.
   */
  async setClosed(status: 0 | 1): Promise<void> {
    const info = this.info;
    if (!info) return;
    try {
      await this.gate.run(async () => {
        const r = await this.api.storeClosed(info, status);
        if (isOk(r)) {
          this.store_status.set(status === 1 ? '正常' : '停业');
          this.showToast('middle', '更新成功');
        } else this.showToast('middle', '更新失败！');
      });
    } catch {
      /* transport failure: the row keeps its text */
    }
  }

  /**
   * The clearing is awaited before the page changes, because the sign-in page reads the session
   * when it starts and would go straight back to the tabs if it still found a record. A refused
   * question ends here with nothing changed.
   */
  async getLogout(): Promise<void> {
    if (!(await this.questions.ask('您确定要退出？', '确定'))) return;
    await this.session.clearAll();
    void this.nav.navigateRoot('login');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /**
   * Opens the route as the new root. Without parameters the options are {}, with no queryParams
   * key at all. A rejected navigation is swallowed here, so it does not surface as an unhandled
   * rejection, and the callers need not wait for it.
   */
  private open(route: string, queryParams?: Record<string, string>): void {
    void this.nav.navigateRoot(route, queryParams ? { queryParams } : {}).catch(() => undefined);
  }
}
