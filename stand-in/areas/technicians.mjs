// The store's technicians: the roster with its filters, the field writes, unbinding, a technician's
// profile, the offered tags, the professional titles of the staff API and the album; then their
// real-name records and certificates, the items each technician serves, daily service hours, the
// seven-day schedule (staff server) and the store's invitation code. Certificate pictures go up
// through the shared upload call (upload.mjs).
//
// `state.technicians` holds the records (ids 101 upward); other areas key their technician data by
// these ids. Pictures are kept as paths under the image server; replies carry full addresses. The
// certification, items, hours, schedule and invitation data are kept under their own state keys
// (`techniRealNames`, `techniQualifications`, `techniItems`, `techniServed`, `techniHours`,
// `techniInvitation`), so they never touch the roster records themselves.
import { authed, fail, ok, paged } from '../lib.mjs';

// ---- The roster, its field writes, the profile, tags, titles and album ----

const CITIES = [
  { code: 310100, name: '上海市' },
  { code: 330100, name: '杭州市' },
  { code: 320100, name: '南京市' },
  { code: 320500, name: '苏州市' },
];

/**
 * The length of this list is the default roster size, so adding a name also adds a technician.
 */
const NICKNAMES = [
  '林晓雨',
  '周静怡',
  '陈若兰',
  '王思琪',
  '赵梦瑶',
  '孙雅婷',
  '李欣然',
  '吴佳慧',
  '郑可馨',
  '冯诗涵',
  '何雨桐',
  '许嘉怡',
  '韩予安',
  '曹语嫣',
  '彭心悦',
  '蒋梓萱',
  '沈清禾',
  '杜若溪',
  '叶知秋',
  '程一诺',
  '袁芷若',
  '邓书瑶',
  '苏念慈',
  '卢星月',
  '魏晴川',
];

const TITLES = ['高级理疗师', '中医推拿师', '芳疗师', '资深足疗师', '美容导师', '康复理疗师'];
/**
 * A technician gets one to three tags in a row, starting at `k % 7`. The furthest run ends at 6 +
 * 3 = 9, exactly the length of this list, so a shorter list would cut some runs.
 */
const TAGS = ['手法专业', '准时守约', '耐心细致', '力度适中', '沟通愉快', '形象好', '经验丰富', '回头客多', '服务热情'];

/** Review states: 0 not passed, 1 passed, 2 awaiting review, 3 not submitted. */
const STATUSNAME = { 0: '未通过', 1: '已通过', 2: '待审核', 3: '未提交' };

/**
 * Empty text and null are ruled out first because `Number` turns both into 0, and `is('', 0)`
 * would then be true. Otherwise 1 and '1' count as equal, which the mixed record values need.
 */
const is = (v, n) => v !== '' && v !== null && v !== undefined && Number(v) === n;

/**
 * Every value is worked out from the index `k`, with nothing random, so the same count gives the
 * same roster each time.
 */
