import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';

import { PopoverService } from '../../commonservice/popover.service';
import { SessionService } from '../../commonservice/session.service';
import { rows } from '../../model/api-result';
import { TechniCity } from '../../model/techni-city';
import { sameValue } from '../../model/wire';
import { CommoncompApi } from '../commoncomp.api';

/** The city filter: "全部" (code 0) and the store's technician cities; closes with the code and the name as role. */
@Component({
  selector: 'app-cityshow',
  templateUrl: './cityshow.component.html',
  styleUrls: ['../filter-rows.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CityshowComponent implements OnInit {
  private popovers = inject(PopoverService);
  private session = inject(SessionService);
  private api = inject(CommoncompApi);

  readonly citycode = input<unknown>();
  readonly citydata = signal<TechniCity[]>([]);

  /** "全部" is the current filter. */
  readonly allCurrent = computed(() => sameValue(this.citycode(), 0));
  /** The city rows, the current one marked. */
  readonly cities = computed(() => this.citydata().map((c) => ({ ...c, current: sameValue(this.citycode(), c.service_city_code) })));

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    try {
      this.citydata.set(rows(await this.api.techniCity(info)));
    } catch {
      /* no cities: only "全部" */
    }
  }

  setval(code: string | number, name: string): void {
    void this.popovers.close(code, name);
  }
}
