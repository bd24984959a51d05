import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';

/** Every server call of the orders area. */
@Injectable({ providedIn: 'root' })
export class OrdersApi {
  private ajax = inject(BrelkajaxService);

  /** Receives an order; `message` carries the result code "1", "2" or "3". */
  receive(info: StoreUserInfo, orderid: string | number): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/receive', { userToken: info.userToken, orderid });
  }

  /** Cancels an order; `message` carries the result code "1", "2" or "3". */
  cancel(info: StoreUserInfo, orderid: string | number, orderno: string): Promise<ApiResult> {
    return this.ajax.ajaxPost('order/cancel_order', { userToken: info.userToken, orderid, orderno });
  }
}