function makeTechnicians(count = NICKNAMES.length) {
  return Array.from({ length: count }, (_, k) => {
    // Past the end of the list names repeat with a number: index 25 takes the first name followed
    // by 2, index 50 the same name followed by 3.
    const name = NICKNAMES[k % NICKNAMES.length] + (k >= NICKNAMES.length ? `${Math.floor(k / NICKNAMES.length) + 1}` : '');
    const id = 101 + k;
    // Mostly approved; every other review state among them.
    const status = [3, 7, 12, 18, 23].includes(k) ? 0 : [5, 15].includes(k) ? 2 : k === 21 ? 3 : 1;
    const city = CITIES[k % CITIES.length];
    const approved = status === 1;
    // The two ranks exclude each other, as the writers in `FIELDS` also require. Index 25 of a
    // longer roster fits both patterns and becomes top only. Technicians who are not approved get
    // neither.
    const isTop = approved && k % 6 === 1 ? 1 : 0;
    const isAurum = approved && !isTop && k % 5 === 0 ? 1 : 0;
    // Every fourth technician has no album, the others have two to six pictures. Staying below ten
    // matters because picture ids are `id * 10 + j` and would otherwise run into the next
    // technician's.
    const albumSize = k % 4 === 3 ? 0 : 2 + (k % 5);
    // Odd ids carry their flags as text and even ids as numbers: 101 has '1' where 102 has 1.
    // Compare these fields through `is` or `Number`, not with `===`.
    const text = (v) => (id % 2 === 1 ? String(v) : v);
    return {
      id,
      store_id: 1,
      service_user_nickname: name,
      // A few have no head picture: the empty text, or the image base alone.
      head: k === 4 ? '' : k === 9 ? 'BARE' : `head/tech${id}.png`,
      status: text(status),
      online: text(approved && k % 3 !== 2 ? 1 : 0),
      is_top: text(isTop),
      is_aurum: text(isAurum),
      is_set_aurum: text(approved && k % 4 !== 2 ? 1 : 0),
      take_order_yn: text(k % 3 === 0 ? 1 : 0),
      order_num: text(((k * 37) % 180) + (approved ? 12 : 0)),
      service_city_code: city.code,
      service_city: city.name,
      service_user_phone: `1371234${String(1000 + k * 7).padStart(4, '0')}`,
      service_user_sex: k % 7 === 6 ? '男' : '女',
      professional_title: k % 8 === 7 ? '' : TITLES[k % TITLES.length],
      instr:
        k % 5 === 4
          ? ''
          : `从业${3 + (k % 6)}年，擅长${['肩颈调理', '全身精油SPA', '足部反射疗法', '面部护理', '经络疏通'][k % 5]}，服务用心，手法细腻。`,
      desc_tag: k % 6 === 5 ? [] : TAGS.slice(k % 7, (k % 7) + 1 + (k % 3)),
      all_reason: status === 0 ? '证件照片不清晰，请重新上传本人手持身份证照片及有效的健康证。' : '',
      idf_img_status: status === 1 ? '已认证' : status === 0 ? '未通过' : '审核中',
      qualifications_status: status === 1 ? '已认证' : status === 3 ? '未上传' : '审核中',
      album: Array.from({ length: albumSize }, (_, j) => ({
        id: id * 10 + j,
        status: text(j === 1 ? 0 : j === 3 ? 2 : 1),
        path: `uploads/album/${id}-${j + 1}.png`,
      })),
    };
  });
}

function seedRoster(state, options = {}) {
  // A missing, zero or non-numeric option becomes undefined, which lets the default count apply;
  // '40' gives forty technicians.
  state.technicians = makeTechnicians(Number(options.technicians) || undefined);
  state.techniTags = TAGS;
  state.professionalTitles = TITLES;
}

function imageBase(ctx) {
  // Takes the host from the current request, so picture addresses point to the name the client
  // used. The base ends in a slash, and stored paths therefore start without one.
  return `http://${ctx.res.req.headers.host}/img/`;
}

function headOf(t, img) {
  // 'BARE' stands for a head picture address with no file name: the base without its last slash.
  // An empty `head` stays an empty text and gets no base.
  if (t.head === 'BARE') return img.replace(/\/$/, '');
  return t.head ? img + t.head : '';
}

function statusname(t) {
  return STATUSNAME[Number(t.status)] ?? '';
}

/**
 * Shared by the list and the profile, so a change here shows in both. Flags go out as stored, text
 * or number, and `photo_album` is the count of pictures, not the pictures.
 */
function listRow(t, img) {
  return {
    id: t.id,
    service_user_nickname: t.service_user_nickname,
    service_use_img: headOf(t, img),
    statusname: statusname(t),
    online: t.online,
    is_top: t.is_top,
    is_aurum: t.is_aurum,
    is_set_aurum: t.is_set_aurum,
    take_order_yn: t.take_order_yn,
    take_order_yn_info: is(t.take_order_yn, 1) ? '自主接单' : '平台派单',
    order_num: t.order_num,
    photo_album: t.album.length,
    service_city: t.service_city,
  };
}

