/*
 * Lists the store's administrator accounts and opens a menu for changing one. getData reads the
 * session, fetches the accounts and turns them into plain rows; it runs at init and again after a
 * confirmed menu. Loads may overlap, so each carries a number and drops out when a newer one has
 * started. The menu opens only when the session record of the latest load is the main
 * administrator's.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AdminstatusComponent } from '../../commoncomp/adminstatus/adminstatus.component';
import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { StoreUserInfo, isMainAdmin } from '../../model/store-user-info';
import { StoreApi } from '../store.api';
import { AdminInfo } from '../store.types';

/** One row as shown: the account and its texts worked out once. */
export interface AdminRow {
  id: string | number;
  uphone: string;
  uname: string;
  status: unknown;
  take_order_yn: unknown;
}

function toRow(a: AdminInfo): AdminRow {
  // Makes any value printable: 'Li' stays, the number 138 becomes '138', and null, an object or a
  // boolean becomes an empty text.
  const t = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  return { id: a.id, uphone: t(a.uphone), uname: t(a.uname), status: a.status, take_order_yn: a.take_order_yn };
}

/** The store's administrator accounts; the menu of each is the main administrator's alone. */
@Component({
  selector: 'app-adminlist',
  templateUrl: './adminlist.page.html',
  styleUrls: ['./adminlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdminlistPage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private popover = inject(PopoverService);

  /**
   * Undefined until the first accepted reply, which sets it apart from a list that came back
   * empty.
   */
  readonly dataa = signal<AdminRow[] | undefined>(undefined);
  readonly isShowtip = signal(true);
  user_token = '';
  store_id: string | number = '';
  isauth: unknown = 0;

  private info: StoreUserInfo | null = null;
  /** The technician menu: one open at a time. */
  private menu = new SendGate();
  /** Each load gets a number; only the newest one's reply is applied. */
  private loads = 0;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // If load 1 is still waiting when a confirmed menu starts load 2, loads is 2, so ticket 1 no
    // longer matches and its reply is dropped.
    const ticket = ++this.loads;
    const info = await this.session.read();
    if (!info || ticket !== this.loads) return;
    this.info = info;
    this.user_token = info.userToken;
    this.store_id = info.store_id;
    this.isauth = info.manager_authority ?? 0;
    try {
      const r = await this.api.managerList(info);
      // Checked again because another load can start during the request as well as during the
      // session read.
      if (ticket !== this.loads) return;
      if (!isOk(r)) {
        // A refused reply brings up the tip and leaves the rows in dataa untouched.
        this.isShowtip.set(true);
        return;
      }
      const d = payload(r);
      // A payload that is not an array counts as empty, and entries without an id are dropped; an
      // id of 0 is kept.
      const rows = Array.isArray(d) ? d.filter((a) => !!a && typeof a === 'object' && a.id !== undefined && a.id !== null) : [];
      this.dataa.set(rows.map(toRow));
      // Counts the rows left after filtering, so a reply of unusable entries shows the tip too.
      this.isShowtip.set(rows.length === 0);
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  async goMoreMenu(row: AdminRow): Promise<void> {
    // Checked at the tap, before the gate, so other administrators get the message and no menu.
    if (!isMainAdmin(this.info)) return this.showToast('middle', '非主管理员，没有权限操作.');
    await this.menu.run(async () => {
      const a = await this.popover.open(AdminstatusComponent, { adminid: row.id, isstatus: row.status, isgetorder: row.take_order_yn });
      // The reload is not awaited, so the menu gate need not stay shut until the new rows arrive.
      if (isConfirmed(a.data)) void this.getData();
    });
  }

  goAddbtn(): void {
    void this.nav.navigateRoot('addadmin');
  }

  goBack(): void {
    void this.nav.navigateRoot('/tabs/tab1');
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
