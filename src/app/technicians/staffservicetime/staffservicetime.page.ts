import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { queryKey } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireText } from '../../model/wire';
import { TechniWorkApi } from '../techni-work.api';
import { SlotView, slotView } from '../techni-work-rules';
import { ReserveInfo } from '../technicians.types';

/** One day of the strip as shown. */
interface DayView {
  weekday: string;
  monthDay: string;
  date: string;
}

/**
 * A technician's service days and the slots of the chosen day, from the staff
 * server. Each day tap asks for that day; a reply is shown only while its day
 * is still the chosen one and no later tap has asked again.
 */
@Component({
  selector: 'app-staffservicetime',
  templateUrl: './staffservicetime.page.html',
  styleUrls: ['./staffservicetime.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffservicetimePage implements OnInit {
  private api = inject(TechniWorkApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);

  readonly staffid = queryKey(inject(ActivatedRoute).snapshot.queryParamMap.get('staffid'));
  readonly days = signal<DayView[]>([]);
  readonly slots = signal<SlotView[]>([]);
  /** Position of the chosen day in the strip. */
  readonly isActive = signal(0);

  private info: StoreUserInfo | null = null;
  /** Increases with every request; only the reply of the latest one is applied. */
  private asked = 0;

  ngOnInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    this.info = await this.session.read();
    if (!this.info || !this.staffid) return;
    const ticket = ++this.asked;
    try {
      const r = await this.api.getReserve(this.info, this.staffid);
      if (ticket !== this.asked) return;
      const d = isOk(r) ? payload(r) : null;
      if (!d || typeof d !== 'object') return this.showToast('middle', '暂无详情！');
      this.days.set(
        listOf(d.date).map((day) => ({
          weekday: wireText(day?.weekday),
          monthDay: wireText(day?.service_month_day),
          date: wireText(day?.service_date),
        })),
      );
      this.slots.set(slotsOf(d));
    } catch {
      /* transport failure: the page stays as it was */
    }
  }

  async isClick(index: number, serviceDate: string): Promise<void> {
    this.isActive.set(index);
    if (!this.info || !this.staffid || !serviceDate) return;
    const ticket = ++this.asked;
    try {
      const r = await this.api.getReserve(this.info, this.staffid, serviceDate);
      if (ticket !== this.asked || this.isActive() !== index) return;
      const d = isOk(r) ? payload(r) : null;
      if (!d || typeof d !== 'object') return this.showToast('middle', '暂无详情！');
      this.slots.set(slotsOf(d));
    } catch {
      /* transport failure: the slots shown stay */
    }
  }

  goServicetime(): void {
    void this.nav.navigateRoot('setservicetime', { queryParams: { staff_id: this.staffid } });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}

function listOf<T>(v: T[] | null | undefined): T[] {
  return Array.isArray(v) ? v : [];
}

function slotsOf(d: ReserveInfo): SlotView[] {
  return listOf(d.service_time).map(slotView);
}
