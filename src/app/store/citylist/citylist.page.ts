import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { DeviceStore } from '../../commonservice/device-store.service';
import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { StoreApi } from '../store.api';
import { CityGroup, cityGroups, cityInfoText } from '../store-rules';
import { CityInfo, ShopCity } from '../store.types';

/** The device key of the last chosen city; this app only reads it. */
export const SHOP_CITY_KEY = 'SHOPCITY';

const DEFAULT_CITY: ShopCity = { city: '石家庄市', code: '130100', carea: '桥西区' };

function shopCity(v: unknown): ShopCity {
  if (!v || typeof v !== 'object') return DEFAULT_CITY;
  const r = v as Record<string, unknown>;
  const t = (x: unknown) => (typeof x === 'string' ? x : typeof x === 'number' ? String(x) : '');
  return { city: t(r['city']), code: t(r['code']), carea: t(r['carea']) };
}

/** The location server's cities under their initials; a tap adds that city to the store's service cities. */
@Component({
  selector: 'app-citylist',
  templateUrl: './citylist.page.html',
  styleUrls: ['./citylist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CitylistPage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private deviceStore = inject(DeviceStore);
  private saves = inject(SaveThenLeave);

  readonly groups = signal<CityGroup[]>(cityGroups(null));
  cityid: string | number = '';
  city = DEFAULT_CITY.city;
  code = DEFAULT_CITY.code;
  carea = DEFAULT_CITY.carea;
  /** The city choice: one at a time, shut while a success leaves the page. */
  readonly gate = new SendGate();

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.deviceStore
      .get(SHOP_CITY_KEY)
      .then((v) => {
        if (v === null || v === undefined) return;
        const c = shopCity(v);
        this.city = c.city;
        this.code = c.code;
        this.carea = c.carea;
      })
      .catch(() => undefined);
    void this.getCityList();
  }

  async getCityList(): Promise<void> {
    try {
      const r = await this.api.cityList();
      // The location server's reply is used without a code test.
      this.groups.set(cityGroups(r && typeof r === 'object' && r.data ? r.data : null));
    } catch {
      /* transport failure: the dividers stay without rows */
    }
  }

  /** A refusal and a transport failure alike leave the page as it is, without a word. */
  async onClick(c: CityInfo): Promise<void> {
    await this.saves.run(this.gate, {
      send: async () => {
        const cityInfo = cityInfoText(c);
        if (!cityInfo) return NOT_SENT;
        this.cityid = c.CITY_ID;
        this.city = c.CITY_NAME;
        this.code = String(c.CITY_CODE);
        const info = await this.session.read();
        return info ? this.api.serviceCity(info, cityInfo) : NOT_SENT;
      },
      leave: () => void this.nav.navigateRoot('tabs/tab4'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
