import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { TechniCity } from '../model/techni-city';
import { UploadImgResult, UploadImgType } from '../model/upload';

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

  /**
   * Uploads a cropped picture as a multipart form: the PNG file named by the
   * current milliseconds, then the fixed upload `time`, the path placeholder as
   * `apiToken`, the picture's `type`, the store and the session token.
   */
  uploadPicture(info: StoreUserInfo, type: UploadImgType, png: Blob, now = Date.now()): Promise<ApiResult<UploadImgResult>> {
    const form = new FormData();
    form.append('upload_img', png, `${now}.png`);
    form.append('time', environment.uploadTime);
    form.append('apiToken', environment.placeholder);
    form.append('type', type);
    form.append('storeid', String(info.store_id));
    form.append('userToken', info.userToken);
    return this.ajax.ajaxUpload('upload/upload', form);
  }

  /** Enables (0) or disables (1) an administrator account; the server allows it for the main administrator only. */
  editUser(userToken: string, id: string | number, status: 0 | 1): Promise<ApiResult> {
    return this.ajax.ajaxPost('user/edit_user', { userToken, id, status });
  }

  /** Switches whether an administrator takes the store's orders. */
  editTakeOrder(userToken: string, id: string | number, order_yn: 0 | 1): Promise<ApiResult> {
    return this.ajax.ajaxPost('user/edit_take_order', { userToken, id, order_yn });
  }

  /** Deletes an administrator account. */
  delUser(userToken: string, id: string | number): Promise<ApiResult> {
    return this.ajax.ajaxPost('user/del_user', { userToken, id });
  }

  /** Puts the customer of an order on the blacklist; `time` and `apiToken` lead, the token travels as `user_token`. */
  blackUser(userToken: string, orderid: string | number, remark: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/black_user', { user_token: userToken, orderid, remark }, { stamp: 'first' });
  }

  /** Sends an SMS code to the administrator's phone; `time` and `apiToken` lead. The reply carries no code. */
  sendCode(phone: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('code/getcode', { phone }, { stamp: 'first' });
  }

  /** Binds the store's Alipay account (`cate` 1) with the SMS code as typed. */
  bindPay(info: StoreUserInfo, accountno: string, accountname: string, code: string): Promise<ApiResult> {
    return this.ajax.ajaxPost(
      'finan/bind_pay',
      { storeid: info.store_id, cate: 1, accountno, accountname, userToken: info.userToken, code },
      { stamp: 'first' },
    );
  }

  /** Unbinds the store's payout account by its number, with the SMS code as typed. */
  delPay(info: StoreUserInfo, accountno: string, code: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('finan/del_pay', { storeid: info.store_id, accountno, userToken: info.userToken, code }, { stamp: 'first' });
  }
}
