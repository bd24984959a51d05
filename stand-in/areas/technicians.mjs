// The store's technicians: the roster with its filters, the field writes, unbinding, a technician's
// profile, the offered tags, the professional titles of the staff API and the album.
//
// `state.technicians` holds the records (ids 101 upward); other areas key their technician data by
// these ids. Pictures are kept as paths under the image server; replies carry full addresses.
import { authed, fail, ok, paged } from '../lib.mjs';

const CITIES = [
  { code: 310100, name: '上海市' },
  { code: 330100, name: '杭州市' },
  { code: 320100, name: '南京市' },
  { code: 320500, name: '苏州市' },
];

const NAMES = [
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
const TAGS = ['手法专业', '准时守约', '耐心细致', '力度适中', '沟通愉快', '形象好', '经验丰富', '回头客多', '服务热情'];

/** Review states: 0 not passed, 1 passed, 2 awaiting review, 3 not submitted. */
const STATUSNAME = { 0: '未通过', 1: '已通过', 2: '待审核', 3: '未提交' };

const is = (v, n) => v !== '' && v !== null && v !== undefined && Number(v) === n;

function makeTechnicians() {
  return NAMES.map((name, k) => {
    const id = 101 + k;
    // Mostly approved; every other review state among them.
    const status = [3, 7, 12, 18, 23].includes(k) ? 0 : [5, 15].includes(k) ? 2 : k === 21 ? 3 : 1;
    const city = CITIES[k % CITIES.length];
    const approved = status === 1;
    const isTop = approved && k % 6 === 1 ? 1 : 0;
    const isAurum = approved && !isTop && k % 5 === 0 ? 1 : 0;
    const albumSize = k % 4 === 3 ? 0 : 2 + (k % 5);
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

export function seed(state) {
  state.technicians = makeTechnicians();
  state.techniTags = TAGS;
  state.professionalTitles = TITLES;
}

function imageBase(ctx) {
  return `http://${ctx.res.req.headers.host}/img/`;
}

function headOf(t, img) {
  if (t.head === 'BARE') return img.replace(/\/$/, '');
  return t.head ? img + t.head : '';
}

function statusname(t) {
  return STATUSNAME[Number(t.status)] ?? '';
}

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

const ofStore = (ctx, admin) => ctx.state.technicians.filter((t) => !t.unbound && String(t.store_id) === String(admin.info.store_id));

function findTechni(ctx, admin, id) {
  return ofStore(ctx, admin).find((t) => String(t.id) === String(id)) ?? null;
}

// POST technic/technic_list: userToken, storeid, status, cityCode, search, num, page
const technicList = authed((ctx, admin) => {
  const { storeid, status, cityCode, search = '', num, page } = ctx.q;
  if (String(admin.info.store_id) !== String(storeid)) return fail(400, '无权查看该店铺技师');
  const text = search.trim();
  const rows = ofStore(ctx, admin)
    .filter((t) => (is(status, 1) ? is(t.status, 1) : is(status, 2) ? !is(t.status, 1) : true))
    .filter((t) => !cityCode || is(cityCode, 0) || String(t.service_city_code) === String(cityCode))
    .filter((t) => !text || t.service_user_nickname.includes(text) || t.service_user_phone.includes(text))
    .map((t) => listRow(t, imageBase(ctx)));
  return paged(rows, page, Number(num) || 10);
});

// GET technic/techni_city/326/326/token/store_id
const techniCity = authed((ctx, admin, [storeId]) => {
  if (String(admin.info.store_id) !== String(storeId)) return fail(400, '无权查看该店铺城市');
  const seen = new Map();
  for (const t of ofStore(ctx, admin)) seen.set(String(t.service_city_code), t.service_city);
  const rows = [...seen].map(([code, name]) => ({ service_city_code: Number(code), city_name: name }));
  return ok(rows.length ? rows : '');
});

const FIELDS = {
  online(t, v) {
    if (v === '1' && !is(t.status, 1)) return '该技师未通过审核，不能设置在线';
    t.online = Number(v);
  },
  is_aurum(t, v) {
    if (!is(t.is_set_aurum, 1)) return '该技师不能设置金牌';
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
    t.service_user_sex = v === '1' ? '女' : '男';
  },
  professional_title(t, v) {
    t.professional_title = v;
  },
  desc_tag(t, v) {
    t.desc_tag = v === '' ? [] : v.split(',');
  },
};

// POST technic/set_techni: userToken, techni_id, name, value
const setTechni = authed((ctx, admin) => {
  const t = findTechni(ctx, admin, ctx.q.techni_id);
  if (!t) return fail(400, '技师不存在');
  const write = FIELDS[ctx.q.name];
  const value = ctx.q.value ?? '';
  if (!write || (['online', 'is_aurum', 'is_top', 'take_order_yn'].includes(ctx.q.name) && !['0', '1'].includes(value)))
    return fail(400, '参数有误');
  const refusal = write(t, value);
  return refusal ? fail(400, refusal) : ok('', { message: '设置成功' });
});

// POST technic/del_techni: userToken, techni_id
const delTechni = authed((ctx, admin) => {
  const t = findTechni(ctx, admin, ctx.q.techni_id);
  if (!t) return fail(400, '技师不存在');
  t.unbound = true;
  return ok('', { message: '解绑成功' });
});

// GET technic/techni_info/326/326/token/artid
const techniInfo = authed((ctx, admin, [artid]) => {
  const t = findTechni(ctx, admin, artid);
  if (!t) return fail(400, '技师不存在');
  const img = imageBase(ctx);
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
  if (!findTechni(ctx, admin, artid)) return fail(400, '技师不存在');
  return ok(ctx.state.techniTags.map((title) => ({ title })));
});

// GET (staff API) shome/persotag/326/326/token/kind
const persotag = authed((ctx, _admin, [kind]) => {
  if (String(kind) !== '3') return ok('');
  return ok(ctx.state.professionalTitles.map((title) => ({ title })));
});

// GET technic/techni_album/326/326/token/artid/0
const techniAlbum = authed((ctx, admin, [artid]) => {
  const t = findTechni(ctx, admin, artid);
  if (!t) return fail(400, '技师不存在');
  const img = imageBase(ctx);
  const rows = t.album.map((p) => ({ id: p.id, status: p.status, service_user_img_url: img + p.path }));
  return ok(rows.length ? rows : '');
});

export const routes = {
  'store:technic/technic_list': technicList,
  'store:technic/techni_city': techniCity,
  'store:technic/set_techni': setTechni,
  'store:technic/del_techni': delTechni,
  'store:technic/techni_info': techniInfo,
  'store:technic/techni_tag': techniTag,
  'staff:shome/persotag': persotag,
  'store:technic/techni_album': techniAlbum,
};