/**
 * The roster handlers for single technicians, the list and the cities all go through this filter,
 * which is why setting `unbound` is enough to hide someone. It yields live records, so a writer's
 * changes last.
 */
const ofStore = (ctx, admin) => ctx.state.technicians.filter((t) => !t.unbound && String(t.store_id) === String(admin.info.store_id));

function findTechni(ctx, admin, id) {
  return ofStore(ctx, admin).find((t) => String(t.id) === String(id)) ?? null;
}

// POST technic/technic_list: userToken, storeid, status, cityCode, search, num, page
const technicList = authed((ctx, admin) => {
  // Status '1' keeps approved technicians and '2' keeps all others, whether rejected, awaiting
  // review or never submitted; any other value filters nothing. An empty or zero city means all
  // cities, and a search matches part of the nickname or phone.
  const { storeid, status, cityCode, search = '', num, page } = ctx.q;
  if (String(admin.info.store_id) !== String(storeid)) return fail(400, '无权查看该店铺技师');
  const text = search.trim();
  const rows = ofStore(ctx, admin)
    .filter((t) => (is(status, 1) ? is(t.status, 1) : is(status, 2) ? !is(t.status, 1) : true))
    .filter((t) => !cityCode || is(cityCode, 0) || String(t.service_city_code) === String(cityCode))
    .filter((t) => !text || t.service_user_nickname.includes(text) || t.service_user_phone.includes(text))
    .map((t) => listRow(t, imageBase(ctx)));
  // Filtering comes before paging, so pages are cut from the matching rows. A missing or zero
  // `num` gives ten per page.
  return paged(rows, page, Number(num) || 10);
});

// GET technic/techni_city/326/326/token/store_id
const techniCity = authed((ctx, admin, [storeId]) => {
  if (String(admin.info.store_id) !== String(storeId)) return fail(400, '无权查看该店铺城市');
  // The map keeps one entry per city code, in the order the codes first appear. Cities come from
  // technicians still bound to the store, so unbinding the last one in a city removes it from the
  // list.
  const seen = new Map();
  for (const t of ofStore(ctx, admin)) seen.set(String(t.service_city_code), t.service_city);
  const rows = [...seen].map(([code, name]) => ({ service_city_code: Number(code), city_name: name }));
  return ok(rows.length ? rows : '');
});

/**
 * Each writer returns a refusal text, or nothing after it has written the value. Checks must come
 * before the assignment so that a refused request leaves the record unchanged. The keys are also
 * the list of names `setTechni` accepts.
 */
const FIELDS = {
  online(t, v) {
    // Approval is required just for going online; going offline is open to everyone.
    if (v === '1' && !is(t.status, 1)) return '该技师未通过审核，不能设置在线';
    t.online = Number(v);
  },
  is_aurum(t, v) {
    // The permission flag is needed for clearing the mark as well as for setting it.
    if (!is(t.is_set_aurum, 1)) return '该技师不能设置金牌';
    // A top technician cannot also get this mark, and `is_top` makes the opposite check, so one
    // must be cleared before the other is set.
    if (v === '1' && is(t.is_top, 1)) return '头牌技师不能设置金牌';
    t.is_aurum = Number(v);
  },
  is_top(t, v) {
    if (v === '1' && is(t.is_aurum, 1)) return '金牌技师不能设置红牌';
    t.is_top = Number(v);
  },
  take_order_yn(t, v) {
    t.take_order_yn = Number(v);
  },
  service_user_nickname(t, v) {
    if (!v) return '昵称不能为空';
    t.service_user_nickname = v;
  },
  service_user_sex(t, v) {
    if (v !== '0' && v !== '1') return '性别有误';
    // The request sends a code but the record keeps the word: '1' becomes '女' and '0' becomes '男'.
    t.service_user_sex = v === '1' ? '女' : '男';
  },
  professional_title(t, v) {
    t.professional_title = v;
  },
  desc_tag(t, v) {
    // An empty value needs its own case because splitting an empty text gives a list with one
    // empty tag.
    t.desc_tag = v === '' ? [] : v.split(',');
  },
};

