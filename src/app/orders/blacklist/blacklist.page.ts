import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';

import { alertMessage } from '../../commonservice/alert-text';
import { pageLife } from '../../commonservice/page-life';
import { NextPage, PagedList } from '../../commonservice/paged-list';
import { HOLD, KeyedSendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { removalQuestion } from '../blacklist-rules';
import { OrdersApi } from '../orders.api';
import { BlackUser } from '../orders.types';

/** The part of the infinite scroll element that the page drives. */
interface ScrollTarget {
  complete(): Promise<void> | void;
}

@Component({
  selector: 'app-blacklist',
  templateUrl: './blacklist.page.html',
  styleUrls: ['./blacklist.page.scss'],
  standalone: false,
})
export class BlacklistPage implements OnInit, OnDestroy {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private alerts = inject(AlertController);
  private config = inject(Config);

  /** The rows, page counter, page count, placeholder and end state; a reload drops earlier replies. */
  /** A refused next page shows no end mark here; it is asked for again. */
  list = new PagedList<BlackUser>(false);
  /**
   * Entries whose "取消" is disabled, by id: from "确定" until the removal fails, or,
   * once it is done, until a page 1 loaded after it has replaced the rows.
   */
  readonly gate = new KeyedSendGate();

  private info: StoreUserInfo | null = null;
  /** Entries removed on the server whose rows a later page 1 has not replaced yet. */
  private removed = new Set<string>();
  private life = pageLife();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.list.restart(false, true);
  }

  /** Loads page 1 afresh: the page counter and the end of the list start over; the rows stay until the reply. */
  async getData(): Promise<void> {
    const ticket = this.list.restart(false, true);
    this.list.isShowtip = true;
    // Entries removed before this load are gone from its reply.
    const settled = [...this.removed];
    try {
      const info = await this.session.read();
      if (!this.list.isCurrent(ticket) || !info) return;
      this.info = info;
      const r = await this.api.blackList(info, 1);
      const result = this.list.applyFirst(ticket, r);
      if (result === 'applied') {
        this.list.isShowtip = !this.list.datas.length;
        for (const key of settled) {
          this.removed.delete(key);
          this.gate.release(key);
        }
      } else if (result === 'failed') this.list.show_no_more = true;
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  async loadData(event: Event): Promise<void> {
    const scroll = event.target as unknown as ScrollTarget;
    const done = () => void scroll.complete();
    if (!this.info) return done();
    const step: NextPage | null = this.list.nextPage();
    if (!step) return done();
    const info = this.info;
    let reply = null;
    try {
      await this.life.timers.wait(1000);
      // A refused or failed page appends nothing and leaves the scroll on, to be asked again.
      if (this.list.isCurrent(step.ticket)) reply = await this.api.blackList(info, step.page);
    } catch {
      /* a failed page does not end the list */
    } finally {
      this.list.applyMore(step, reply);
      // An empty later page is the end of the list.
      if (this.list.show_no_more) this.list.isShowload = false;
      done();
    }
  }

  goAdd(): void {
    void this.nav.navigateRoot('addblack');
  }

  goBack(): void {
    void this.nav.back();
  }

  cancleItem(id: string | number, remark: string | undefined): void {
    void this.setblackconfirm(id, remark);
  }

  async setblackconfirm(id: string | number, remark: string | undefined): Promise<void> {
    const alert = await this.alerts.create({
      header: '提示',
      message: alertMessage(removalQuestion(remark), this.config.getBoolean('innerHTMLTemplatesEnabled', false)),
      cssClass: 'my-custom-class',
      buttons: [
        { text: '取消', role: 'cancel', cssClass: 'secondary' },
        { text: '确定', handler: () => void this.cancleBlack(id) },
      ],
    });
    await alert.present();
  }

  async cancleBlack(id: string | number): Promise<void> {
    const info = this.info;
    if (!info) return;
    const key = String(id);
    try {
      await this.gate.run(key, async () => {
        const r = await this.api.delBlack(info, id);
        if (!isOk(r)) return this.showToast('middle', '取消失败！');
        // The row stays shut until a page 1 loaded after the removal has replaced it.
        this.removed.add(key);
        void this.getData();
        return HOLD;
      });
    } catch {
      /* transport failure: the rows stay */
    }
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
