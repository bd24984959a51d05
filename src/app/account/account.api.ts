import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreInfo } from '../model/store-info';
import { StoreUserInfo } from '../model/store-user-info';
import { Article, VersionInfo } from './account.types';

/** Sign-in, the platform's contact numbers, the store overview, the version check and the notices. */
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

  /** The store's record for the overview tab. */
  storeInfo(info: StoreUserInfo): Promise<ApiResult<StoreInfo>> {
    return this.ajax.get('store/store_info', [info.userToken, info.store_id]);
  }

  /** Temporary closing: `business_status` 0 closes the store, 1 opens it again. */
  storeClosed(info: StoreUserInfo, business_status: 0 | 1): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/store_closed', { userToken: info.userToken, manager_id: info.manager_id, business_status });
  }

  /** The newest release of the store app. */
  versionCheck(): Promise<ApiResult<VersionInfo>> {
    return this.ajax.ajaxPost('api/Version/Version_check', { cate: 3 });
  }

  /** The first page of the platform's notices. */
  noticeList(info: StoreUserInfo): Promise<ApiResult<Article[]>> {
    return this.ajax.get('notic/notic_list', [info.userToken, 1]);
  }

  /** One notice; nothing is sent without an id. */
  noticeDetail(info: StoreUserInfo, id: string | null): Promise<ApiResult<Article>> {
    return this.ajax.get('notic/notic_detail', [info.userToken, id]);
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
