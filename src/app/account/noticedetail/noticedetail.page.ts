/*
 * Shows the notice whose id stands in the query parameters. The constructor takes the id once from
 * the route snapshot, and the load then needs both that id and a session; when either is lacking,
 * no request goes out. A refusal raises a toast, while a transport failure passes without a
 * message.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { AccountApi } from '../account.api';
import { Article } from '../account.types';

/** One notice; its body goes through Angular's HTML sanitiser on insertion ([innerHTML]). */
@Component({
  selector: 'app-noticedetail',
  templateUrl: './noticedetail.page.html',
  styleUrls: ['./noticedetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticedetailPage implements OnInit {
  private api = inject(AccountApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  readonly id: string | null;
  /**
   * Starts as an empty object and not as null, so fields can be read before the reply has come;
   * each is simply undefined until then.
   */
  readonly article = signal<Partial<Article>>({});

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    // The notice's key as the list sent it, text or number.
    this.id = queryKey(inject(ActivatedRoute).snapshot.queryParamMap.get('id'));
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
    if (!isOk(r)) return this.showToast('middle', '暂无详情！');
    // A success shows its record; one without a record leaves the page empty.
    const a = r.data;
    // typeof gives 'object' for null and for arrays too, so both are ruled out separately: a reply
    // with data [] leaves the article as {}.
    if (a && typeof a === 'object' && !Array.isArray(a)) this.article.set(a);
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
