// The store's catalogue: service items (cate 1), row-clock items (cate 3), dated activities, the body-part
// tags, and the technicians who serve each item or activity.
//
// `state.catalogue.items` holds plain records with the picture as a path under the image server and the
// body parts by tag id ({ id, duration }); list replies carry full picture addresses, details the path and the
// parts by title. A save sends the item back to review (`check_status` 0). The technicians who may serve
// an item are the catalogue's own rows (`state.catalogue.technicians`), so that the area works alone.
import { authed, fail, ok, paged } from '../lib.mjs';

const TAGS = [
  [1, '头部'],
  [2, '肩颈'],
  [3, '背部'],
  [4, '腰部'],
  [5, '手臂'],
  [6, '腿部'],
  [7, '足部'],
  [8, '面部'],
];

const NAMES = [
  '全身精油SPA',
  '中式足疗推拿',
  '肩颈舒缓理疗',
  '泰式古法按摩',
  '头部放松护理',
  '背部热石疗法',
  '面部补水护理',
  '腰部艾灸调理',
  '经络疏通推拿',
  '淋巴排毒按摩',
  '玫瑰精油开背',
  '草本足浴套餐',
];

const TECHNICIANS = [
  { id: 101, service_user_nickname: '林晓雨' },
  { id: 102, service_user_nickname: '周静怡' },
  { id: 103, service_user_nickname: '陈若兰' },
  { id: 104, service_user_nickname: '王思琪' },
  { id: 105, service_user_nickname: '赵婉清' },
];

const money = (cents) => (cents / 100).toFixed(2);

function makeItems(count = 23, rowClockCount = 3) {
  const items = [];
  // 23 ordinary items: three pages of ten, every review state and both shelf states; some without a VIP price.
  // A longer list (the benchmark's) numbers its further items apart from every other record.
  for (let k = 0; k < count; k++) {
    const id = k < 23 ? 201 + k : 10000 + k;
    const price = 19800 + 1000 * (k % 6);
    const tags = [TAGS[k % 8], TAGS[(k + 3) % 8]].map(([tid], j) => ({ id: tid, duration: String(30 + 15 * j) }));
    items.push({
      id,
      cate: 1,
      store_id: 1,
      service_item_name: `${NAMES[k % NAMES.length]}${k >= NAMES.length ? `·${Math.floor(k / NAMES.length) + 1}号` : ''}`,
      service_item_main_img: `/uploads/item/item${(k % 6) + 1}.png`,
      service_item_price: money(price),
      vip_price: k % 4 === 3 ? '0.00' : money(price - 3000),
      service_item_duration: 60 + 5 * (k % 19),
      ordernum: (k * 7) % 31,
      status: k % 3 === 2 ? 0 : 1,
      check_status: k % 5 === 1 ? 0 : k % 5 === 3 ? 2 : 1,
      reason: k % 5 === 3 ? '图片与项目内容不符，请更换清晰的实拍图片' : '',
      tags,
    });
  }
  // Row-clock items ("新人项目"): prices as free text, no VIP price. A longer list (the benchmark's) repeats
  // the three in turn and numbers its further items apart from every other record.
  const rowclock = [
    ['新人体验·肩颈放松', '68.00', 1, 1],
    ['新人体验·足底按摩', '58.00', 0, 0],
    ['新人体验·头部舒压', '48.00', 1, 2],
  ];
  for (let k = 0; k < rowClockCount; k++) {
    const [name, price, status, check] = rowclock[k % 3];
    items.push({
      id: k < 3 ? 301 + k : 30000 + k,
      cate: 3,
      store_id: 1,
      service_item_name: k < 3 ? name : `${name}·${Math.floor(k / 3) + 1}号`,
      service_item_main_img: `/uploads/item/rowclock${(k % 3) + 1}.png`,
      service_item_price: price,
      vip_price: '0.00',
      service_item_duration: 60,
      ordernum: 3 + k,
      status,
      check_status: check,
      reason: check === 2 ? '新人项目价格需低于门店同类项目' : '',
      tags: [{ id: 2, duration: '30' }],
    });
  }
  return items;
}