// POST technic/set_techni: userToken, techni_id, name, value
const setTechni = authed((ctx, admin) => {
  const t = findTechni(ctx, admin, ctx.q.techni_id);
  if (!t) return fail(400, '技师不存在');
  const write = FIELDS[ctx.q.name];
  const value = ctx.q.value ?? '';
  // The four flags must be exactly '0' or '1' before a writer runs, since the writers pass the
  // value straight to `Number`. Texts such as the nickname are left to their own writer.
  if (!write || (['online', 'is_aurum', 'is_top', 'take_order_yn'].includes(ctx.q.name) && !['0', '1'].includes(value)))
    return fail(400, '参数有误');
  const refusal = write(t, value);
  return refusal ? fail(400, refusal) : ok('', { message: '设置成功' });
});

// POST technic/del_techni: userToken, techni_id
const delTechni = authed((ctx, admin) => {
  const t = findTechni(ctx, admin, ctx.q.techni_id);
  if (!t) return fail(400, '技师不存在');
  // Marks the record instead of removing it. `findTechni` skips it from now on, so a second
  // request for the same id gets the 400 reply.
  t.unbound = true;
  return ok('', { message: '解绑成功' });
});

// GET technic/techni_info/326/326/token/artid
const techniInfo = authed((ctx, admin, [artid]) => {
  const t = findTechni(ctx, admin, artid);
  if (!t) return fail(400, '技师不存在');
  const img = imageBase(ctx);
  // Extends the list row with the profile fields. `status` is the raw review state beside the
  // row's readable `statusname`; an empty album or tag list goes out as an empty text.
  return ok({
    ...listRow(t, img),
    status: t.status,
    image: t.album.length ? t.album.map((p) => img + p.path) : '',
    instr: t.instr,
    service_user_phone: t.service_user_phone,
    service_user_sex: t.service_user_sex,
    professional_title: t.professional_title,
    idf_img_status: t.idf_img_status,
    qualifications_status: t.qualifications_status,
    all_reason: t.all_reason,
    desc_tag: t.desc_tag.length ? t.desc_tag : '',
  });
});

// GET technic/techni_tag/326/326/token/artid
const techniTag = authed((ctx, admin, [artid]) => {
  // The tags are the same for everyone, but the technician must still belong to the caller's
  // store.
  if (!findTechni(ctx, admin, artid)) return fail(400, '技师不存在');
  return ok(ctx.state.techniTags.map((title) => ({ title })));
});

// GET (staff API) shome/persotag/326/326/token/kind
const persotag = authed((ctx, _admin, [kind]) => {
  // Kinds other than 3 get a successful reply with empty text, not an error.
  if (String(kind) !== '3') return ok('');
  return ok(ctx.state.professionalTitles.map((title) => ({ title })));
});

// GET technic/techni_album/326/326/token/artid/0
const techniAlbum = authed((ctx, admin, [artid]) => {
  const t = findTechni(ctx, admin, artid);
  if (!t) return fail(400, '技师不存在');
  const img = imageBase(ctx);
  // Pictures in every review state are included with their `status`, so telling them apart is left
  // to the client.
  const rows = t.album.map((p) => ({ id: p.id, status: p.status, service_user_img_url: img + p.path }));
  return ok(rows.length ? rows : '');
});

