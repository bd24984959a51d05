import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StaffIdentity } from './staff-record-rules';
import { JoinedStore, LeaveType, StaffArticle, StaffStoreLicense } from './technician-app.types';

/** The technicians' calls: the numeric staff server's posts lead with `time` and the placeholder as `apiToken`. */
@Injectable({ providedIn: 'root' })
export class StaffApi {
  private ajax = inject(BrelkajaxService);
  private readonly numeric = { base: environment.staffNumericApi, stamp: 'placeholderToken' as const };

  /** Joins the store whose invitation code is `incode`, sent as typed. */
  joinMerchant(who: StaffIdentity, incode: string): Promise<ApiResult<JoinedStore>> {
    return this.ajax.ajaxPost('servtime/joinMerchant', { userToken: who.userToken, service_id: who.uid, incode }, this.numeric);
  }

  /** Updates one field of the technician's profile; the introduction is `instr`. */
  material(who: StaffIdentity, name: 'instr', value: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('shome/material', { userToken: who.userToken, uid: who.uid, name, value }, this.numeric);
  }

  /** The licence of the technician's store; not sent without the token and the store id. */
  storeLicense(userToken: unknown, storeId: unknown): Promise<ApiResult<StaffStoreLicense>> {
    return this.ajax.get('shome/storelicense', [segment(userToken), segment(storeId)], environment.staffNumericApi);
  }

  /** Asks for leave of `type` between the two local date-times. */
  setTime(who: StaffIdentity, type: LeaveType, startime: string, endtime: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('servtime/settime', { userToken: who.userToken, service_id: who.uid, type, startime, endtime }, this.numeric);
  }

  /** The first page of the technician's check-ins; not sent when a part is missing. */
  signList(userToken: unknown, id: unknown, storeId: unknown): Promise<ApiResult> {
    return this.ajax.get('sign/signlist', [segment(userToken), segment(id), segment(storeId), 1], environment.staffNumericApi);
  }

  /** The privacy policy; the request carries nothing that identifies the user. */
  policy(): Promise<ApiResult<StaffArticle>> {
    return this.ajax.get('person/policy', [], environment.staffApi);
  }

  /** The disclaimer; the request carries nothing that identifies the user. */
  procol(): Promise<ApiResult<StaffArticle>> {
    return this.ajax.get('person/procol', [], environment.staffApi);
  }
}

/** A record value usable as a path segment; anything else counts as missing. */
function segment(v: unknown): string | number | null {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}
