import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, rows } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { WireNumber, wireText } from '../../model/wire';
import { CatalogueApi, encodeTechnid } from '../catalogue.api';
import { listRows, servingIds, toggleChoice } from '../catalogue-rules';
import { TechniChoice } from '../catalogue.types';

/** One technician's row: the name and whether the toggle starts on. */
interface StaffRow {
  id: WireNumber;
  name: string;
  on: boolean;
}

/** Chooses which of the store's technicians serve one item or activity. */
@Component({
  selector: 'app-serviceartlist',
  templateUrl: './serviceartlist.page.html',
  styleUrls: ['./serviceartlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceartlistPage implements OnInit {
  private api = inject(CatalogueApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);

  /** The record whose technicians are chosen: the `service_id` query parameter when it is a record id. */
  service_id: string | null = queryId(inject(ActivatedRoute).snapshot.queryParamMap.get('service_id'));
  storeId: WireNumber = '';
  user_token = '';
  readonly staffdata = signal<StaffRow[]>([]);
  /** The chosen ids in the order they became chosen. */
  chosen: string[] = [];
  /** The list has arrived; until then there is no choice to save. */
  readonly loaded = signal(false);
  /** The save: one at a time, shut while a success leaves the page. */
  readonly gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  /** The chosen technicians as sent: each id followed by a semicolon. */
  get staffstatus(): string {
    return encodeTechnid(this.chosen);
  }

  ngOnInit(): void {
    void this.session.read().then((info) => {
      if (!info) return;
      this.storeId = info.store_id;
      this.user_token = info.userToken;
      void this.getStaffList();
    });
  }

  async getStaffList(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    try {
      const r = await this.api.technList(info, this.service_id);
      if (!isOk(r)) return;
      const got = listRows<TechniChoice>(rows(r));
      this.staffdata.set(got.map((t) => ({ id: t.id, name: wireText(t.service_user_nickname), on: servingIds([t]).length === 1 })));
      this.chosen = servingIds(got);
      this.loaded.set(true);
    } catch {
      /* transport failure: the screen stays as it was */
    }
  }

  /** A toggle moved by the user. */
  getVal(event: Event, id: WireNumber): void {
    const on = !!(event as CustomEvent<{ checked: boolean }>).detail?.checked;
    this.chosen = toggleChoice(this.chosen, String(id), on);
  }

  async goConfirm(): Promise<void> {
    const id = this.service_id;
    if (!this.loaded() || !id) return;
    await this.saves.run(this.gate, {
      send: async () => {
        const info = await this.session.read();
        return info ? this.api.chooseTechn(info, this.staffstatus, id) : NOT_SENT;
      },
      failed: '保存失败!',
      done: '保存成功',
      leave: () => void this.nav.back(),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
