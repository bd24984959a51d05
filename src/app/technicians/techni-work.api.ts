import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { PictureUploadService } from '../commonservice/picture-upload.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { UploadImgResult } from '../model/upload';
import {
  InvitationInfo,
  ReserveInfo,
  TechniQualificationInfo,
  TechniRealNameInfo,
  TechniServiceItem,
  TechniWorkTime,
} from './technicians.types';

/**
 * The calls of a technician's certification, served items, daily hours,
 * seven-day schedule and the store's invitation code.
 */
@Injectable({ providedIn: 'root' })
export class TechniWorkApi {
  private ajax = inject(BrelkajaxService);
  private uploads = inject(PictureUploadService);

  /** The technician's real-name record. */
  realShow(info: StoreUserInfo, artid: string): Promise<ApiResult<TechniRealNameInfo>> {
    return this.ajax.get('technic/real_show', [info.userToken, artid, 0, 1]);
  }

  /** The technician's two certificate pictures and their review state. */
  qualificationShow(info: StoreUserInfo, artid: string): Promise<ApiResult<TechniQualificationInfo>> {
    return this.ajax.get('technic/qualification_show', [info.userToken, artid]);
  }

  /** Sends a local picture of one of the technician's certificates whole; the stored picture, or null. */
  uploadQualification(info: StoreUserInfo, artid: string, fileURL: string): Promise<UploadImgResult | null> {
    return this.uploads.whole(fileURL, {
      type: 'server_qualifications',
      storeid: info.store_id,
      service_id: artid,
      userToken: info.userToken,
    });
  }

  /** One page (from 1) of the store's items, each marked whether the technician serves it. */
  projectList(info: StoreUserInfo, staffId: string, page: number): Promise<ApiResult<TechniServiceItem[]>> {
    const parts = [info.userToken, info.store_id, staffId, 1];
    return this.ajax.get('technic/project_list', page > 1 ? [...parts, page] : parts);
  }

  /** Replaces the technician's served items with `itemId` ("12,7,3,"); `time` and `apiToken` lead the body. */
  setProject(info: StoreUserInfo, staffId: string, itemId: string): Promise<ApiResult> {
    return this.ajax.ajaxPost(
      'technic/set_project',
      { userToken: info.userToken, techni_id: staffId, item_id: itemId },
      { stamp: 'first' },
    );
  }

  /** The technician's stored daily hours. */
  techniDateShow(info: StoreUserInfo, staffId: string): Promise<ApiResult<TechniWorkTime>> {
    return this.ajax.get('technic/techni_date_show', [info.userToken, staffId]);
  }

  /** Stores the technician's daily window, both ends HH:MM. */
  setBusyTime(info: StoreUserInfo, staffId: string, startime: string, endtime: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('technic/set_busy_time', { userToken: info.userToken, techni_id: staffId, startime, endtime });
  }

  /** Lets the technician serve around the clock. */
  setWorkTimes(info: StoreUserInfo, staffId: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('technic/setworktimes', { userToken: info.userToken, techni_id: staffId });
  }

  /** The technician's days and the slots of the first day, or of `serviceDate`; from the staff server. */
  getReserve(info: StoreUserInfo, staffId: string, serviceDate?: string): Promise<ApiResult<ReserveInfo>> {
    const parts = [info.userToken, staffId];
    return this.ajax.get('servtime/getreserve', serviceDate === undefined ? parts : [...parts, serviceDate], environment.staffApi);
  }

  /** The store's invitation code, asked for by the signed-in administrator's id. */
  techniInvitation(info: StoreUserInfo): Promise<ApiResult<InvitationInfo>> {
    return this.ajax.get('technic/techni_invitation', [info.userToken, info.manager_id]);
  }
}