const rosterRoutes = {
  'store:technic/technic_list': technicList,
  'store:technic/techni_city': techniCity,
  'store:technic/set_techni': setTechni,
  'store:technic/del_techni': delTechni,
  'store:technic/techni_info': techniInfo,
  'store:technic/techni_tag': techniTag,
  'staff:shome/persotag': persotag,
  'store:technic/techni_album': techniAlbum,
};

// ---- Certification, served items, hours, schedule and invitation code ----

const NAMES = ['林晓雨', '周静怡', '陈若兰', '王思琪', '赵梦瑶', '孙雅婷', '李佳欣', '吴诗涵', '郑可馨', '冯雨桐'];
/**
 * Covers ids 101 to 110 only. The lists of names, certificate states and hours are read by the
 * same index, so all three must stay ten long and in the same order.
 */
const TECHNI_IDS = NAMES.map((_, k) => 101 + k);

/** Review state of each technician's certificates: [state, pictures submitted]; states sometimes as text. */
const QUALIFICATION_STATES = [
  [1, true], // 101 passed
  [0, true], // 102 not passed
  [2, true], // 103 awaiting review
  [0, false], // 104 nothing submitted
  ['1', true], // 105 passed, state as text
  [2, true], // 106
  [3, true], // 107 a state outside the review codes
  [1, true], // 108
  ['0', true], // 109
  [2, false], // 110
];

/**
 * Columns are name, `cate`, price, `vip_price` and minutes. An item's id is its position plus one,
 * and the served lists in `seedWork` use those ids up to 23, so add new items at the end.
 */
const ITEM_NAMES = [
  ['全身精油SPA', 1, '198.00', '168.00', 90],
  ['中式足疗推拿', 1, '128.00', '0.00', 60],
  ['肩颈舒缓按摩', 1, '99.00', '89.00', 45],
  ['周年庆肩颈舒缓', 2, '79.00', '0.00', 45],
  ['经络疏通理疗', 1, '168.00', '148.00', 75],
  ['泰式拉伸', 1, '188.00', '0.00', 90],
  ['头部舒压', 1, '69.00', '59.00', 30],
  ['暖宫艾灸', 1, '158.00', '138.00', 60],
  ['双人同行特惠', 2, '299.00', '0.00', 90],
  ['背部刮痧', 1, '88.00', '78.00', 40],
  ['热石理疗', 1, '218.00', '198.00', 80],
  ['面部护理', 1, '138.00', '0.00', 50],
  ['淋巴排毒', 1, '238.00', '208.00', 90],
  ['夏日清凉足浴', 2, '59.00', '0.00', 40],
  ['小儿推拿', 1, '98.00', '88.00', 30],
  ['产后修复', 1, '268.00', '238.00', 90],
  ['腰背放松', 1, '118.00', '0.00', 60],
  ['拔罐理疗', 1, '78.00', '68.00', 30],
  ['芳香疗法', 1, '178.00', '158.00', 70],
  ['中秋团圆套餐', 2, '199.00', '0.00', 120],
  ['手部护理', 1, '58.00', '0.00', 30],
  ['全身推拿', 1, '158.00', '138.00', 90],
  ['耳烛养护', 1, '68.00', '58.00', 30],
];

/** Stored daily hours: some on the same day, some ending the next day, one whole day, one without hours. */
const HOURS = [
  ['09:00', '21:00'],
  ['22:00', '06:00'],
  null,
  ['09:00', '09:00'],
  ['10:30', '02:30'],
  ['08:00', '18:00'],
  ['13:00', '01:00'],
  ['09:30', '09:45'],
  ['12:00', '23:30'],
  ['00:00', '00:00'],
];

