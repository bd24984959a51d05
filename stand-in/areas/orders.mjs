// The store's orders and statistics: the order lists, receiving and cancelling, and the home figures.
//
// `state.orders` is an array of plain order records (ids 1..N, oldest first); other areas enrich the
// same records. Pictures are kept as paths under the image server; list replies carry full addresses.
// `create_time` is Unix seconds, sent as digit text for odd ids.
import { authed, fail, nowSec, ok, paged } from '../lib.mjs';

const TECHNICIANS = [
  { service_user_nickname: '林晓雨', service_use_img: 'head/tech1.png' },
  { service_user_nickname: '周静怡', service_use_img: 'head/tech2.png' },
  { service_user_nickname: '陈若兰', service_use_img: 'head/tech3.png' },
  { service_user_nickname: '王思琪', service_use_img: 'head/tech4.png' },
];

const ITEMS = [
  { service_item_name: '全身精油SPA', service_item_main_img: 'uploads/item/spa.png', service_item_price: '198.00', cate: 1 },
  { service_item_name: '中式足疗推拿', service_item_main_img: 'uploads/item/foot.png', service_item_price: '128.00', cate: 1 },
  { service_item_name: '周年庆肩颈舒缓', service_item_main_img: 'uploads/item/neck.png', service_item_price: '99.00', cate: 2 },
  { service_item_name: '新人排钟体验', service_item_main_img: 'uploads/item/rowclock.png', service_item_price: '68.00', cate: 3 },
];

/**
 * Status groups, oldest first, with how many orders each holds; flags [pay, receive, service, refund].
 * @type {[string, number, number[]][]}
 */
const GROUPS = [
  ['served', 25, [1, 1, 1, 0]],
  ['cancelled-after-receive', 2, [1, 1, 0, 1]],
  ['served-unreceived', 1, [1, 0, 1, 0]],
  ['unpaid', 2, [0, 0, 0, 0]],
  ['cancelled', 3, [1, 0, 0, 1]],
  ['to-serve', 14, [1, 1, 0, 0]],
  ['waiting', 23, [1, 0, 0, 0]],
];

const money = (cents) => (cents / 100).toFixed(2);
const cents = (text) => Math.round(Number(text) * 100);

/** `counts` replaces the number of orders of a group by its name, e.g. { waiting: 500 }. */
function makeOrders(now, counts = {}) {
  const specs = GROUPS.flatMap(([group, seeded, flags]) =>
    Array.from({ length: Number(counts[group] ?? seeded) }, () => ({ group, flags })),
  );
  const n = specs.length;
  return specs.map(({ group, flags }, k) => {
    const id = k + 1;
    const item = ITEMS[id % ITEMS.length];
    const tech = TECHNICIANS[id % TECHNICIANS.length];
    const num = id % 5 === 0 ? 2 : 1;
    const amount = cents(item.service_item_price) * num;
    const coupon = id % 4 === 0 ? 1000 : 0;
    // The newest two orders were made less than three minutes ago; the rest ten minutes apart.
    const age = id === n ? 40 : id === n - 1 ? 100 : 600 * (n - id) + 300;
    const created = now - age;
    const [pay, receive, service, refund] = flags.map((f) => (id % 3 === 0 ? String(f) : f));
    return {
      id,
      order_no: `BK${20261228000000 + id}`,
      order_cate: item.cate,
      service_info: { ...tech },
      item_info: {
        service_item_main_img: item.service_item_main_img,
        service_item_name: item.service_item_name,
        service_item_price: item.service_item_price,
      },
      amount: money(amount),
      coupon_sum: money(coupon),
      pay_amount: money(amount - coupon),
      num,
      create_time: id % 2 === 1 ? String(created) : created,
      pay_time: pay === 1 || pay === '1' ? created + 20 : 0,
      pay_status: pay,
      receive_status: receive,
      service_status: service,
      refund_status: refund,
      group,
    };
  });
}

