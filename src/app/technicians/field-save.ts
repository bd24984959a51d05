import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ListSnapshotStore } from '../commonservice/list-snapshot';
import { NOT_SENT, SaveThenLeave } from '../commonservice/save-then-leave';
import { SendGate } from '../commonservice/send-gate';
import { SessionService } from '../commonservice/session.service';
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
  private saves = inject(SaveThenLeave);
  private snapshots = inject(ListSnapshotStore);

  /**
   * Writes the field through the page's send gate, after the page's own check; nothing is sent without a
   * technician id or a session.
   */
  async save(gate: SendGate, artid: string | null, name: TechniField, value: string, check?: () => string | null): Promise<void> {
    await this.saves.run(gate, {
      check,
      send: async () => {
        const info = artid ? await this.session.read() : null;
        return info && artid ? this.api.setTechni(info, artid, name, value) : NOT_SENT;
      },
      failed: '更新失败！',
      done: '更新成功',
      leave: () => {
        this.snapshots.markStale(ROSTER_SNAPSHOT);
        void this.nav.navigateRoot('peredit', { queryParams: { artid } });
      },
    });
  }
}
