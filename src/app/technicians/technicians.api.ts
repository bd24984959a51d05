import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { LIST_POLICIES } from '../commonservice/list-policies';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { TechniCity } from '../model/techni-city';
import { WireNumber } from '../model/wire';
import { PersoTag, RosterFilters, TechniDetail, TechniField, TechniInfo, TechniPhoto, TechniTag } from './technicians.types';

/** Session-store key of the roster's list snapshot. */
export const ROSTER_SNAPSHOT = LIST_POLICIES.roster.snapshot.name;

/** Rows of one roster page. */
export const ROSTER_PAGE_SIZE = 10;

/** Server calls of the roster, the profile and its edit pages. */
@Injectable({ providedIn: 'root' })
export class TechniciansApi {
  private ajax = inject(BrelkajaxService);

  /** One page (from 1) of the store's technicians under the filters; `page` of the reply is the page count. */
  technicList(info: StoreUserInfo, f: RosterFilters, page: number): Promise<ApiResult<TechniInfo[]>> {
    return this.ajax.ajaxPost('technic/technic_list', {
      userToken: info.userToken,
      storeid: info.store_id,
      status: f.status,
      cityCode: f.cityCode,
      search: f.search,
      num: ROSTER_PAGE_SIZE,
      page,
    });
  }

  /** The cities where the store's technicians serve. */
  techniCity(info: StoreUserInfo): Promise<ApiResult<TechniCity[]>> {
    return this.ajax.get('technic/techni_city', [info.userToken, info.store_id]);
  }

  /** Changes one field of a technician; `code` 200 means changed. */
  setTechni(info: StoreUserInfo, techniId: WireNumber, name: TechniField, value: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('technic/set_techni', { userToken: info.userToken, techni_id: techniId, name, value });
  }

  /** One technician in full; not sent without an id. */
  techniInfo(info: StoreUserInfo, artid: string | null): Promise<ApiResult<TechniDetail>> {
    return this.ajax.get('technic/techni_info', [info.userToken, artid]);
  }

  /** The tags offered for one technician. */
  techniTag(info: StoreUserInfo, artid: string | null): Promise<ApiResult<TechniTag[]>> {
    return this.ajax.get('technic/techni_tag', [info.userToken, artid]);
  }

  /** The professional titles (kind 3) of the staff API. */
  professionalTitles(info: StoreUserInfo): Promise<ApiResult<PersoTag[]>> {
    return this.ajax.get('shome/persotag', [info.userToken, 3], environment.staffApi);
  }

  /** The album photos of one technician. */
  techniAlbum(info: StoreUserInfo, artid: string | null): Promise<ApiResult<TechniPhoto[]>> {
    return this.ajax.get('technic/techni_album', [info.userToken, artid, 0]);
  }
}
