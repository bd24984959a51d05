// The store's money: balance and finance list, the Alipay payout account, withdrawals, the income
// reports and the distribution income.
//
// `state.finance` holds amounts in whole cents; replies carry them as two-place decimal texts.
// `entries` are newest first; `account` is null while the store has no payout account.
import { adminOf, authed, fail, ok } from '../lib.mjs';

const money = (cents) => (cents / 100).toFixed(2);
const pad = (n) => String(n).padStart(2, '0');
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const WEEK = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

function stamp(d) {
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/**
 * Works on a copy of `now` in local time. `setDate` rolls over month and year ends, so 5 days
 * before 3 March lands in February.
 */
function daysAgo(now, days, hour = 10, minute = 0) {
  const d = new Date(now);
  d.setDate(d.getDate() - days);
  d.setHours(hour, minute, 0, 0);
  return d;
}

/** Income entries of the last 60 days (`incomes` of them) and a withdrawal in each state. */
function makeEntries(now, incomes = 24) {
  // Entry k lies `floor(k * 2.5)` days back, so the default 24 reach 57 days and 500 reach 1247.
  // Amounts start at 6800 cents and stay below 25800.
  const entries = [];
  for (let k = 0; k < incomes; k++) {
    const d = daysAgo(now, Math.floor(k * 2.5), 9 + (k % 10), (k * 7) % 60);
    entries.push({ cate: 2, status: 0, all_sum: 6800 + ((k * 3100) % 19000), at: d.getTime() });
  }
  // Each row is status, amount in cents, and days ago. `seed` leaves status 3 out of the withdrawn
  // total, so that money still counts in the balance.
  const withdrawals = [
    [1, 50000, 1],
    [2, 120000, 3],
    [3, 30000, 6],
    [2, 88800, 12],
    [1, 20000, 20],
    [2, 150000, 33],
  ];
  for (const [status, sum, days] of withdrawals) {
    entries.push({ cate: 1, status, all_sum: sum, at: daysAgo(now, days, 15, 30).getTime() });
  }
  // Newest first is the order the finance list shows; `withdraw` keeps it by putting its new entry
  // at the front.
  return entries.sort((a, b) => b.at - a.at);
}

/** Paid orders for the reports: some today, the rest spread over the last 20 months. */
function makeOrders(now) {
  const rows = [];
  for (let k = 0; k < 8; k++) {
    const d = new Date(now);
    d.setHours(8 + k, (k * 13) % 60, 0, 0);
    // An hour that has not come yet is pulled back to k + 1 minutes before now. At 10:30 the order
    // for 13:05 (k = 5) moves to 10:24.
    if (d.getTime() > now) d.setTime(now - (k + 1) * 60000);
    rows.push({ at: d.getTime(), order_no: `BK${20261228100000 + k}`, pay_amount: 9900 + k * 2900 });
  }
  for (let k = 0; k < 220; k++) {
    const d = daysAgo(now, 1 + Math.floor(k * 2.7), 9 + (k % 12), (k * 11) % 60);
    rows.push({ at: d.getTime(), order_no: `BK${20260000200000 + k}`, pay_amount: 6800 + ((k * 2300) % 21000) });
  }
  // `grouped` takes its group order from this sort, and the range report cuts its pages from those
  // groups.
  return rows.sort((a, b) => b.at - a.at);
}

/** `options.financeEntries` sets the number of income entries (the benchmark asks for 500). */
export function seed(state, options = {}) {
  const now = Date.now();
  const entries = makeEntries(now, Number(options.financeEntries ?? 24));
  // The fixed 15200.00 stands for income without an entry of its own. The 24 default entries sum
  // to 3918.00 while 4288.00 counts as withdrawn, so without it the balance would start below
  // zero; with it the balance is 14830.00.
  const income = entries.filter((e) => e.cate === 2).reduce((s, e) => s + e.all_sum, 0) + 1520000;
  const withdrawn = entries.filter((e) => e.cate === 1 && e.status !== 3).reduce((s, e) => s + e.all_sum, 0);
  state.finance = {
    balance: income - withdrawn,
    revenue: income,
    withdrawn,
    entries,
    account: { accountno: 'wangdian@example.com', account_no: 'wan***@example.com', accountname: '王店长' },
    distribution: 36850,
    wechatQr: 'static/wechat_qr.png',
    reportOrders: makeOrders(now),
  };
}

function record(e) {
  return { add_time: stamp(new Date(e.at)), cate: e.cate, status: e.status, all_sum: money(e.all_sum) };
}

/**
 * Compared as text, because the session holds the store id as a number and the request path
 * carries text.
 */
const ownStore = (admin, id) => String(admin.info.store_id) === String(id);
const isMain = (admin) => Number(admin.info.manager_authority) === 1;

// GET finan/finan_list/326/326/token/store_id/kind/0/0/1 — kind 1 the withdrawals, 2 every entry.
const finanList = authed((ctx, admin, [storeId, kind]) => {
  if (!ownStore(admin, storeId)) return fail(400, '门店不存在');
  const f = ctx.state.finance;
  // Only kind 1 narrows the list; another kind gives every entry. The three totals below ignore
  // the kind, and an empty list goes out as the empty text.
  const list = f.entries.filter((e) => String(kind) !== '1' || e.cate === 1).map(record);
  return ok(list.length ? list : '', {
    last_amount: money(f.balance),
    revenue: money(f.revenue),
    withdraw: money(f.withdrawn),
  });
});

// GET finan/pay_show/326/326/token/store_id/1
const payShow = authed((ctx, admin, [storeId]) => {
  if (!ownStore(admin, storeId)) return fail(400, '门店不存在');
  return ok(ctx.state.finance.account ?? '');
});

// GET finan/withdraw_amount/326/326/token/store_id
const withdrawAmount = authed((ctx, admin, [storeId]) => {
  if (!ownStore(admin, storeId)) return fail(400, '门店不存在');
  return ok({ last_amount: money(ctx.state.finance.balance) });
});

function cents(text) {
  // Reads the digits as text, which avoids fractions of a cent: "12.5" pads to "50" and gives
  // 1250, "12" gives 1200. A sign, a third decimal or empty text gives null, which callers must
  // tell apart from 0.
  const m = /^\s*(\d+)(?:\.(\d{1,2}))?\s*$/.exec(String(text ?? ''));
  return m ? Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0')) : null;
}

function withdraw(ctx) {
  const admin = adminOf(ctx);
  if (!admin) return fail(400, '登录已失效，请重新登录');
  if (!isMain(admin)) return fail(400, '非主管理员不能提现');
  const f = ctx.state.finance;
  const amount = cents(ctx.q.amount);
  // The smallest withdrawal is 10000 cents, that is 100.00.
  if (amount === null || amount < 10000) return fail(400, '提现金额有误');
  if (amount > f.balance) return fail(400, '余额不足');
  // The request must name the account by its masked text `account_no`, whereas `delPay` compares
  // the full `accountno`.
  if (!f.account || ctx.q.withdraw_account !== f.account.account_no) return fail(400, '提现账户有误');
  // Both totals move by the same amount, so balance plus withdrawn still equals `revenue`. All
  // refusals come before this point, so a refused request changes nothing.
  f.balance -= amount;
  f.withdrawn += amount;
  f.entries.unshift({ cate: 1, status: 1, all_sum: amount, at: Date.now() });
  return { code: 200, message: '提现申请已提交，请等待审核', data: '' };
}

/** The SMS code sent to the administrator's phone, used up when it matches. */
function codeMatches(ctx, admin) {
  // Codes are stored per phone by the sign-in area's `getcode`. A wrong code leaves the stored one
  // usable; a matching one is gone even if the caller then refuses for another reason, so the next
  // try needs a new code.
  const sent = ctx.state.codes[admin.phone];
  if (!sent || ctx.q.code !== sent) return false;
  delete ctx.state.codes[admin.phone];
  return true;
}

function bindPay(ctx) {
  const admin = adminOf(ctx);
  if (!admin) return fail(400, '登录已失效，请重新登录');
  if (!isMain(admin)) return fail(400, '非主管理员不能修改提现账号');
  if (!codeMatches(ctx, admin)) return fail(400, '验证码错误');
  const { accountno = '', accountname = '' } = ctx.q;
  if (!accountno || !accountname) return fail(400, '账号信息不完整');
  const at = accountno.indexOf('@');
  const shown = at > 3 ? `${accountno.slice(0, 3)}***${accountno.slice(at)}` : accountno.replace(/^(.{3}).*(.{4})$/, '$1****$2');
  ctx.state.finance.account = { accountno, account_no: shown, accountname };
  return { code: 200, message: '绑定成功', data: '' };
}

function delPay(ctx) {
  const admin = adminOf(ctx);
  if (!admin) return fail(400, '登录已失效，请重新登录');
  if (!isMain(admin)) return fail(400, '非主管理员不能修改提现账号');
  if (!codeMatches(ctx, admin)) return fail(400, '验证码错误');
  const account = ctx.state.finance.account;
  if (!account || !ctx.q.accountno || ctx.q.accountno !== account.accountno) return fail(400, '账号不存在');
  ctx.state.finance.account = null;
  return { code: 200, message: '解绑成功', data: '' };
}

/** Rows grouped by a key, newest group first, with their order count and income. */
function grouped(orders, keyOf) {
  // A Map keeps insertion order, so groups come out newest first only if the orders come in that
  // way. `at` is the time of the group's first order, from which the day report derives the
  // weekday.
  const groups = new Map();
  for (const o of orders) {
    const key = keyOf(new Date(o.at));
    const g = groups.get(key) ?? { key, at: o.at, count: 0, sum: 0 };
    g.count += 1;
    g.sum += o.pay_amount;
    groups.set(key, g);
  }
  return [...groups.values()];
}

function summary(orders) {
  return { count: orders.length, amount: money(orders.reduce((s, o) => s + o.pay_amount, 0)) };
}

function reply(orders, report, pages = 1) {
  // No orders is answered with code 204 and empty text, so the `data` object exists only when
  // there is something to count.
  if (!orders.length) return { code: 204, message: '暂无数据', data: '' };
  return { code: 200, message: 'success', data: { ...summary(orders), report }, page: pages };
}

const dayStart = (d) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

// GET count/count_report/326/326/token/store_id/type — 1 today's orders, 3 this month by day, 4 this year by month;
// type 3 with start/end/page/size: the days of the range, one page.
const countReport = authed((ctx, admin, [storeId, type, start, end, page, size]) => {
  if (!ownStore(admin, storeId)) return fail(400, '门店不存在');
  const all = ctx.state.finance.reportOrders;
  const now = new Date();
  const byDay = (orders) =>
    grouped(orders, ymd).map((g) => ({
      create_time: g.key,
      week: WEEK[new Date(g.at).getDay()],
      count: g.count,
      pay_amount: money(g.sum),
    }));
  if (String(type) === '1') {
    const today = all.filter((o) => o.at >= dayStart(now));
    return reply(
      today,
      today.map((o) => ({ create_time: stamp(new Date(o.at)), order_no: o.order_no, pay_amount: money(o.pay_amount) })),
    );
  }
  // A start date in the path selects the range report; without one, type 3 falls through to the
  // current month below.
  if (String(type) === '3' && start !== undefined) {
    const from = /^\d{4}-\d{1,2}-\d{1,2}$/.test(start) ? new Date(`${start}T00:00:00`).getTime() : NaN;
    // The end day is included: its midnight plus one day is an exclusive bound, so equal start and
    // end dates give that single day.
    const to = /^\d{4}-\d{1,2}-\d{1,2}$/.test(end ?? '') ? new Date(`${end}T00:00:00`).getTime() + 86400000 : NaN;
    if (Number.isNaN(from) || Number.isNaN(to)) return fail(400, '日期格式有误');
    const inRange = all.filter((o) => o.at >= from && o.at < to);
    const rows = byDay(inRange);
    const per = Math.max(1, Number(size) || 20);
    const p = Math.max(1, Number(page) || 1);
    // Count and amount cover the whole range while `report` holds one page of days. With 45 days
    // and 20 per page there are 3 pages, and page 3 has the last 5.
    return reply(inRange, rows.slice((p - 1) * per, p * per), Math.max(1, Math.ceil(rows.length / per)));
  }
  if (String(type) === '3') {
    const month = all.filter((o) => o.at >= new Date(now.getFullYear(), now.getMonth(), 1).getTime());
    return reply(month, byDay(month));
  }
  if (String(type) === '4') {
    // Twelve calendar months including the current one: in March 2026 it starts on 1 April 2025.
    // In December the month index 12 rolls over to 1 January of the current year.
    const year = all.filter((o) => o.at >= new Date(now.getFullYear() - 1, now.getMonth() + 1, 1).getTime());
    const rows = grouped(year, (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`).map((g) => ({
      create_time: g.key,
      count: g.count,
      pay_amount: money(g.sum),
    }));
    return reply(year, rows, 2);
  }
  return fail(400, '报表类型有误');
});

// GET store/store_distribution/326/326/token/store_id
const storeDistribution = authed((ctx, admin, [storeId]) => {
  if (!ownStore(admin, storeId)) return fail(400, '门店不存在');
  const f = ctx.state.finance;
  return ok({
    amount: money(f.distribution),
    store: { store_id: admin.info.store_id, plat_wechat_url: `http://${ctx.res.req.headers.host}/img/${f.wechatQr}` },
  });
});

function distributionLogin(ctx) {
  // Answers with an HTML page written straight to the response and returns nothing, unlike the
  // other handlers, which return a reply object.
  ctx.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  ctx.res.end('<!doctype html><meta charset="utf-8"><title>分销登录</title><h1>分销商户登录</h1>');
}

export const routes = {
  'store:finan/finan_list': finanList,
  'store:finan/pay_show': payShow,
  'store:finan/withdraw_amount': withdrawAmount,
  'store:finan/withdraw': withdraw,
  'store:finan/bind_pay': bindPay,
  'store:finan/del_pay': delPay,
  'store:count/count_report': countReport,
  'store:store/store_distribution': storeDistribution,
  'distribution:tovrix/Login/login': distributionLogin,
};
