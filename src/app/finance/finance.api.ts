import { Injectable, inject } from '@angular/core';

import { BrelkajaxService } from '../commonservice/brelkajax.service';
import { ApiResult } from '../model/api-result';
import { StoreUserInfo } from '../model/store-user-info';
import { CountReport, CountReportType, DistributionInfo, FinanListKind, FinanRecord, PayAccount, WithdrawAmount } from './finance.types';

/** The page size of the income search. */
export const SEARCH_PAGE_SIZE = 20;

/** Every server call of the money pages. */
@Injectable({ providedIn: 'root' })
export class FinanceApi {
  private ajax = inject(BrelkajaxService);

  /** The finance list of one kind; the store's totals (`last_amount`, `revenue`, `withdraw`) stand beside `data`. */
  finanList(info: StoreUserInfo, kind: FinanListKind): Promise<ApiResult<FinanRecord[]>> {
    return this.ajax.get('finan/finan_list', [info.userToken, info.store_id, kind, 0, 0, 1]);
  }

  /** The store's Alipay payout account, or the empty text. */
  payShow(info: StoreUserInfo): Promise<ApiResult<PayAccount>> {
    return this.ajax.get('finan/pay_show', [info.userToken, info.store_id, 1]);
  }

  /** The withdrawable balance. */
  withdrawAmount(info: StoreUserInfo): Promise<ApiResult<WithdrawAmount>> {
    return this.ajax.get('finan/withdraw_amount', [info.userToken, info.store_id]);
  }

  /** A withdrawal of `amount` to the Alipay account; `time` and `apiToken` lead the body. */
  withdraw(info: StoreUserInfo, amount: string, account: string): Promise<ApiResult> {
    return this.ajax.ajaxPost(
      'finan/withdraw',
      {
        userToken: info.userToken,
        manager_id: info.manager_id,
        amount,
        type: 1,
        storeid: info.store_id,
        withdraw_account: account,
      },
      { stamp: 'first' },
    );
  }

  /** A day (1), month (3) or year (4) income report. */
  countReport(info: StoreUserInfo, type: CountReportType): Promise<ApiResult<CountReport>> {
    return this.ajax.get('count/count_report', [info.userToken, info.store_id, type]);
  }

  /** The month-kind report between two dates (year-month-day), one page of 20. */
  countSearch(info: StoreUserInfo, start: string, end: string, page: number): Promise<ApiResult<CountReport>> {
    return this.ajax.get('count/count_report', [info.userToken, info.store_id, 3, start, end, page, SEARCH_PAGE_SIZE]);
  }

  /** The store's distribution income and the QR picture of the official account. */
  storeDistribution(info: StoreUserInfo): Promise<ApiResult<DistributionInfo>> {
    return this.ajax.get('store/store_distribution', [info.userToken, info.store_id]);
  }
}
