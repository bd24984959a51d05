import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';

/** Sign-in and the platform's contact numbers. */
@Injectable({ providedIn: 'root' })
export class AccountApi {
  private ajax = inject(BrelkajaxService);

  /** Sends the SMS code; `time` and `apiToken` are both the path placeholder. */
  getCode(phone: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('code/getcode', { phone }, { stamp: 'placeholderBoth' });
  }

  /** Signs in with the number the code went to and the code as typed. */
  relogin(phone: string, code: string): Promise<ApiResult<StoreUserInfo>> {
    return this.ajax.ajaxPost('login/relogin', { phone, code }, { stamp: 'placeholderToken' });
  }

  /** The platform's business phone and WeChat id, as JSON text in `store_app_phone`. */
  contact(): Promise<ApiResult> {
    return this.ajax.ajaxPost('commoninfo/staff_u_phone', { cate: 2 });
  }
}

export interface BusinessContact {
  business_phone?: string;
  business_wechat?: string;
}

/** The contact record inside `store_app_phone`, or an empty one when it is missing or not JSON. */
export function parseContact(reply: ApiResult | null | undefined): BusinessContact {
  const text = reply?.['store_app_phone'];
  if (typeof text !== 'string') return {};
  try {
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' ? (v as BusinessContact) : {};
  } catch {
    return {};
  }
}
