import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { PictureUploadService } from '../commonservice/picture-upload.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { TechniCity } from '../model/techni-city';
import { UploadImgResult, UploadImgType } from '../model/upload';

/** The server calls that the shared popovers make themselves. */
@Injectable({ providedIn: 'root' })
export class CommoncompApi {
  private ajax = inject(BrelkajaxService);
  private uploads = inject(PictureUploadService);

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

  /** Uploads a cropped picture with its `type` for the store and the session; the stored picture, or null. */
  uploadPicture(info: StoreUserInfo, type: UploadImgType, png: Blob): Promise<UploadImgResult | null> {
    return this.uploads.cropped(png, { type, storeid: info.store_id, userToken: info.userToken });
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
