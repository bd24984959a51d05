/** Pure rules of the money pages: the withdrawal checks, report rows, dates and rate bars. */
import { rateText } from '../model/count-info';
import { compareMoney, moneyText, readMoney, typedMoney, yuan } from '../model/money';
import { wireText, wireValue } from '../model/wire';
import { CountReportRow, FinanRecord } from './finance.types';

/** The refusals shown to an ordinary administrator by the finance tab and by the pages it guards. */
export const NO_WITHDRAW_RIGHT = '非主管理员没有权限提现.';
export const NO_ACCOUNT_RIGHT = '非主管理员没有修改提现账号权限.';

/** The smallest withdrawal. */
export const MIN_WITHDRAW = yuan(100);

/**
 * The checks before a withdrawal, in order; the refusal text of the first that
 * fails, or null when the withdrawal may be asked. The amount is a plain number
 * with at most two decimals; it may not exceed the balance, compared exactly as
 * the decimal the server sent. A balance that is not a number stops it too.
 */
export function withdrawRefusal(account: string, amountText: string, balanceText: string): string | null {
  if (account === '') return '请先在财务首页设置支付宝账户!';
  const amount = typedMoney(amountText);
  if (amount === null) return '提现金额必须是数字!';
  if (compareMoney(amount, MIN_WITHDRAW) < 0) return '不满100元不能提现!';
  const balance = readMoney(balanceText);
  if (balance === null || compareMoney(balance, amount) < 0) return '提现额不能大于余额!';
  return null;
}

/** A withdrawal's state on the finance tab and in the log. */
export interface StateMark {
  text: string;
  /** `review`, `paid` or `failed`: the colour and icon of the state. */
  kind: 'review' | 'paid' | 'failed';
}

/** The state of a withdrawal by `status`; the failed state reads "提现失败" on the tab and "到账失败" in the log. */
export function withdrawState(status: unknown, failedText: '提现失败' | '到账失败'): StateMark | null {
  switch (wireValue(status)) {
    case 1:
      return { text: '审核中', kind: 'review' };
    case 2:
      return { text: '已到账', kind: 'paid' };
    case 3:
      return { text: failedText, kind: 'failed' };
    default:
      return null;
  }
}

/** One row of the finance tab or the finance log, worked out once when the reply arrives. */
export interface FinanRow {
  id: string;
  time: string;
  /** 'withdraw', 'income' or null for an entry of another kind. */
  kind: 'withdraw' | 'income' | null;
  state: StateMark | null;
  amount: string;
}

/** The list of a reply as rows; anything that is not a record is left out. */
function records<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter((r) => r !== null && typeof r === 'object' && !Array.isArray(r)) as T[]) : [];
}

/** Rows of the finance tab: every entry is shown as a withdrawal. */
export function tabRows(data: unknown): FinanRow[] {
  return records<FinanRecord>(data).map((r, i) => ({
    id: `${i}`,
    time: wireText(r.add_time),
    kind: 'withdraw',
    state: withdrawState(r.status, '提现失败'),
    amount: moneyText(r.all_sum),
  }));
}

/** Rows of the finance log: withdrawals with their state, income without; other kinds show their time alone. */
export function logRows(data: unknown): FinanRow[] {
  return records<FinanRecord>(data).map((r, i) => {
    const cate = wireValue(r.cate);
    const kind = cate === 1 ? 'withdraw' : cate === 2 ? 'income' : null;
    return {
      id: `${i}`,
      time: wireText(r.add_time),
      kind,
      state: kind === 'withdraw' ? withdrawState(r.status, '到账失败') : null,
      amount: kind ? moneyText(r.all_sum) : '',
    };
  });
}

/** A report row as shown. */
export interface ReportRow {
  id: string;
  time: string;
  orderNo: string;
  week: string;
  count: string;
  amount: string;
}

/** Report rows in the order received, display values worked out once. */
export function reportRows(report: unknown): ReportRow[] {
  return records<CountReportRow>(report).map((r, i) => ({
    id: `${i}`,
    time: wireText(r.create_time),
    orderNo: wireText(r.order_no),
    week: wireText(r.week),
    count: countText(r.count),
    amount: moneyText(r.pay_amount),
  }));
}

/** A count shown as it comes when it reads as a number, else "0". */
export function countText(v: unknown): string {
  const n = wireValue(v);
  if (n === null) return '0';
  return typeof v === 'string' ? v.trim() : String(n);
}

/** The refusal of a search, or null: both dates are needed (an empty date would be an empty path segment); their order is the server's affair. */
export function searchRefusal(start: string | null, end: string | null): string | null {
  return start === null || end === null ? '请选择开始时间和结束时间' : null;
}

/** A rate bar's value: the rate as shown ("0%" when the field holds none), and the share it fills (0 to 100; 0 when not a number). */
export interface Rate {
  text: string;
  percent: number;
}

export function rate(v: unknown): Rate {
  const n = wireValue(v);
  return { text: rateText(v) ?? '0%', percent: n === null ? 0 : Math.min(100, Math.max(0, n)) };
}

/** Height in percent of the white mask over a rate bar, so that the coloured part shows the bar's own rate. */
export function maskPercent(own: Rate): number {
  return 100 - own.percent;
}
