import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ListSnapshotStore } from '../commonservice/list-snapshot';
import { SessionService } from '../commonservice/session.service';
import { ToastService } from '../commonservice/toast.service';
import { HOLD, Held } from '../commonservice/send-gate';
import { isOk } from '../model/api-result';
import { ROSTER_SNAPSHOT, TechniciansApi } from './technicians.api';
import { TechniField } from './technicians.types';

/**
 * The save of the technician edit pages: one field write, "更新成功" and the
 * profile again on success, "更新失败！" otherwise. A successful write marks the
 * roster's snapshot stale: the roster keeps its place and asks for its pages again.
 */
@Injectable({ providedIn: 'root' })
export class TechniFieldSave {
  private api = inject(TechniciansApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private snapshots = inject(ListSnapshotStore);

  /**
   * Resolves once the write has had its answer (or none); nothing is sent without a technician id or a session.
   * A success answers `HOLD`: run it through the page's send gate, which stays shut while the page leaves.
   */
  async save(artid: string | null, name: TechniField, value: string): Promise<Held | undefined> {
    if (!artid) return;
    const info = await this.session.read();
    if (!info) return;
    let ok: boolean;
    try {
      ok = isOk(await this.api.setTechni(info, artid, name, value));
    } catch {
      return;
    }
    if (!ok) {
      this.toast.showToast('middle', '更新失败！');
      return;
    }
    this.snapshots.markStale(ROSTER_SNAPSHOT);
    this.toast.showToast('middle', '更新成功');
    void this.nav.navigateRoot('peredit', { queryParams: { artid } });
    return HOLD;
  }
}
