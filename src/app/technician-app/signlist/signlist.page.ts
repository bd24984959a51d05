/*
 * Reads the session record and uses its id, token and store id to ask the server for check-ins. A
 * missing record or a failed call ends the load with both flags at their starting values. The
 * reply's content is not kept.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { pageLife } from '../../commonservice/page-life';
import { isOk } from '../../model/api-result';
import { StaffApi } from '../technician-app.api';
import { StaffRecordsService } from '../staff-records.service';

/** The technician's check-in records: only whether the server answered is shown. */
@Component({
  selector: 'app-signlist',
  templateUrl: './signlist.page.html',
  styleUrls: ['./signlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignlistPage implements OnInit {
  private api = inject(StaffApi);
  private nav = inject(NavController);
  private records = inject(StaffRecordsService);

  uid: unknown;
  user_token: unknown;
  store_id: unknown;
  readonly isShowtip = signal(true);
  readonly isShowload = signal(false);
  private life = pageLife();

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const rec = await this.records.readUserInfo();
    if (!rec) return;
    this.uid = rec.id;
    this.user_token = rec.user_token;
    this.store_id = rec.store_id;
    let r;
    try {
      r = await this.api.signList(this.user_token, this.uid, this.store_id);
    } catch {
      return;
    }
    // A reply that is not OK still sets `isShowload` but leaves `isShowtip` true.
    if (isOk(r)) this.isShowtip.set(false);
    this.isShowload.set(true);
  }

  /** Nothing further is loaded: the scroll's loading ends after 500 ms. */
  loadData(event: Event): void {
    // `complete` is optional in the cast, so a target without it, or none at all, is passed over
    // when the timer fires.
    const target = event.target as { complete?: () => Promise<void> } | null;
    this.life.timers.after(500, () => void target?.complete?.());
  }

  goBack(): void {
    this.nav.back();
  }
}
