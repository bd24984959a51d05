import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';

/** A city where the store's technicians serve. */
export interface TechniCity {
  service_city_code: string | number;
  city_name: string;
}

/** The server calls that the shared popovers make themselves. */
@Injectable({ providedIn: 'root' })
export class CommoncompApi {
  private ajax = inject(BrelkajaxService);

  /** The cities of the store's technicians. */
  techniCity(info: StoreUserInfo): Promise<ApiResult<TechniCity[]>> {
    return this.ajax.get('technic/techni_city', [info.userToken, info.store_id]);
  }

  /** The technician menu's field write; `time` and `apiToken` lead the body. */
  setTechni(userToken: string, techniId: string | number, name: 'is_top' | 'take_order_yn', value: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('technic/set_techni', { userToken, techni_id: techniId, name, value }, { stamp: 'first' });
  }

  /** Unbinds a technician from the store; `time` and `apiToken` lead the body. */
  delTechni(userToken: string, techniId: string | number): Promise<ApiResult> {
    return this.ajax.ajaxPost('technic/del_techni', { userToken, techni_id: techniId }, { stamp: 'first' });
  }

  /** Puts the customer of an order on the blacklist; `time` and `apiToken` lead, the token travels as `user_token`. */
  blackUser(userToken: string, orderid: string | number, remark: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/black_user', { user_token: userToken, orderid, remark }, { stamp: 'first' });
  }
}
