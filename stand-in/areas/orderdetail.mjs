// One order in full (detail, phone reveal, coordinate conversion, blacklisting the customer),
// the comment centre, the store's customer blacklist and the technician dispatch.
import { authed, fail, ok, paged } from '../lib.mjs';

/**
 * Seconds in a day, matching the Unix seconds used for all times here.
 */
const DAY = 86400;

/** "YYYY-MM-DD HH:MM" of Unix seconds, in the platform's time zone (UTC+8). */
function stamp(sec) {
  // The time is moved eight hours ahead and then read with the UTC getters, so the result does not
  // depend on the time zone of the host: 0 gives "1970-01-01 08:00".
  const d = new Date((sec + 8 * 3600) * 1000);
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}`;
}

/**
 * Keeps the first three and last four digits: 13812340007 becomes 138****0007.
 */
const mask = (phone) => `${phone.slice(0, 3)}****${phone.slice(-4)}`;

/** Detail fields every order carries; an order of another area gets those it lacks. */
function detailDefaults(o, now) {
  // Accepts digit text as well as numbers. A missing, zero or unreadable time counts as one hour
  // ago.
  const created = Number(o.create_time) || now - 3600;
  // Without its own number an order gets one built from the last four digits of its id: id 7 gives
  // 13812340007. Ids that share those digits would share a customer.
  const phone =
    o.user_phone ??
    `1381234${String(o.id ?? 0)
      .slice(-4)
      .padStart(4, '0')}`;
  return {
    store_id: 1,
    statusname: '待接单',
    order_cate: 1,
    pay_status: 1,
    receive_status: 0,
    service_status: 0,
    refund_status: 0,
    art_confirm_status: 0,
    service_use_img: '/img/head/tech1.png',
    user_head_img: '/img/head/user1.png',
    user_name: '小雨',
    service_info: { service_item_main_img: '/img/uploads/item1.png', service_item_name: '全身精油推拿', service_item_duration: 90 },
    amount: '100.00',
    num: 1,
    service_fee: '100.00',
    travel_expenses: '20.00',
    extra_hours: '0.00',
    coupon_sum: '10.00',
    pay_amount: '110.00',
    user_phone: phone,
    user_phone_checking: mask(phone),
    adr_cate: 0,
    address_info: '静安区 南京西路1266号 恒隆广场#2座 A&B室',
    u_lat: '31.229338',
    u_lng: '121.451256',
    service_date: stamp(created + DAY),
    remark: '请带一次性床单',
    service_user_nickname: '李师傅',
    service_user_phone: '13900001111',
    service_user_start_adr: '静安区 常德路500号',
    distance: '3.2',
    create_time: created,
    pay_time: created + 30,
    order_log: [
      { log: '用户下单', time: stamp(created) },
      { log: '用户已支付', time: stamp(created + 30) },
    ],
  };
}

function detailOrders(now) {
  // Spreads twice on purpose. `o` already holds the overriding fields when the defaults are
  // computed, so the log and service date follow an overridden `create_time`; spreading `o` again
  // afterwards lets those fields win over the defaults.
  const order = (id, fields) => {
    const o = { id, order_no: `BK20251228${id}`, create_time: now - 600, ...fields };
    return { ...detailDefaults(o, now), ...o };
  };
  // These are created 600 seconds ago unless stated, well past the 180 seconds that receiving and
  // cancelling in the orders area wait for.
  return [
    // Waiting: the three minutes are over, paid a minute ago (the countdown runs), a hotel address.
    order(9001, { pay_time: now - 60, adr_cate: 1 }),
    order(9002, { statusname: '待服务', receive_status: 1 }),
    order(9003, { statusname: '已完成', receive_status: 1, service_status: 1 }),
    order(9004, { statusname: '已取消', refund_status: 1 }),
    order(9005, {
      statusname: '待接单',
      order_cate: 3,
      service_info: { service_item_main_img: '/img/uploads/item3.png', service_item_name: '排钟·足疗', service_item_duration: 60 },
    }),
    // Fee sets of the refund explanation.
    order(9006, { amount: '50.00', service_fee: '50.00', coupon_sum: '0.00', travel_expenses: '10.00', pay_amount: '60.00' }),
    order(9007, { amount: '37.50', service_fee: '37.50', coupon_sum: '0.00', travel_expenses: '0.00', pay_amount: '37.50' }),
    order(9008, { amount: '2.50', service_fee: '2.50', coupon_sum: '0.00', travel_expenses: '0.00', pay_amount: '2.50' }),
    // Flags that pass two band tests.
    order(9009, { statusname: '待接单', service_status: 1 }),
    // Not paid, no log yet, made just now.
    order(9010, {
      pay_status: 0,
      pay_time: 0,
      create_time: now - 30,
      order_log: [],
      user_phone: '13600006666',
      user_phone_checking: '136****6666',
    }),
    // Two services with a text count.
    order(9011, { amount: '88.00', num: '2', service_fee: '176.00', coupon_sum: '16.00', travel_expenses: '30.00', pay_amount: '190.00' }),
  ];
}

/**
 * `options.blacklist` sets the number of blacklisted customers and `options.comments` the number of comments
 * (the benchmark asks for 500 of each); the comments come in pages of `options.pageSize` (see the core's reset).
 */
export function seed(state, options = {}) {
  const now = Math.floor(Date.now() / 1000);
  // Normally filled by the orders area, whose seed runs earlier; the fallback lets this seed work
  // without it.
  state.orders ??= [];
  for (const o of state.orders) {
    // Only undefined fields are filled, so 0 and '' survive. Values are taken whole and not
    // merged: an order with its own `service_info` keeps exactly that object.
    for (const [k, v] of Object.entries(detailDefaults(o, now))) if (o[k] === undefined) o[k] = v;
  }
  // Fixtures of every detail state, opened by address; the order lists leave them out.
  state.orders.push(...detailOrders(now).map((o) => ({ ...o, detailOnly: true })));

  // Customers of the platform by phone number (adding to the blacklist by number looks them up).
  state.customers ??= [];
  // Must come after the orders are filled and the fixtures added, because it collects their phone
  // numbers; a number missing here is refused by `add_black`.
  state.customers.push('13800000001', '13800000002', '13800000003', ...state.orders.map((o) => o.user_phone).filter(Boolean));

  const reasons = ['多次爽约', '辱骂技师', '<b>恶意</b>差评 & "投诉"', ''];
  // The default 45 entries get ids 501 to 545 and phones 15700001000 to 15700001044. The reasons
  // repeat every four entries and include markup and an empty text. A count of 0 gives an empty
  // list, since ?? replaces only null and undefined.
  state.blacklist = Array.from({ length: Number(options.blacklist ?? 45) }, (_, i) => {
    const phone = `1570000${String(1000 + i)}`;
    return { id: 501 + i, store_id: 1, user_phone: phone, user_phone_short: mask(phone), remark: reasons[i % reasons.length] };
  });

  const names = ['小雨', '阿杰', '林女士', '陈先生', '<i>Momo</i>', '王阿姨'];
  // Comments go back one day at a time, newest first. Every second one has a reply, so the default
  // twelve split six to six between the two filters of `evaluate_list`. The fifth contains markup.
  state.comments = Array.from({ length: Number(options.comments ?? 12) }, (_, i) => ({
    id: 701 + i,
    store_id: 1,
    user_head_img: `head/user${(i % 6) + 1}.png`,
    user_nickname: names[i % names.length],
    create_time: stamp(now - (i + 1) * DAY),
    desc_real_val: 5,
    service_skill_val: 4,
    service_attitude_val: 5 - (i % 3),
    comment_content: i === 4 ? '<script>alert(1)</script>手法专业 & 准时' : `技师很专业，按得很舒服（第${i + 1}条）`,
    item_info: {
      service_item_main_img: `uploads/item${(i % 3) + 1}.png`,
      service_item_name: ['全身精油推拿', '肩颈理疗', '足底按摩'][i % 3],
      price: ['198.00', '128.00', '98.00'][i % 3],
      service_item_duration: ['90分钟', '60分钟', '45分钟'][i % 3],
    },
    reply_info: i % 2 === 1 ? '感谢您的认可，期待再次光临！' : '',
  }));
}

/** The store's bound technicians of the roster (the technicians area), as the dispatch list shows them. */
function dispatchable(state, storeId) {
  // Reads the roster at request time, so it does not matter that the technicians area is seeded
  // later, and changes there show at once. A technician without `store_id` counts as belonging to
  // store 1; the head value 'BARE' yields no picture.
  return (state.technicians ?? [])
    .filter((t) => !t.unbound && String(t.store_id ?? 1) === String(storeId))
    .map((t) => ({
      id: t.id,
      store_id: t.store_id,
      service_user_nickname: t.service_user_nickname,
      service_use_img: t.head && t.head !== 'BARE' ? `/img/${t.head}` : '',
    }));
}

/**
 * Finds an order only within the administrator's own store. Leaving out `no` skips the order
 * number check, so callers that require the number must pass a string even when the request has
 * none.
 */
function findOrder(state, admin, id, no) {
  return state.orders.find(
    (o) =>
      String(o.id) === String(id) && (no === undefined || o.order_no === no) && String(o.store_id ?? 1) === String(admin.info.store_id),
  );
}

// --- coordinate conversion: WGS-84 → GCJ-02 (Gaode, Tencent) → BD-09 (Baidu) ---
const A = 6378245.0;
/**
 * `A` and `EE` set the scale from metres to degrees in `toGcj`; changing either moves every
 * converted point.
 */
const EE = 0.00669342162296594323;
const { PI, sin, cos, sqrt, abs, atan2 } = Math;

/**
 * Latitude shift in metres before scaling. Takes the longitude offset first and the latitude
 * offset second, the reverse of the (lat, lng) order of `toGcj` and `toBd`.
 */
function dLat(x, y) {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * sqrt(abs(x));
  r += ((20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2) / 3;
  r += ((20 * sin(y * PI) + 40 * sin((y / 3) * PI)) * 2) / 3;
  r += ((160 * sin((y / 12) * PI) + 320 * sin((y * PI) / 30)) * 2) / 3;
  return r;
}

/**
 * Longitude counterpart of `dLat`, with the same argument order. At the reference point, where
 * both offsets are 0, the sines vanish and the shifts are 300 here and -100 in `dLat`.
 */
function dLng(x, y) {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * sqrt(abs(x));
  r += ((20 * sin(6 * x * PI) + 20 * sin(2 * x * PI)) * 2) / 3;
  r += ((20 * sin(x * PI) + 40 * sin((x / 3) * PI)) * 2) / 3;
  r += ((150 * sin((x / 12) * PI) + 300 * sin((x / 30) * PI)) * 2) / 3;
  return r;
}

/**
 * Computes the shifts relative to longitude 105 and latitude 35, turns them into degrees and adds
 * them. At exactly that point -100 m becomes about -0.0009 degrees of latitude and 300 m about
 * 0.0033 degrees of longitude.
 */
function toGcj(lat, lng) {
  let la = dLat(lng - 105, lat - 35);
  let ln = dLng(lng - 105, lat - 35);
  const rad = (lat / 180) * PI;
  // `m` corrects the earth's radius of curvature for the latitude. The longitude step below also
  // multiplies by cos(rad), because a degree of longitude shrinks towards the poles.
  const m = 1 - EE * sin(rad) * sin(rad);
  la = (la * 180) / (((A * (1 - EE)) / (m * sqrt(m))) * PI);
  ln = (ln * 180) / ((A / sqrt(m)) * cos(rad) * PI);
  return [lat + la, lng + ln];
}

/**
 * Expects GCJ-02 input, not raw GPS. The pair is treated as a point in polar form: radius and
 * angle are nudged slightly, then converted back with a fixed offset.
 */
function toBd(lat, lng) {
  const X = (PI * 3000) / 180;
  const z = sqrt(lng * lng + lat * lat) + 0.00002 * sin(lat * X);
  const t = atan2(lat, lng) + 0.000003 * cos(lng * X);
  return [z * sin(t) + 0.006, z * cos(t) + 0.0065];
}

/**
 * Rounds to six decimals, about a tenth of a metre of latitude.
 */
const six = (n) => Math.round(n * 1e6) / 1e6;

function getbdlng(ctx) {
  const lat = Number(ctx.q.lat);
  const lng = Number(ctx.q.lng);
  // The empty text needs its own test because Number('') is 0 and would pass as a valid
  // coordinate. A missing parameter becomes NaN and fails the finite test.
  if (ctx.q.lat === '' || ctx.q.lng === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) return fail(400, '坐标错误');
  const [glat, glng] = toGcj(lat, lng);
  // Chained on the unrounded GCJ-02 result; rounding happens only when the reply is built.
  const [blat, blng] = toBd(glat, glng);
  // Each system is answered as an array holding a single point. `gd` and `tx` carry the same
  // values because both maps use GCJ-02.
  const point = (a, b) => [{ lat: six(a), lng: six(b) }];
  return { code: 200, message: 'success', bd: point(blat, blng), gd: point(glat, glng), tx: point(glat, glng) };
}

// --- handlers ---
const storeOf = (admin) => String(admin.info.store_id);

export const routes = {
  'store:order/order_detail': authed((ctx, admin, [id, no]) => {
    // A missing order number becomes '' so that `findOrder` still compares it; undefined would
    // open the order by id alone.
    const o = findOrder(ctx.state, admin, id, no ?? '');
    return o ? ok(o) : fail(400, '暂无订单');
  }),

  'store:order/show_order_phone': authed((ctx, admin, [id, no]) => {
    const o = findOrder(ctx.state, admin, id, no ?? '');
    // Number() is needed because some orders carry their flags as digit text, and '0' !== 0 would
    // be true.
    if (!o || Number(o.refund_status) === 1 || Number(o.art_confirm_status) !== 0) return fail(400, '暂无电话');
    // Success carries an empty text, so the reply confirms that the phone may be shown without
    // containing it.
    return ok('');
  }),

  'store:api/version/getbdlng': getbdlng,

  'store:order/black_user': authed((ctx, admin) => {
    const o = findOrder(ctx.state, admin, ctx.q.orderid);
    if (!o) return fail(400, '订单不存在');
    // Duplicates are judged by phone within the store, so a second order of the same customer also
    // gets code 300.
    const listed = ctx.state.blacklist.some((b) => String(b.store_id) === storeOf(admin) && b.user_phone === o.user_phone);
    if (listed) return fail(300, '该商家已经拉黑该用户');
    // Put at the front so that the newest entry heads the list. `state.seq` must already be a
    // number, as the id comes from incrementing it.
    ctx.state.blacklist.unshift({
      id: ++ctx.state.seq,
      store_id: admin.info.store_id,
      user_phone: o.user_phone,
      user_phone_short: mask(o.user_phone),
      remark: ctx.q.remark ?? '',
    });
    return ok('');
  }),

  'store:order/evaluate_list': authed((ctx, admin, [storeId, filter, page]) => {
    if (storeId !== storeOf(admin)) return fail(400, '门店不存在');
    const all = ctx.state.comments.filter((c) => String(c.store_id) === storeId);
    // '1' lists comments with a reply, '2' those without, and other values list all of them.
    // Saving an empty reply therefore moves a comment back to the unanswered ones.
    const rows = filter === '1' ? all.filter((c) => c.reply_info !== '') : filter === '2' ? all.filter((c) => c.reply_info === '') : all;
    return paged(rows, page, ctx.state.pageSize);
  }),

  'store:order/reply_coment': authed((ctx, admin) => {
    const c = ctx.state.comments.find((x) => String(x.id) === ctx.q.id && String(x.store_id) === storeOf(admin));
    if (!c) return fail(400, '评论不存在');
    c.reply_info = ctx.q.content ?? '';
    return ok('');
  }),

  'store:user/black_list': authed((ctx, admin, [storeId, , , page]) => {
    // The second and third path arguments are skipped; the page is the fourth.
    if (storeId !== storeOf(admin)) return fail(400, '门店不存在');
    // Uses a fixed page size of 20, unlike the comments, which follow `state.pageSize`. Rows carry
    // the masked number only.
    return paged(
      ctx.state.blacklist
        .filter((b) => String(b.store_id) === storeId)
        .map(({ id, user_phone_short, remark }) => ({ id, user_phone_short, remark })),
      page ?? 1,
      20,
    );
  }),

  'store:user/del_black': authed((ctx, admin) => {
    const i = ctx.state.blacklist.findIndex((b) => String(b.id) === ctx.q.id && String(b.store_id) === storeOf(admin));
    if (i < 0) return fail(400, '记录不存在');
    ctx.state.blacklist.splice(i, 1);
    return ok('');
  }),

  'store:user/add_black': authed((ctx, admin) => {
    const { phone = '', storeid = '', remark = '' } = ctx.q;
    if (storeid !== storeOf(admin)) return fail(500, '门店不存在');
    // The customer lookup comes before the duplicate test, so a number that is already blacklisted
    // but not among the customers, such as the seeded 157 ones, gets 400 and not 300.
    if (!ctx.state.customers.includes(phone)) return fail(400, '该手机号不存在');
    if (ctx.state.blacklist.some((b) => String(b.store_id) === storeid && b.user_phone === phone)) return fail(300, '已在黑名单中');
    ctx.state.blacklist.unshift({
      id: ++ctx.state.seq,
      store_id: admin.info.store_id,
      user_phone: phone,
      user_phone_short: mask(phone),
      remark,
    });
    return ok('');
  }),

  'store:order/techni_list': authed((ctx, admin, [storeId]) => {
    if (storeId !== storeOf(admin)) return fail(400, '门店不存在');
    const rows = dispatchable(ctx.state, storeId);
    // No technicians are reported as '' and not as an empty array.
    return ok(rows.length ? rows : '');
  }),

  'store:order/dispatch_techni': authed((ctx, admin) => {
    const o = findOrder(ctx.state, admin, ctx.q.orderid);
    // Searching the dispatch list, not the whole roster, refuses technicians who are unbound or
    // belong to another store.
    const t = dispatchable(ctx.state, storeOf(admin)).find((x) => String(x.id) === ctx.q.service_id);
    if (!o || !t) return fail(400, '派单失败');
    // Changes the shared order record in place, so the next detail reply shows the new technician.
    // The status flags and `service_info` stay as they were.
    Object.assign(o, { service_user_nickname: t.service_user_nickname, service_use_img: t.service_use_img, service_user_id: t.id });
    return ok('');
  }),
};
