import { Injectable, inject } from '@angular/core';

import { ApiResult } from '../model/api-result';
import { CountInfo, countInfoOf } from '../model/count-info';
import { StoreUserInfo } from '../model/store-user-info';
import { BrelkajaxService } from './brelkajax.service';

/** The store's statistics, read by the home tab and the statistics page. */
@Injectable({ providedIn: 'root' })
export class StatisticsApi {
  private ajax = inject(BrelkajaxService);

  /** The store's statistics and the daily order counts of the chart. */
  countInfo(info: StoreUserInfo): Promise<ApiResult<CountInfo>> {
    return this.ajax.get<CountInfo>('count/count_info', [info.userToken, info.store_id]);
  }
}

/** The store's statistics as both pages show them; null when the call fails or its reply holds none. */
export async function readCountInfo(api: StatisticsApi, info: StoreUserInfo): Promise<CountInfo | null> {
  try {
    return countInfoOf(await api.countInfo(info));
  } catch {
    return null;
  }
}
