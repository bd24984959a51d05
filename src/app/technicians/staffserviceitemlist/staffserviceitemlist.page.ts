import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { NextPage, PagedList } from '../../commonservice/paged-list';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { TechniWorkApi } from '../technicians.api';
import { ItemRowView, itemIdText, itemRowView } from '../techni-work-rules';
import { TechniServiceItem } from '../technicians.types';

/** The part of the infinite scroll element that the page drives. */
interface ScrollTarget {
  complete(): Promise<void> | void;
}

/**
 * Which of the store's items one technician serves. The chosen ids keep the
 * order in which they were ticked. A save covers every page of the list: pages
 * not yet loaded are loaded first, so no item is dropped unseen.
 */
@Component({
  selector: 'app-staffserviceitemlist',
  templateUrl: './staffserviceitemlist.page.html',
  styleUrls: ['./staffserviceitemlist.page.scss'],
  standalone: false,
})
export class StaffserviceitemlistPage implements OnDestroy {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  readonly staffId = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('staff_id'));
  /** The rows as shown, worked out once per row. */
  list = new PagedList<ItemRowView>();
  /** Page 1 has arrived: only then is there a choice to save. */
  ready = false;
  /** The save (with the loading of the pages it needs); shut while a success leaves the page. */
  readonly gate = new SendGate();

  /** The chosen item ids, in the order they joined. */
  private chosen = new Set<string>();
  private info: StoreUserInfo | null = null;
  /** The next-page load under way, if any. */
  private more: Promise<unknown> | null = null;
  private life = pageLife();

  constructor() {
    void this.getData();
  }

  ngOnDestroy(): void {
    this.list.restart(false, true);
  }

  async getData(): Promise<void> {
    const ticket = this.list.restart(true);
    const info = await this.session.read();
    if (!info || !this.staffId) return;
    this.info = info;
    try {
      const r = await this.api.projectList(info, this.staffId, 1);
      const result = this.list.applyFirst(ticket, this.viewOf(r));
      if (result === 'applied') {
        this.join(this.list.datas);
        this.ready = true;
      } else if (result === 'failed') this.list.show_no_more = true;
    } catch {
      /* transport failure: the list stays empty */
    }
  }

  loadData(event: Event): void {
    const scroll = event.target as unknown as ScrollTarget;
    const done = () => void scroll.complete();
    if (!this.ready || this.gate.busy || this.more) return done();
    const step = this.list.nextPage();
    if (!step) return done();
    this.more = this.fetchMore(step, 1000).finally(() => {
      this.more = null;
      done();
    });
  }

  /** A checkbox changed: a tick puts the id last; a clear takes exactly that id out. */
  getVal(row: ItemRowView, event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.chosen.delete(row.id);
    if (checked) this.chosen.add(row.id);
    for (const r of this.list.datas) if (r.id === row.id && r.checked !== null) r.checked = checked;
  }

  /** Saves the choice once every page is in; a page that cannot be loaded stops the save. */
  async goConfirm(): Promise<void> {
    const { info, staffId } = this;
    if (!this.ready || !info || !staffId) return;
    await this.gate.run(async () => {
      try {
        if (this.more) await this.more;
        const saved = (await this.loadRest()) && isOk(await this.api.setProject(info, staffId, itemIdText(this.chosen)));
        if (!saved) return this.showToast('middle', '保存失败！');
      } catch {
        return; // transport failure: nothing changes
      }
      void this.nav.navigateRoot('artlist');
      return HOLD;
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /** Loads every page not yet loaded; false when one of them is refused or fails. */
  private async loadRest(): Promise<boolean> {
    while (this.list.i < this.list.pagecount) {
      const step = this.list.nextPage();
      if (!step) return false;
      const before = this.list.i;
      const reply = await this.fetchMore(step, 0, true);
      if (this.list.i === before) return reply !== null && isOk(reply) && !rows(reply).length;
    }
    return true;
  }

  /** Fetches one later page and appends its rows; resolves with the reply (null when none came). */
  private async fetchMore(step: NextPage, delay: number, rethrow = false): Promise<ApiResult<ItemRowView[]> | null> {
    let reply: ApiResult<ItemRowView[]> | null = null;
    try {
      if (delay) await this.wait(delay);
      if (this.info && this.staffId && this.list.isCurrent(step.ticket)) {
        reply = this.viewOf(await this.api.projectList(this.info, this.staffId, step.page));
      }
    } catch (err) {
      if (rethrow) throw err;
    } finally {
      const before = this.list.datas.length;
      this.list.applyMore(step, reply);
      this.join(this.list.datas.slice(before));
    }
    return reply;
  }

  private viewOf(r: ApiResult<TechniServiceItem[]>): ApiResult<ItemRowView[]> {
    return isOk(r) ? { ...r, data: rows(r).map(itemRowView) } : (r as unknown as ApiResult<ItemRowView[]>);
  }

  /** The served rows of a newly arrived page join the choice in row order. */
  private join(added: ItemRowView[]): void {
    for (const r of added) if (r.checked && r.id) this.chosen.add(r.id);
  }

  private wait(ms: number): Promise<void> {
    return this.life.timers.wait(ms);
  }
}
