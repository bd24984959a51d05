import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { payload } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { AccountApi } from '../account.api';
import { Article } from '../account.types';

/** One notice; its body goes through Angular's HTML sanitiser on insertion ([innerHTML]). */
@Component({
  selector: 'app-noticedetail',
  templateUrl: './noticedetail.page.html',
  styleUrls: ['./noticedetail.page.scss'],
  standalone: false,
})
export class NoticedetailPage implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  readonly id: string | null;
  article: Partial<Article> = {};

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    // Notice ids are numbers: any other text asks for nothing.
    this.id = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info || !this.id) return;
    let r;
    try {
      r = await this.api.noticeDetail(info, this.id);
    } catch {
      return;
    }
    const a = payload(r);
    if (a && typeof a === 'object') this.article = a;
    else this.showToast('middle', '暂无详情！');
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
