import { Directive, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BrelkotherstatusbarService } from '../commonservice/statusbar.service';
import { ToastService } from '../commonservice/toast.service';
import { ApiResult, isOk, payload } from '../model/api-result';
import { StaffApi } from './technician-app.api';
import { StaffArticle } from './technician-app.types';
import { wireText } from '../model/wire';

/** A staff API article shown as plain text; the pages differ in the call they make and the field they show. */
@Directive()
export abstract class StaffArticlePage implements OnInit {
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private api = inject(StaffApi);

  /** The text shown; empty until a successful reply. */
  readonly text = signal('');

  /** The call that fetches the article. */
  protected abstract fetch(api: StaffApi): Promise<ApiResult<StaffArticle>>;
  /** The field of the article that is shown. */
  protected abstract readonly field: keyof StaffArticle;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.load(() => this.fetch(this.api), this.field);
  }

  private async load(fetch: () => Promise<ApiResult<StaffArticle>>, field: keyof StaffArticle): Promise<void> {
    let r;
    try {
      r = await fetch();
    } catch {
      return;
    }
    if (!isOk(r)) return this.showToast('middle', '暂无详情！');
    const data = payload(r);
    this.text.set(data && typeof data === 'object' ? wireText(data[field]) : '');
  }

  goBack(): void {
    this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