function seedWork(state) {
  state.techniRealNames = {};
  state.techniQualifications = {};
  state.techniServed = {};
  state.techniHours = {};
  TECHNI_IDS.forEach((id, k) => {
    // The state may be a number or a text, so the reason below tests for both 0 and '0'.
    const [status, submitted] = QUALIFICATION_STATES[k];
    // Review states repeat in the order 1, 0, 2, and only a state of 0 carries a reason.
    state.techniRealNames[id] = {
      service_user_name: NAMES[k],
      service_user_idf_no: `3101011995010${String(k).padStart(2, '0')}2X`,
      idf_img_status: k % 3 === 0 ? 1 : k % 3 === 1 ? 0 : 2,
      nopass_reson: k % 3 === 1 ? '身份证照片不清晰' : '',
      service_user_idf_img: [`uploads/idcard/${id}-front.png`, `uploads/idcard/${id}-back.png`],
    };
    // Certificates that were not submitted are kept as two empty paths, so the list has two
    // entries in either case.
    state.techniQualifications[id] = {
      qualifications_status: status,
      nopass_reson: status === 0 || status === '0' ? '健康证已过期' : '',
      service_user_qualifications: submitted ? [`uploads/cert/${id}-practice.png`, `uploads/cert/${id}-health.png`] : ['', ''],
    };
    // Served items in the order they were chosen; some lie on later pages.
    state.techniServed[id] = [[1, 3, 12, 21], [2, 5], [], [4, 9, 14, 20, 23]][k % 4].map(String);
    // Null is kept for a technician without hours; `dateShow` turns it into an empty text and
    // `daySlots` into a default day.
    const hours = HOURS[k];
    state.techniHours[id] = hours ? { work_start_time: hours[0], work_end_time: hours[1] } : null;
  });
  // Only items with `cate` 2 get a start and end date; on the others the two properties are
  // absent, not empty.
  state.techniItems = ITEM_NAMES.map(([name, cate, price, vip, minutes], k) => ({
    id: k + 1,
    store_id: 1,
    service_item_name: name,
    service_item_main_img: `uploads/item/project${(k % 6) + 1}.png`,
    cate,
    service_item_price: price,
    vip_price: vip,
    service_item_duration: minutes,
    ordernum: (k * 37) % 120,
    ...(cate === 2 ? { start_time: '2026-12-01', end_time: '2027-01-31' } : {}),
  }));
  // Keyed by store id, so `invitation` answers 204 for a manager of any store other than 1.
  state.techniInvitation = { 1: 'VX8K2M' };
}

const origin = (ctx) => `http://${ctx.res.req.headers.host}`;

/** A technician of the seeded roster, by a path segment or field. */
function techniId(v) {
  // Turns '101' into 101 and gives null for anything outside the ten seeded ids, including missing
  // input. Roster technicians from 111 upward are therefore unknown to the handlers below.
  const id = Number(v);
  return TECHNI_IDS.includes(id) ? id : null;
}

// GET technic/real_show/326/326/token/techni_id/0/1
const realShow = authed((ctx, admin, [id]) => {
  // A null id finds no entry, so an unknown technician and a missing record end in the same 400
  // reply.
  const rec = ctx.state.techniRealNames[techniId(id)];
  return rec ? ok(rec) : fail(400, '暂无实名信息');
});

// GET technic/qualification_show/326/326/token/techni_id
const qualificationShow = authed((ctx, admin, [id]) => {
  const rec = ctx.state.techniQualifications[techniId(id)];
  return rec ? ok(rec) : fail(400, '暂无资质信息');
});

