import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { PictureUploadService } from '../commonservice/picture-upload.service';
import { environment } from '../../environments/environment';
import { ApiResult } from '../model/api-result';
import { StoreInfo } from '../model/store-info';
import { StoreUserInfo } from '../model/store-user-info';
import { UploadImgResult } from '../model/upload';
import { AdminInfo, CityGroups, LicenseForm, ServiceCity, StoreImageList, StoreLicenseInfo, StoreRealNameInfo } from './store.types';

/** The business state every licence submission carries. */
export const LICENSE_BUSINESS_STATE = '在业';

/** Every server call of the store profile pages. */
@Injectable({ providedIn: 'root' })
export class StoreApi {
  private ajax = inject(BrelkajaxService);
  private uploads = inject(PictureUploadService);

  // --- business licence ---

  licenseShow(info: StoreUserInfo): Promise<ApiResult<StoreLicenseInfo>> {
    return this.ajax.get('store/lincense_show', [info.userToken, info.store_id]);
  }

  /** First submission of a licence that was never submitted. */
  attestLicense(info: StoreUserInfo, form: LicenseForm): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/attest_license', licenseFields(info, form), { stamp: 'first' });
  }

  /** Resubmission of a rejected licence: the same fields. */
  editLicense(info: StoreUserInfo, form: LicenseForm): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/edit_lincense', licenseFields(info, form), { stamp: 'first' });
  }

  /** Sends the licence photo whole from its file address; the stored picture, or null. */
  uploadLicense(info: StoreUserInfo, filePath: string): Promise<UploadImgResult | null> {
    return this.uploads.whole(filePath, { type: 'license', storeid: info.store_id });
  }

  /** The routed crop screen's upload: the cropped PNG for the store, without the session token. */
  uploadCrop(info: StoreUserInfo, png: Blob): Promise<UploadImgResult | null> {
    return this.uploads.cropped(png, { type: 'headimg', storeid: info.store_id });
  }

  // --- administrators ---

  managerList(info: StoreUserInfo): Promise<ApiResult<AdminInfo[]>> {
    return this.ajax.get('user/user_manager_list', [info.userToken, info.store_id, 0, 1]);
  }

  addUser(info: StoreUserInfo, phone: string, name: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('user/add_user', { userToken: info.userToken, phone, name, storeid: info.store_id });
  }

  // --- store record: logo, opening hours, gallery, phones ---

  storeInfo(info: StoreUserInfo): Promise<ApiResult<StoreInfo>> {
    return this.ajax.get('store/store_info', [info.userToken, info.store_id]);
  }

  /** Saves the logo's stored path as the store's logo. */
  setStoreImg(info: StoreUserInfo, path: string): Promise<ApiResult> {
    return this.ajax.ajaxPost(
      'store/set_store',
      { userToken: info.userToken, storeid: info.store_id, name: 'store_img', value: path },
      { stamp: 'first' },
    );
  }

  /** Saves the daily opening window, two HH:MM texts. */
  setOpeningHours(info: StoreUserInfo, start_time: string, end_time: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/set_store', {
      userToken: info.userToken,
      storeid: info.store_id,
      name: 'worker',
      start_time,
      end_time,
    });
  }

  storeImageShow(info: StoreUserInfo): Promise<ApiResult<StoreImageList>> {
    return this.ajax.get('store/store_image_show', [info.userToken, info.store_id]);
  }

  /** Saves the whole gallery; `store_image` is its JSON text. */
  storeImage(info: StoreUserInfo, store_image: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/store_image', { userToken: info.userToken, storeid: info.store_id, store_image });
  }

  /** The customer-service phone; this call names the store `store_id`. */
  storePhone(info: StoreUserInfo, phone: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/store_phone', { userToken: info.userToken, store_id: info.store_id, phone });
  }

  // --- cities ---

  /** The location server's cities, grouped by initial letter; no session. */
  cityList(): Promise<ApiResult<CityGroups>> {
    return this.ajax.ajaxGet('location/get_city/13/13', environment.locationApi);
  }

  /** Adds one service city, `city_info` being its id and code joined by a comma. */
  serviceCity(info: StoreUserInfo, city_info: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('store/service_city', { userToken: info.userToken, storeid: info.store_id, city_info }, { stamp: 'first' });
  }

  serviceCityShow(info: StoreUserInfo): Promise<ApiResult<ServiceCity[]>> {
    return this.ajax.get('store/service_city_show', [info.userToken, info.store_id]);
  }

  // --- manager's real-name data ---

  realShow(info: StoreUserInfo): Promise<ApiResult<StoreRealNameInfo>> {
    return this.ajax.get('store/real_show', [info.userToken, info.store_id]);
  }

  /** `idf_img` is the front path, a comma and the back path. */
  realAttest(info: StoreUserInfo, real_name: string, idf_img: string, idf_no: string): Promise<ApiResult> {
    return this.ajax.ajaxPost(
      'store/real_attest',
      { userToken: info.userToken, storeid: info.store_id, real_name, idf_img, idf_no },
      { stamp: 'first' },
    );
  }
}

function licenseFields(info: StoreUserInfo, f: LicenseForm) {
  return {
    userToken: info.userToken,
    storeid: info.store_id,
    license_code: f.companycode,
    license_name: f.companyname,
    license_status: LICENSE_BUSINESS_STATE,
    license_adr: f.companyadr,
    license_time: f.companystarttime,
    license_legal_name: f.companymanager,
    license_sum: f.companycapital,
    license_business_scope: f.licenseranginfo,
    license_img: f.licenseimg,
  };
}
