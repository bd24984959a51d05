import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { isOk, payload } from '../../model/api-result';
import { StoreApi } from '../store.api';

/** One chip: a city the store serves in. */
export interface CityChip {
  id: string | number;
  name: string;
}

/**
 * The store's service cities as chips, and "新增" to the city list, which adds
 * one on the server. No call removes a city or saves the set, so the page
 * offers neither.
 */
@Component({
  selector: 'app-storeservicecity',
  templateUrl: './storeservicecity.page.html',
  styleUrls: ['./storeservicecity.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreservicecityPage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);

  readonly choosecity = signal<CityChip[]>([]);

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getCurCityList();
  }

  async getCurCityList(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    try {
      const r = await this.api.serviceCityShow(info);
      if (!isOk(r)) return;
      const d = payload(r);
      this.choosecity.set(
        (Array.isArray(d) ? d : [])
          .filter((c) => !!c && typeof c === 'object' && (typeof c.id === 'number' || (typeof c.id === 'string' && c.id !== '')))
          .map((c) => ({ id: c.id, name: typeof c.CITY_NAME === 'string' ? c.CITY_NAME : '' })),
      );
    } catch {
      /* transport failure: no chips */
    }
  }

  addCity(): void {
    void this.nav.navigateRoot('citylist');
  }

  goBack(): void {
    void this.nav.back();
  }
}