// GET technic/project_list/326/326/token/store_id/staff_id/1[/page]
const projectList = authed((ctx, admin, [storeId, staffId, , page]) => {
  // Of the path arguments the third is skipped and the fourth, the page, is optional.
  if (String(admin.info.store_id) !== String(storeId)) return fail(400, '无权查看该店铺项目');
  const id = techniId(staffId);
  if (!id) return fail(400, '技师不存在');
  const served = ctx.state.techniServed[id] ?? [];
  const rows = ctx.state.techniItems
    .filter((item) => String(item.store_id) === String(storeId))
    .map((item, k) => {
      // Served ids are stored as text, so the numeric item id has to be converted or `includes`
      // would find nothing.
      const on = served.includes(String(item.id));
      return {
        ...item,
        service_item_main_img: `${origin(ctx)}/img/${item.service_item_main_img}`,
        // Some marks come as text, as the server sends them.
        is_service: k % 5 === 2 ? String(on ? 1 : 0) : on ? 1 : 0,
      };
    });
  // Missing, non-numeric, zero and negative pages all become page 1.
  const p = Math.max(1, Number(page) || 1);
  // The reply's `page` is the number of pages, not the current one: 23 items make 3 pages, and the
  // third holds 3 items. A page past the end sends an empty text as data.
  const pages = Math.max(1, Math.ceil(rows.length / 10));
  const slice = rows.slice((p - 1) * 10, p * 10);
  return { code: 200, message: 'success', data: slice.length ? slice : '', page: pages };
});

// POST technic/set_project: time, apiToken, userToken, techni_id, item_id ("12,7,3,")
const setProject = authed((ctx) => {
  const id = techniId(ctx.q.techni_id);
  if (!id) return fail(400, '技师不存在');
  // The list may end in a comma: '12,7,3,' splits into four parts, and dropping the empty one
  // leaves three ids.
  const ids = String(ctx.q.item_id ?? '')
    .split(',')
    .filter((s) => s !== '');
  // Replaces the whole selection, keeping the chosen order and the first of any duplicates. An
  // empty list clears it, so clients must send all items on every save, including those on other
  // pages.
  ctx.state.techniServed[id] = [...new Set(ids)];
  return ok('', { message: '保存成功' });
});

// GET technic/techni_date_show/326/326/token/techni_id
const dateShow = authed((ctx, admin, [staffId]) => {
  const id = techniId(staffId);
  if (!id) return fail(400, '技师不存在');
  const hours = ctx.state.techniHours[id];
  // A known technician without hours is a success with empty text; only an unknown id is an error.
  return ok(hours ?? '');
});

const HM = /^([01]\d|2[0-3]):[0-5]\d$/;

// POST technic/set_busy_time: userToken, techni_id, startime, endtime, time, apiToken
const setBusyTime = authed((ctx) => {
  const id = techniId(ctx.q.techni_id);
  if (!id) return fail(400, '技师不存在');
  const { startime, endtime } = ctx.q;
  // An end at or before the start is accepted on purpose, as `daySlots` reads 22:00 to 06:00 as
  // ending the next day.
  if (!HM.test(startime ?? '') || !HM.test(endtime ?? '')) return fail(400, '时间格式有误');
  ctx.state.techniHours[id] = { work_start_time: startime, work_end_time: endtime };
  return ok('', { message: '保存成功' });
});

// POST technic/setworktimes: userToken, techni_id, time, apiToken — around the clock
const setWorkTimes = authed((ctx) => {
  const id = techniId(ctx.q.techni_id);
  if (!id) return fail(400, '技师不存在');
  // Equal start and end stand for the whole day; `daySlots` turns this pair into 24 slots.
  ctx.state.techniHours[id] = { work_start_time: '00:00', work_end_time: '00:00' };
  return ok('', { message: '保存成功' });
});

