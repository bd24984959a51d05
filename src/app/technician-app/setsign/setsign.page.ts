/*
 * Shows a map, marks the phone's position on request and leads to the check-in list. The
 * technician record is read once on init, and both `getlocation` and `goSignlist` wait for that
 * read before they check store membership. Without a store they open an alert that leads to the
 * joining page instead.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SendGate } from '../../commonservice/send-gate';
import { TipAlertService } from '../../commonservice/tip-alert.service';
import { GeolocationFacility, WebMapFacility } from '../../native/native';
import { StaffAuthStatus, belongsToNoStore } from '../staff-record-rules';
import { StaffRecordsService } from '../staff-records.service';

const CITY = '石家庄';
const ZOOM = 13;
const MARKER = { icon: 'assets/imgs/locate.png', width: 32, height: 32 };

/** Check-in: greets the technician, shows the map and marks where the phone is. */
@Component({
  selector: 'app-setsign',
  templateUrl: './setsign.page.html',
  styleUrls: ['./setsign.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetsignPage implements OnInit {
  private nav = inject(NavController);
  private tips = inject(TipAlertService);
  private map = inject(WebMapFacility);
  private records = inject(StaffRecordsService);

  readonly mapArea = viewChild.required<ElementRef<HTMLElement>>('mapArea');

  /** The record's `store_name`; no record counts as 0. */
  store_name: unknown;
  private record: StaffAuthStatus | null = null;
  private geolocation = inject(GeolocationFacility);
  /** The technician record has been read (in `ngOnInit`). */
  private ready: Promise<void> = Promise.resolve();
  /** The join-a-store alert: one at a time, until it is dismissed. */
  private alertGate = new SendGate();

  ngOnInit(): void {
    // The position is asked for on entry and its result dropped; a failure is swallowed here so
    // that it leaves no unhandled rejection.
    this.geolocation.current().catch(() => undefined);
    this.ready = this.records.readAuth().then((r) => {
      this.record = r;
      this.store_name = r ? r.store_name : 0;
    });
  }

  /**
   * The map is drawn into the rendered `mapArea`, and a required view child cannot be read before
   * the view exists.
   */
  ionViewDidEnter(): void {
    void this.map.showPlace(this.mapArea().nativeElement, CITY, ZOOM);
  }

  async getlocation(): Promise<void> {
    // `record` is null until the read ends, and null counts as no store; without this wait an
    // early tap would raise the alert for a technician who has one.
    await this.ready;
    if (belongsToNoStore(this.record)) return this.joinstoreconfirm();
    const point = await this.map.locate();
    // Without a position the map stays as it is.
    if (!point) return;
    await this.map.showPoint(this.mapArea().nativeElement, point, ZOOM, MARKER);
  }

  async goSignlist(): Promise<void> {
    await this.ready;
    if (belongsToNoStore(this.record)) return this.joinstoreconfirm();
    void this.nav.navigateRoot('signlist');
  }

  async joinstoreconfirm(): Promise<void> {
    await this.alertGate.run(async () => {
      await this.tips.ask('您尚未入驻商家，请入驻后签到', '加入店铺', () => void this.nav.navigateRoot('joinstore'));
    });
  }

  goBack(): void {
    this.nav.back();
  }
}
