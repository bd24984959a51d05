import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { NavController } from '@ionic/angular/nav-controller';

import { LIST_POLICIES } from '../../commonservice/list-policies';
import { PagedLoader } from '../../commonservice/paged-loader';
import { SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { TechniWorkApi } from '../techni-work.api';
import { ItemRowView, itemIdText, itemRowView } from '../techni-work-rules';
import { TechniServiceItem } from '../technicians.types';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffserviceitemlistPage implements OnInit {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);

  readonly staffId = queryKey(inject(ActivatedRoute).snapshot.queryParamMap.get('staff_id'));
  /** The rows as shown, worked out once per row; next pages only once page 1 has come and while no save runs. */
  readonly list = new PagedLoader<ItemRowView>({
    policy: LIST_POLICIES.servedItems,
    beforeFirst: () => this.signIn(),
    fetch: async (page) => (this.info && this.staffId ? this.viewOf(await this.api.projectList(this.info, this.staffId, page)) : null),
    changed: () => this.join(),
    canPage: () => this.ready() && !this.gate.busy,
  });
  /** Page 1 has arrived: only then is there a choice to save. */
  readonly ready = signal(false);
  /** The save (with the loading of the pages it needs); shut while a success leaves the page. */
  readonly gate = new SendGate();

  /** The chosen item ids, in the order they joined. */
  private chosen = new Set<string>();
  private info: StoreUserInfo | null = null;
  /** How many rows have joined the choice. */
  private joined = 0;

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // A transport failure leaves the list empty.
    if ((await this.list.reload(true)) === 'applied') this.ready.set(true);
  }

  loadData(event: InfiniteScrollCustomEvent): void {
    void this.list.more(event);
  }

  /** A checkbox changed: a tick puts the id last; a clear takes exactly that id out. */
  getVal(row: ItemRowView, event: Event): void {
    const checked = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.chosen.delete(row.id);
    if (checked) this.chosen.add(row.id);
    for (const r of this.list.rows) if (r.id === row.id && r.checked !== null) r.checked = checked;
  }

  /** Saves the choice once every page is in; a page that cannot be loaded stops the save. */
  async goConfirm(): Promise<void> {
    const { info, staffId } = this;
    if (!this.ready() || !info || !staffId) return;
    await this.saves.run(this.gate, {
      check: async () => {
        await this.list.settled();
        return (await this.list.loadRest()) ? null : '保存失败！';
      },
      send: () => this.api.setProject(info, staffId, itemIdText(this.chosen)),
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('artlist'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private async signIn(): Promise<boolean> {
    const info = await this.session.read();
    if (!info || !this.staffId) return false;
    this.info = info;
    return true;
  }

  private viewOf(r: ApiResult<TechniServiceItem[]>): ApiResult<ItemRowView[]> {
    return isOk(r) ? { ...r, data: rows(r).map(itemRowView) } : (r as unknown as ApiResult<ItemRowView[]>);
  }

  /** The served rows of a newly arrived page join the choice in row order. */
  private join(): void {
    const rows = this.list.rows;
    if (rows.length < this.joined) this.joined = 0;
    for (const r of rows.slice(this.joined)) if (r.checked && r.id) this.chosen.add(r.id);
    this.joined = rows.length;
  }
}