/**
 * Sunday must come first because `getDay` numbers it 0.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n) => String(n).padStart(2, '0');

/** The next seven days from today. */
function sevenDays() {
  const today = new Date();
  return Array.from({ length: 7 }, (_, k) => {
    // Adding to the day number lets `Date` carry over into the next month: 30 January plus 3 gives
    // 2 February. Working in local calendar days also avoids errors where a clock change makes a
    // day shorter or longer than 24 hours.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + k);
    return {
      weekday: k === 0 ? '今天' : k === 1 ? '明天' : WEEKDAYS[d.getDay()],
      service_month_day: `${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      service_date: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    };
  });
}

const STATUS_NAMES = { 0: '空闲', 1: '请假', 2: '已请假', 3: '忙碌', 4: '休息' };

/** Hour slots of one day of a technician's hours, their states varying by day. */
function daySlots(hours, dayIndex) {
  // Only the hour part counts, so 10:30 to 02:30 is read as 10 to 2. Without stored hours the day
  // runs from 9 to 21, which gives twelve slots.
  const start = hours ? Number(hours.work_start_time.slice(0, 2)) : 9;
  let end = hours ? Number(hours.work_end_time.slice(0, 2)) : 21;
  // Moves an end at or before the start to the next day: 22 to 6 becomes 22 to 30, eight slots,
  // and 9 to 9 becomes 9 to 33, the full 24.
  if (end <= start) end += 24;
  const count = Math.min(end - start, 24);
  return Array.from({ length: count }, (_, k) => {
    // Slots after midnight wrap back to 0, so the hour after 23:00 is shown as 00:00.
    const h = (start + k) % 24;
    // A fixed pattern instead of random states, so repeated requests agree. On day 0 slot 0 gives
    // 0, which is busy, slot 1 gives 7, free, and slot 6 gives 42 % 11 = 9, busy again. The last
    // of the seven days is rest throughout.
    const pick = (k * 7 + dayIndex * 3) % 11;
    const status = dayIndex === 6 ? 4 : pick === 0 ? 3 : pick === 4 ? 1 : pick === 8 ? 2 : pick === 9 ? 3 : 0;
    // Odd slots send the state as text, so clients have to accept both forms; `statusname` is
    // looked up from the number and is the same either way.
    return {
      status: k % 2 ? String(status) : status,
      statusname: STATUS_NAMES[status],
      startime: `${pad(h)}:00`,
      endtime: `${pad((h + 1) % 24)}:00`,
    };
  });
}

// GET (staff server) servtime/getreserve/326/326/token/staff_id[/service_date]
const getReserve = authed((ctx, admin, [staffId, date]) => {
  const id = techniId(staffId);
  if (!id) return fail(400, '技师不存在');
  const days = sevenDays();
  // Without a date the first day, today, is used. Otherwise the date must be one of the seven just
  // built, so past or later days give -1 and are refused.
  const index = date === undefined ? 0 : days.findIndex((d) => d.service_date === date);
  if (index < 0) return fail(400, '日期有误');
  const hours = ctx.state.techniHours[id];
  // All seven days are sent each time, while the slots cover just the chosen one.
  return ok({ date: days, service_time: daySlots(hours, index) });
});

// GET technic/techni_invitation/326/326/token/manager_id
const invitation = authed((ctx, admin, [managerId]) => {
  // The code belongs to the store of the manager named in the path, not to the signed-in account,
  // and `state.admins` must be filled before this is called.
  const manager = ctx.state.admins.find((a) => String(a.info.manager_id) === String(managerId));
  if (!manager) return fail(400, '管理员不存在');
  const code = ctx.state.techniInvitation[manager.info.store_id];
  return code ? ok({ invitation_code: code }) : fail(204, '暂无邀请码');
});

const workRoutes = {
  'store:technic/real_show': realShow,
  'store:technic/qualification_show': qualificationShow,
  'store:technic/project_list': projectList,
  'store:technic/set_project': setProject,
  'store:technic/techni_date_show': dateShow,
  'store:technic/set_busy_time': setBusyTime,
  'store:technic/setworktimes': setWorkTimes,
  'staff:servtime/getreserve': getReserve,
  'store:technic/techni_invitation': invitation,
};

/** `options.technicians` asks for a longer roster. */
export function seed(state, options = {}) {
  // The option reaches only the roster. A longer roster does not extend the certificates, hours or
  // served items, which stay with the first ten ids.
  seedRoster(state, options);
  seedWork(state);
}

/**
 * Both tables are merged into one, so a key must appear in only one of them, or the entry in
 * `workRoutes` would replace the other.
 */
export const routes = { ...rosterRoutes, ...workRoutes };