function lastDays(count, now) {
  return Array.from({ length: count }, (_, k) => {
    const d = new Date((now - (count - 1 - k) * 86400) * 1000);
    return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
}

/** `options.orders` sets group sizes by name (the benchmark asks for { waiting: 500 }). */
export function seed(state, options = {}) {
  const now = nowSec();
  state.orders = makeOrders(now, options.orders);
  const nums = [5, 8, 6, 12, 9, 15, 11];
  state.countInfo = {
    receive_order: 128,
    praise_rate: 98.5,
    bad_rate: 1.5,
    retreat_rate: 2,
    pick_order: 96,
    line_order: lastDays(7, now).map((date, k) => ({ date, num: nums[k] })),
  };
}

const is = (v, n) => Number(v) === n && v !== '';

/** Which orders a status filter lists: 1 to receive, 2 to serve, 3 served, 0 all. */
const FILTERS = {
  0: () => true,
  1: (o) => is(o.pay_status, 1) && is(o.receive_status, 0) && is(o.service_status, 0) && is(o.refund_status, 0),
  2: (o) => is(o.receive_status, 1) && is(o.service_status, 0) && is(o.refund_status, 0),
  3: (o) => is(o.receive_status, 1) && is(o.service_status, 1) && is(o.refund_status, 0),
};

function statusName(o) {
  if (is(o.refund_status, 1)) return '已退款';
  if (!is(o.pay_status, 1)) return '待付款';
  if (is(o.service_status, 1)) return '已完成';
  return is(o.receive_status, 1) ? '待服务' : '待接单';
}

function imageBase(ctx) {
  return `http://${ctx.res.req.headers.host}/img/`;
}

/** The list form of an order: list fields only, pictures as full addresses. */
function listRow(o, img) {
  const full = (p) => (p ? img + p : '');
  return {
    id: o.id,
    order_no: o.order_no,
    order_cate: o.order_cate,
    service_info: o.service_info
      ? { service_use_img: full(o.service_info.service_use_img), service_user_nickname: o.service_info.service_user_nickname }
      : '',
    item_info: o.item_info ? { ...o.item_info, service_item_main_img: full(o.item_info.service_item_main_img) } : '',
    amount: o.amount,
    coupon_sum: o.coupon_sum,
    pay_amount: o.pay_amount,
    num: o.num,
    create_time: o.create_time,
    pay_status: o.pay_status,
    receive_status: o.receive_status,
    service_status: o.service_status,
    refund_status: o.refund_status,
    stausname: statusName(o),
  };
}

function ownStore(admin, storeId) {
  return String(admin.info.store_id) === String(storeId);
}

// GET order/order_list/326/326/token/store_id/status/page
const orderList = authed((ctx, admin, [storeId, status, page]) => {
  if (!ownStore(admin, storeId)) return fail(400, '无权查看该店铺订单');
  const filter = FILTERS[status];
  if (!filter) return fail(400, '订单状态有误');
  const img = imageBase(ctx);
  const rows = ctx.state.orders
    .filter((o) => !o.detailOnly && filter(o))
    .sort((a, b) => Number(b.create_time) - Number(a.create_time) || b.id - a.id)
    .map((o) => listRow(o, img));
  return paged(rows, page, ctx.state.pageSize);
});

function findOrder(ctx) {
  return ctx.state.orders.find((o) => String(o.id) === String(ctx.q.orderid)) ?? null;
}

const tooEarly = (o) => nowSec() < Number(o.create_time) + 180;

// POST order/receive: userToken, orderid
const receive = authed((ctx) => {
  const o = findOrder(ctx);
  if (!o) return fail(400, '订单不存在');
  if (is(o.refund_status, 1)) return { code: 200, message: '2', data: '' };
  if (!is(o.pay_status, 1)) return fail(400, '订单未支付');
  if (is(o.receive_status, 1)) return fail(300, '订单已接单');
  if (tooEarly(o)) return { code: 200, message: '1', data: '' };
  o.receive_status = 1;
  o.receive_time = nowSec();
  return { code: 200, message: '3', data: '' };
});

// POST order/cancel_order: userToken, orderid, orderno
const cancelOrder = authed((ctx) => {
  const o = findOrder(ctx);
  if (!o || o.order_no !== ctx.q.orderno) return fail(400, '订单不存在');
  if (is(o.refund_status, 1)) return { code: 200, message: '2', data: '' };
  if (!is(o.pay_status, 1)) return fail(400, '订单未支付');
  if (is(o.receive_status, 1)) return fail(400, '订单已接单，不能取消');
  if (tooEarly(o)) return { code: 200, message: '1', data: '' };
  o.refund_status = 1;
  o.refund_time = nowSec();
  return { code: 200, message: '3', data: '' };
});

// GET count/count_info/326/326/token/store_id
const countInfo = authed((ctx, admin, [storeId]) => {
  if (!ownStore(admin, storeId)) return fail(400, '无权查看该店铺统计');
  return ok(ctx.state.countInfo);
});

export const routes = {
  'store:order/order_list': orderList,
  'store:order/receive': receive,
  'store:order/cancel_order': cancelOrder,
  'store:count/count_info': countInfo,
};