const ACT_NAMES = ['周年庆肩颈舒缓', '春日足疗特惠', '会员日精油SPA', '闺蜜双人推拿', '夜场泰式按摩', '开学季头疗', '母亲节面部护理'];

/** A date `days` from today as YYYY-MM-DD (local time). */
function dayText(days) {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** Twelve activities, two pages: running, coming and past ones in every review and shelf state. */
function makeActivities(count = 12) {
  const spans = [
    [-5, 20],
    [3, 30],
    [-40, -10],
    [10, 12],
  ];
  return Array.from({ length: count }, (_, k) => {
    const [from, to] = spans[k % 4];
    const old = 29800 + 2000 * (k % 5);
    return {
      id: k < 12 ? 501 + k : 20000 + k,
      store_id: 1,
      service_item_name: ACT_NAMES[k % ACT_NAMES.length] + (k >= ACT_NAMES.length ? '·加场' : ''),
      service_item_main_img: `/uploads/act/act${(k % 4) + 1}.png`,
      start_time: dayText(from),
      end_time: dayText(to),
      service_item_price: money(old - 10000),
      service_item_act_old_price: money(old),
      service_item_duration: 60 + 10 * (k % 6),
      ordernum: (k * 5) % 17,
      status: k % 3 === 1 ? 0 : 1,
      check_status: k % 6 === 4 ? 0 : k % 6 === 5 ? 2 : 1,
      reason: k % 6 === 5 ? '活动价格需低于原价的八折' : '',
      tags: [{ id: TAGS[k % 8][0], duration: '40' }],
    };
  });
}

/**
 * `options.serviceItems`, `options.rowClockItems` and `options.activities` ask for longer lists; the item
 * lists come in pages of `options.pageSize` (see the core's reset).
 */
export function seed(state, options = {}) {
  state.catalogue = {
    tags: TAGS.map(([id, title]) => ({ id, title })),
    items: makeItems(Number(options.serviceItems) || undefined, Number(options.rowClockItems) || undefined),
    activities: makeActivities(Number(options.activities) || undefined),
    technicians: TECHNICIANS.map((t) => ({ ...t })),
    /** item id → technician ids serving it, in the order they were chosen */
    servedBy: { 201: [102, 104], 202: [101], 203: [] },
    nextId: 400,
  };
}

function origin(ctx) {
  const h = ctx.res.req?.headers ?? {};
  return `http://${h.host ?? '127.0.0.1:8101'}`;
}

/** A copy of a record without the named fields. */
const omit = (record, ...keys) => Object.fromEntries(Object.entries(record).filter(([k]) => !keys.includes(k)));

const storeOf = (admin) => String(admin.info.store_id);
const findItem = (ctx, admin, id) =>
  ctx.state.catalogue.items.find((i) => String(i.id) === String(id) && String(i.store_id) === storeOf(admin));
const findActivity = (ctx, admin, id) =>
  ctx.state.catalogue.activities.find((a) => String(a.id) === String(id) && String(a.store_id) === storeOf(admin));
/** An item or an activity: the shelf and delete calls take both. */
const findRecord = (ctx, admin, id) => findItem(ctx, admin, id) ?? findActivity(ctx, admin, id);

function listRow(ctx, item) {
  const row = omit(item, 'tags', 'store_id', 'reason');
  return { ...row, service_item_main_img: `${origin(ctx)}/img${item.service_item_main_img}` };
}

function tagTitles(ctx, item) {
  const named = item.tags
    .map((t) => ({ title: ctx.state.catalogue.tags.find((x) => String(x.id) === String(t.id))?.title, duration: t.duration }))
    .filter((t) => t.title);
  return named.length ? named : '';
}

const projectList = authed((ctx, admin, [store, cate, page]) => {
  if (String(store) !== storeOf(admin)) return fail(400, '门店不存在');
  const rows = ctx.state.catalogue.items.filter((i) => String(i.store_id) === storeOf(admin) && String(i.cate) === String(cate));
  return paged(
    rows.map((i) => listRow(ctx, i)),
    page ?? 1,
    ctx.state.pageSize,
  );
});

const projectTag = authed((ctx) => ok(ctx.state.catalogue.tags));

const serproShow = authed((ctx, admin, [id]) => {
  const item = findItem(ctx, admin, id);
  if (!item) return fail(400, '项目不存在');
  const detail = omit(item, 'tags', 'store_id', 'ordernum', 'id');
  return ok({ ...detail, service_item_tag: tagTitles(ctx, item) });
});

const putShelf = authed((ctx, admin) => {
  const item = findRecord(ctx, admin, ctx.q.item_id);
  if (!item) return fail(400, '项目不存在');
  if (!['0', '1'].includes(ctx.q.status)) return fail(400, '参数错误');
  item.status = Number(ctx.q.status);
  return { code: 200, message: '操作成功' };
});

const delProject = authed((ctx, admin) => {
  const item = findRecord(ctx, admin, ctx.q.item_id);
  if (!item) return fail(400, '项目不存在');
  ctx.state.catalogue.items = ctx.state.catalogue.items.filter((i) => i !== item);
  ctx.state.catalogue.activities = ctx.state.catalogue.activities.filter((a) => a !== item);
  return { code: 200, message: '删除成功' };
});

/** The body parts of a save, or null when the field is not a list of {id, duration} texts. */
function parseTags(text) {
  try {
    const list = JSON.parse(text ?? '');
    if (!Array.isArray(list) || !list.length) return null;
    if (!list.every((t) => typeof t?.id === 'string' && typeof t?.duration === 'string')) return null;
    return list.map((t) => ({ id: Number(t.id), duration: t.duration }));
  } catch {
    return null;
  }
}

/** The record fields of an item save, or a refusal. */
function itemFields(ctx, admin) {
  const q = ctx.q;
  if (String(q.storeid) !== storeOf(admin)) return fail(400, '门店不存在');
  const tags = parseTags(q.service_tag);
  if (!q.service_name || !q.service_main_img || !tags) return fail(400, '参数不完整');
  if (!['1', '3'].includes(q.cate)) return fail(400, '项目类型错误');
  if (!/^\d+(\.\d{1,2})?$/.test(q.service_price ?? '')) return fail(400, '价格格式错误');
  return {
    cate: Number(q.cate),
    service_item_name: q.service_name,
    service_item_main_img: q.service_main_img,
    service_item_price: Number(q.service_price).toFixed(2),
    vip_price: /^\d+(\.\d+)?$/.test(q.vip_price ?? '') ? Number(q.vip_price).toFixed(2) : '0.00',
    service_item_duration: Number(q.service_duration) || 60,
    status: q.status === '1' ? 1 : 0,
    check_status: 0,
    reason: '',
    tags,
  };
}

const addProject = authed((ctx, admin) => {
  const f = itemFields(ctx, admin);
  if (f.code) return f;
  const id = ++ctx.state.catalogue.nextId;
  ctx.state.catalogue.items.unshift({ id, store_id: admin.info.store_id, ordernum: 0, ...f });
  return { code: 200, message: '添加成功' };
});

const editProject = authed((ctx, admin) => {
  const item = findItem(ctx, admin, ctx.q.id);
  if (!item) return fail(400, '项目不存在');
  const f = itemFields(ctx, admin);
  if (f.code) return f;
  Object.assign(item, f);
  return { code: 200, message: '修改成功' };
});

const technList = authed((ctx, admin, [itemId, store]) => {
  if (String(store) !== storeOf(admin)) return fail(400, '门店不存在');
  const served = ctx.state.catalogue.servedBy[itemId] ?? [];
  const rows = ctx.state.catalogue.technicians.map((t) => ({
    id: t.id,
    service_user_nickname: t.service_user_nickname,
    status: served.includes(Number(t.id)) ? 1 : 0,
  }));
  return ok(rows.length ? rows : '');
});

const chooseTechn = authed((ctx, admin) => {
  const { technid = '', item_id: itemId, storeid } = ctx.q;
  if (String(storeid) !== storeOf(admin) || !itemId) return fail(400, '参数错误');
  if (technid !== '' && !/^(\d+;)+$/.test(technid)) return fail(400, '技师参数错误');
  ctx.state.catalogue.servedBy[itemId] = technid.split(';').filter(Boolean).map(Number);
  return { code: 200, message: '保存成功' };
});

const today = () => dayText(0);

const activityShow = authed((ctx, admin, [store, fixed, page]) => {
  if (String(store) !== storeOf(admin) || fixed !== '1') return fail(400, '参数错误');
  const rows = ctx.state.catalogue.activities
    .filter((a) => String(a.store_id) === storeOf(admin))
    .map((a) => {
      const row = omit(a, 'tags', 'store_id', 'reason', 'service_item_act_old_price');
      return { ...row, service_item_main_img: `${origin(ctx)}/img${a.service_item_main_img}`, time_status: a.end_time < today() ? 0 : 1 };
    });
  return paged(rows, page ?? 1);
});

const activiDetail = authed((ctx, admin, [id]) => {
  const act = findActivity(ctx, admin, id);
  if (!act) return fail(400, '活动不存在');
  const detail = omit(act, 'tags', 'store_id', 'ordernum', 'id');
  return ok({ ...detail, cate: 2, vip_price: '0.00', service_item_tag: tagTitles(ctx, act) });
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The record fields of an activity save, or a refusal. */
function activityFields(ctx, admin) {
  const q = ctx.q;
  if (String(q.storeid) !== storeOf(admin)) return fail(400, '门店不存在');
  const tags = parseTags(q.service_tag);
  if (!q.service_name || !q.service_main_img || !tags) return fail(400, '参数不完整');
  if (!DATE.test(q.start_time ?? '') || !DATE.test(q.end_time ?? '') || q.end_time < q.start_time) return fail(400, '活动时间错误');
  const price = /^\d+(\.\d{1,2})?$/;
  if (!price.test(q.service_price ?? '') || !price.test(q.service_old_price ?? '')) return fail(400, '价格格式错误');
  return {
    service_item_name: q.service_name,
    service_item_main_img: q.service_main_img,
    start_time: q.start_time,
    end_time: q.end_time,
    service_item_price: Number(q.service_price).toFixed(2),
    service_item_act_old_price: Number(q.service_old_price).toFixed(2),
    service_item_duration: Number(q.service_duration) || 60,
    status: q.status === '1' ? 1 : 0,
    check_status: 0,
    reason: '',
    tags,
  };
}

const addActivity = authed((ctx, admin) => {
  const f = activityFields(ctx, admin);
  if (f.code) return f;
  const id = ++ctx.state.catalogue.nextId;
  ctx.state.catalogue.activities.unshift({ id, store_id: admin.info.store_id, ordernum: 0, ...f });
  return { code: 200, message: '添加成功' };
});

const editActivi = authed((ctx, admin) => {
  const act = findActivity(ctx, admin, ctx.q.id);
  if (!act) return fail(400, '活动不存在');
  const f = activityFields(ctx, admin);
  if (f.code) return f;
  Object.assign(act, f);
  return { code: 200, message: '保存成功' };
});

export const routes = {
  'store:activity/activity_show': activityShow,
  'store:activity/activi_detail': activiDetail,
  'store:activity/add_activity': addActivity,
  'store:activity/edit_activi': editActivi,
  'store:project/project_list': projectList,
  'store:project/project_tag': projectTag,
  'store:project/serpro_show': serproShow,
  'store:project/put_shelf': putShelf,
  'store:project/del_project': delProject,
  'store:project/add_project': addProject,
  'store:project/edit_project': editProject,
  'store:project/techn_list': technList,
  'store:project/choose_techn': chooseTechn,
};
