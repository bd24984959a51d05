/*
 * Loads the notices for the stored session and lets the user open one of them. The session is read
 * first, and without it nothing is requested. An accepted reply fills the list, a refused one
 * empties it and raises the tip, and a transport failure leaves both signals as they were.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { isOk, rows } from '../../model/api-result';
import { AccountApi } from '../account.api';
import { Article } from '../account.types';

/** The platform's notices: the first page of the list, loaded once. */
@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrls: ['./notice.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticePage implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  readonly list = signal<Article[]>([]);
  readonly showtip = signal(false);

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    let r;
    try {
      r = await this.api.noticeList(info);
    } catch {
      return;
    }
    if (isOk(r)) {
      // The tip goes away even when the accepted list is empty: it stands for a refusal, not for
      // having no notices.
      this.showtip.set(false);
      this.list.set(rows(r));
    } else {
      this.list.set([]);
      this.showtip.set(true);
    }
  }

  goNoticedetail(id: string | number): void {
    void this.nav.navigateRoot('noticedetail', { queryParams: { id } });
  }

  goBack(): void {
    void this.nav.navigateRoot('tabs/tab1');
  }
}
