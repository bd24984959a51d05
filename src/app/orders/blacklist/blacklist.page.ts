import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { alertMessage } from '../alert-text';
import { removalQuestion } from '../blacklist-rules';
import { BlackUser } from '../order-detail.types';
import { OrdersApi } from '../orders.api';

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
export class BlacklistPage implements OnDestroy {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private alerts = inject(AlertController);
  private config = inject(Config);

  datas: BlackUser[] = [];
  pagecount = 0;
  i = 1;
  isShowtip = true;
  show_no_more = 0;
  isShowload = true;

  private info: StoreUserInfo | null = null;
  /** Raised by every reload: replies of requests started before it are dropped. */
  private generation = 0;
  private loadingFirst = false;
  private loadingNext = false;
  private removing = new Set<string>();
  private waits = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    void this.getData();
  }

  ngOnDestroy(): void {
    this.waits.forEach((w) => clearTimeout(w));
    this.generation++;
  }

  /** Loads page 1 afresh: the page counter and the end of the list start over. */
  async getData(): Promise<void> {
    const gen = ++this.generation;
    this.isShowtip = true;
    this.i = 1;
    this.show_no_more = 0;
    this.isShowload = true;
    this.loadingFirst = true;
    try {
      const info = await this.session.read();
      if (gen !== this.generation || !info) return;
      this.info = info;
      const r = await this.api.blackList(info, 1);
      if (gen !== this.generation) return;
      if (isOk(r)) {
        this.datas = rows(r);
        this.pagecount = Number(r.page) || 0;
        if (this.datas.length) this.isShowtip = false;
      } else this.show_no_more = 1;
    } catch {
      /* transport failure: the screen stays as it was */
    } finally {
      if (gen === this.generation) this.loadingFirst = false;
    }
  }

  async loadData(event: Event): Promise<void> {
    const scroll = event.target as unknown as ScrollTarget;
    const done = () => void scroll.complete();
    if (this.loadingFirst || this.loadingNext || !this.info) return done();
    if (this.i >= this.pagecount) {
      this.show_no_more = 1;
      done();
      this.isShowload = false;
      return;
    }
    const gen = this.generation;
    const info = this.info;
    const next = this.i + 1;
    this.loadingNext = true;
    try {
      await this.wait(1000);
      if (gen !== this.generation) return;
      const r = await this.api.blackList(info, next);
      if (gen !== this.generation) return;
      const list = rows(r);
      if (list.length) {
        this.datas = [...this.datas, ...list];
        this.i = next;
      } else if (isOk(r)) {
        // An empty later page is the end of the list.
        this.show_no_more = 1;
        this.isShowload = false;
      }
      // A refused page appends nothing and leaves the scroll on, to be asked again.
    } catch {
      /* a failed page does not end the list */
    } finally {
      this.loadingNext = false;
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
    const key = String(id);
    if (!this.info || this.removing.has(key)) return;
    this.removing.add(key);
    try {
      const r = await this.api.delBlack(this.info, id);
      if (isOk(r)) void this.getData();
      else this.showToast('middle', '取消失败！');
    } catch {
      /* transport failure: the rows stay */
    } finally {
      this.removing.delete(key);
    }
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const w = setTimeout(() => {
        this.waits.delete(w);
        resolve();
      }, ms);
      this.waits.add(w);
    });
  }
}
