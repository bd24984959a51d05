// The store profile: business licence, administrator accounts, logo, gallery, phones, opening hours,
// the manager's real-name data, service cities and the location server's city list.
//
// The licence and the real-name record are kept in every review state (0 rejected, 1 passed,
// 2 awaiting review, 3 never submitted) under `state.licenses` and `state.realNames`; the store's
// own record is the one that `state.licenseCase` / `state.realNameCase` name. Submissions change that
// record and the store's review fields in `state.store`.
import { authed, fail, ok } from '../lib.mjs';

/**
 * The list does three jobs: it blanks the record that was never submitted, names the fields a
 * submission must fill, and picks what is copied from the request. Adding a field here makes it
 * mandatory in `submitLicense`.
 */
const LICENSE_FIELDS = [
  'license_code',
  'license_name',
  'license_status',
  'license_adr',
  'license_time',
  'license_legal_name',
  'license_sum',
  'license_business_scope',
  'license_img',
];

/**
 * `license_status` is a text entry of the licence itself; the review state that the handlers test
 * is `business_lincense_status`.
 */
function licence(status, reason = '') {
  return {
    license_name: '上海悦享到家健康管理有限公司',
    license_code: '91310106MA1FY8XK3Q',
    license_legal_name: '王晓明',
    license_sum: '500万元',
    license_time: '2018-06-12',
    license_adr: '上海市静安区南京西路1266号18楼',
    license_status: '在业',
    license_business_scope: '健康管理咨询；养生保健服务（非医疗）；足浴服务；美容服务。',
    license_img: 'uploads/license/store1.png',
    business_lincense_status: status,
    business_lincense_reason: reason,
  };
}

/**
 * Licence fields are null here, while the reason stays an empty text as in the other records.
 */
const NEVER_SUBMITTED = Object.fromEntries([
  ...LICENSE_FIELDS.map((f) => [f, null]),
  ['business_lincense_status', 3],
  ['business_lincense_reason', ''],
]);

/**
 * The pictures are a list of two paths, the same shape `realAttest` stores after a submission.
 */
function realName(status, reason = '') {
  return {
    status,
    manager_name: '王晓明',
    manager_idf_no: '31010619880512203X',
    manager_idf_img: ['uploads/idcard/front1.png', 'uploads/idcard/back1.png'],
    idf_reason: reason,
  };
}

/** The location server's cities by initial; ids are the server's, codes the administrative codes. */
const CITIES = {
  A: [
    ['鞍山市', '210300'],
    ['安庆市', '340800'],
  ],
  B: [
    ['北京市', '110100'],
    ['保定市', '130600'],
    ['包头市', '150200'],
  ],
  C: [
    ['成都市', '510100'],
    ['重庆市', '500100'],
    ['长沙市', '430100'],
    ['常州市', '320400'],
  ],
  D: [
    ['大连市', '210200'],
    ['东莞市', '441900'],
  ],
  E: [['鄂尔多斯市', '150600']],
  F: [
    ['福州市', '350100'],
    ['佛山市', '440600'],
  ],
  G: [
    ['广州市', '440100'],
    ['贵阳市', '520100'],
  ],
  H: [
    ['杭州市', '330100'],
    ['合肥市', '340100'],
    ['哈尔滨市', '230100'],
  ],
  J: [
    ['济南市', '370100'],
    ['嘉兴市', '330400'],
  ],
  K: [['昆明市', '530100']],
  L: [
    ['兰州市', '620100'],
    ['洛阳市', '410300'],
  ],
  M: [['绵阳市', '510700']],
  N: [
    ['南京市', '320100'],
    ['宁波市', '330200'],
    ['南宁市', '450100'],
  ],
  P: [['莆田市', '350300']],
  Q: [
    ['青岛市', '370200'],
    ['泉州市', '350500'],
  ],
  R: [['日照市', '371100']],
  S: [
    ['上海市', '310100'],
    ['深圳市', '440300'],
    ['石家庄市', '130100'],
    ['苏州市', '320500'],
  ],
  T: [
    ['天津市', '120100'],
    ['太原市', '140100'],
  ],
  W: [
    ['武汉市', '420100'],
    ['无锡市', '320200'],
  ],
  X: [
    ['西安市', '610100'],
    ['厦门市', '350200'],
  ],
  Y: [
    ['烟台市', '370600'],
    ['扬州市', '321000'],
  ],
  Z: [
    ['郑州市', '410100'],
    ['珠海市', '440400'],
  ],
};

/**
 * Ids run on through all letters in the order of `CITIES`: A takes 1 and 2, B starts at 3, H at 17
 * and S at 33. Adding a city in the middle shifts the ids after it, and the fixed `city_id` values
 * in `seed` must then be changed to match.
 */
function cityList() {
  let id = 1;
  return Object.fromEntries(
    Object.entries(CITIES).map(([letter, list]) => [
      letter,
      list.map(([CITY_NAME, CITY_CODE]) => ({ CITY_ID: id++, CITY_NAME, CITY_CODE })),
    ]),
  );
}

export function seed(state) {
  state.licenses = { 0: licence(0, '营业执照照片模糊，请重新上传清晰照片'), 1: licence(1), 2: licence(2), 3: { ...NEVER_SUBMITTED } };
  // State 2 means awaiting review, so both licence submission routes refuse until this names a
  // record in state 3 or 0.
  state.licenseCase = 2;
  state.realNames = {
    0: realName(0, '身份证照片与姓名不符'),
    1: realName(1),
    2: realName(2),
    3: { status: 3, manager_name: '', manager_idf_no: '', manager_idf_img: ['', ''], idf_reason: '' },
  };
  // With the passed record chosen, `realAttest` refuses changes; cases 0 and 3 open it.
  state.realNameCase = 1;
  // `status` and `take_order_yn` are deliberately mixed, numbers in some rows and text in others,
  // so readers must convert before comparing.
  state.managers = [
    { id: 31, uphone: '13800000000', uname: '王店长', status: 0, take_order_yn: 1 },
    { id: 32, uphone: '13900000000', uname: '李管理', status: '0', take_order_yn: '0' },
    { id: 33, uphone: '13700001111', uname: '赵晴', status: 1, take_order_yn: 0 },
  ];
  state.gallery = ['uploads/store/door.png', 'uploads/store/hall.png', 'uploads/store/room.png'];
  state.cities = cityList();
  // Each `city_id` matches the number `cityList` gives that city: 33, 17 and 36. `id` is the
  // entry's own number and is unrelated.
  state.serviceCities = [
    { id: 71, CITY_NAME: '上海市', city_id: 33, city_code: '310100' },
    { id: 72, CITY_NAME: '杭州市', city_id: 17, city_code: '330100' },
    { id: 73, CITY_NAME: '苏州市', city_id: 36, city_code: '320500' },
  ];
  // `state.store` must exist before this runs, because `Object.assign` throws on an undefined
  // target. The two status fields are copies, so they are taken from the chosen records last, and
  // each submission has to update both places.
  Object.assign(state.store, {
    license_status: state.licenses[state.licenseCase].business_lincense_status,
    idf_status: state.realNames[state.realNameCase].status,
  });
}

/**
 * Compares as text, so a store id from a path or form matches a numeric one in the administrator's
 * record.
 */
const own = (admin, storeId) => String(storeId) === String(admin.info.store_id);
const isMain = (admin) => Number(admin.info.manager_authority) === 1;

// --- business licence ---

const licenseShow = authed((ctx, admin, [storeId]) => {
  if (!own(admin, storeId)) return fail(400, '门店不存在');
  return ok({ ...ctx.state.licenses[ctx.state.licenseCase] });
});

/**
 * Builds the handler for both licence routes: a first submission expects state 3, a resubmission
 * expects 0. Records that are passed or awaiting review fit neither and get `message`.
 */
function submitLicense(expected, message) {
  return authed((ctx, admin) => {
    if (!own(admin, ctx.q.storeid)) return fail(400, '门店不存在');
    const current = ctx.state.licenses[ctx.state.licenseCase];
    // The state is tested before the fields, so a submission at the wrong time gets the state
    // message even if it is also incomplete.
    if (Number(current.business_lincense_status) !== expected) return fail(400, message);
    if (LICENSE_FIELDS.some((f) => !ctx.q[f])) return fail(400, '参数不完整');
    // Only listed fields come from the request; the review state and the reason are set here, so a
    // client cannot supply them.
    const record = {
      ...Object.fromEntries(LICENSE_FIELDS.map((f) => [f, ctx.q[f]])),
      business_lincense_status: 2,
      business_lincense_reason: '',
    };
    // The new record goes under the same case key. After a first submission key 3 therefore holds
    // a record in state 2, and repeating the request is refused. Read the state from the record,
    // not from its key.
    ctx.state.licenses[ctx.state.licenseCase] = record;
    ctx.state.store.license_status = 2;
    return { code: 200, message: '提交成功' };
  });
}

// --- administrators ---

const managerList = authed((ctx, admin, [storeId]) => {
  if (!own(admin, storeId)) return fail(400, '门店不存在');
  // An empty list is sent as an empty text, so clients cannot assume an array.
  return ok(ctx.state.managers.length ? ctx.state.managers.map((m) => ({ ...m })) : '');
});

const addUser = authed((ctx, admin) => {
  const { phone = '', name = '' } = ctx.q;
  if (!own(admin, ctx.q.storeid)) return fail(400, '门店不存在');
  // Eleven digits beginning with 1, with no spaces or country prefix.
  if (!/^1\d{10}$/.test(phone)) return fail(400, '手机号格式不正确');
  if (!name) return fail(400, '姓名不能为空');
  // The phone number is the unique key among administrators; `delUser` also relies on it to
  // recognise the caller.
  if (ctx.state.managers.some((m) => m.uphone === phone)) return fail(400, '该手机号已是管理员');
  // The id comes from the shared counter `state.seq`, which `serviceCity` also advances, so ids
  // grow but may have gaps.
  ctx.state.managers.push({ id: ++ctx.state.seq, uphone: phone, uname: name, status: 0, take_order_yn: 0 });
  return { code: 200, message: '添加成功' };
});

/** The account a menu request names; only the main administrator may change accounts. */
function managerAction(change) {
  // `change` receives the live record and returns a refusal, or nothing for success, which `??`
  // turns into the standard reply. It must check its input before it writes, since nothing is
  // rolled back.
  return authed((ctx, admin) => {
    if (!isMain(admin)) return fail(400, '非主管理员，没有权限操作');
    const m = ctx.state.managers.find((x) => String(x.id) === String(ctx.q.id));
    if (!m) return fail(400, '管理员不存在');
    return change(ctx, m, admin) ?? { code: 200, message: '操作成功' };
  });
}

/**
 * Accepts the texts '0' and '1' and stores a number, so a row seeded with text becomes numeric
 * once edited.
 */
const editUser = managerAction((ctx, m) => {
  if (ctx.q.status !== '0' && ctx.q.status !== '1') return fail(400, '参数错误');
  m.status = Number(ctx.q.status);
});

const editTakeOrder = managerAction((ctx, m) => {
  if (ctx.q.order_yn !== '0' && ctx.q.order_yn !== '1') return fail(400, '参数错误');
  m.take_order_yn = Number(ctx.q.order_yn);
});

const delUser = managerAction((ctx, m, admin) => {
  // The signed-in administrator is recognised by phone number, as the request names only the id of
  // the account to delete.
  if (m.uphone === admin.phone) return fail(400, '不能删除自己');
  // Builds a new array, so code still holding the old one does not see the removal.
  ctx.state.managers = ctx.state.managers.filter((x) => x !== m);
});

// --- store record ---

const HM = /^([01]\d|2[0-3]):[0-5]\d$/;

/**
 * One route serves two settings, chosen by `name`: 'store_img' takes `value`, while 'worker' takes
 * the two times. Other names are refused.
 */
const setStore = authed((ctx, admin) => {
  if (!own(admin, ctx.q.storeid)) return fail(400, '门店不存在');
  const s = ctx.state.store;
  if (ctx.q.name === 'store_img') {
    if (!ctx.q.value) return fail(400, '图片不能为空');
    s.store_img = ctx.q.value;
    s.store_img_status_name = '已上传';
  } else if (ctx.q.name === 'worker') {
    // Both times need two-digit hours: '09:00' passes, '9:00' and '24:00' do not. Their order is
    // not compared, so hours that run past midnight, such as 22:00 to 02:00, are accepted.
    if (!HM.test(ctx.q.start_time ?? '') || !HM.test(ctx.q.end_time ?? '')) return fail(400, '时间格式不正确');
    s.start_time = ctx.q.start_time;
    s.end_time = ctx.q.end_time;
  } else return fail(400, '参数错误');
  return { code: 200, message: '保存成功' };
});

const storeImageShow = authed((ctx, admin, [storeId]) => {
  if (!own(admin, storeId)) return fail(400, '门店不存在');
  return ok({ data: [...ctx.state.gallery], num: ctx.state.gallery.length, reason: '' });
});

const storeImage = authed((ctx, admin) => {
  if (!own(admin, ctx.q.storeid)) return fail(400, '门店不存在');
  let list;
  // A missing field becomes an empty text, which `JSON.parse` rejects, so it ends in the same 400
  // reply as broken JSON.
  try {
    list = JSON.parse(ctx.q.store_image ?? '');
  } catch {
    return fail(400, '参数错误');
  }
  // At most six pictures, each an object with a non-empty `store_url`. One bad entry refuses the
  // whole request, and the test for `x` comes first so that a null entry does not throw.
  if (!Array.isArray(list) || list.length > 6 || !list.every((x) => x && typeof x.store_url === 'string' && x.store_url)) {
    return fail(400, '参数错误');
  }
  // The list replaces the gallery rather than adding to it, so clients must send the pictures they
  // want to keep; an empty list clears it.
  ctx.state.gallery = list.map((x) => x.store_url);
  // The label is kept in the store record and must change with the gallery: three pictures give
  // '已上传3张'.
  ctx.state.store.store_decoration_img_name = list.length ? `已上传${list.length}张` : '未上传';
  return { code: 200, message: '保存成功' };
});

const storePhone = authed((ctx, admin) => {
  // This request names the store in `store_id`, where the other posts here use `storeid`.
  if (!own(admin, ctx.q.store_id)) return fail(400, '门店不存在');
  if (!ctx.q.phone) return fail(400, '电话不能为空');
  ctx.state.store.customer_phone = ctx.q.phone;
  return { code: 200, message: '更新成功' };
});

// --- cities ---

function getCity(ctx) {
  // Reads the raw path segments and asks for no sign-in, unlike the store routes around it. Both
  // leading segments must be '13'.
  if (ctx.segments[0] !== '13' || ctx.segments[1] !== '13') return { code: 400, message: '参数错误', data: '' };
  return { code: 200, message: 'success', data: ctx.state.cities };
}

const serviceCity = authed((ctx, admin) => {
  if (!own(admin, ctx.q.storeid)) return fail(400, '门店不存在');
  // `city_info` is the id and the code joined by a comma, as in '17,330100'. Without a comma
  // `code` is undefined and no city matches.
  const [id, code] = String(ctx.q.city_info ?? '').split(',');
  // Both parts must match the same city, so a right id with a wrong code is refused.
  const city = Object.values(ctx.state.cities)
    .flat()
    .find((c) => String(c.CITY_ID) === id && String(c.CITY_CODE) === code);
  if (!city) return fail(400, '城市不存在');
  // A repeated city gets code 300, apart from the 400 used for invalid input, so a client can tell
  // the two cases.
  if (ctx.state.serviceCities.some((c) => String(c.city_id) === id)) return fail(300, '该城市已添加');
  ctx.state.serviceCities.push({
    id: ++ctx.state.seq,
    CITY_NAME: city.CITY_NAME,
    city_id: city.CITY_ID,
    city_code: String(city.CITY_CODE),
  });
  return { code: 200, message: '添加成功' };
});

const serviceCityShow = authed((ctx, admin, [storeId]) => {
  if (!own(admin, storeId)) return fail(400, '门店不存在');
  // Rows are copied so that the reply does not share objects with the state; no cities at all
  // gives an empty text.
  return ok(ctx.state.serviceCities.length ? ctx.state.serviceCities.map((c) => ({ ...c })) : '');
});

// --- manager's real-name data ---

const realShow = authed((ctx, admin, [storeId]) => {
  if (!own(admin, storeId)) return fail(400, '门店不存在');
  const r = ctx.state.realNames[ctx.state.realNameCase];
  // Spreading copies just the top level, so the picture list needs a copy of its own.
  return ok({ ...r, manager_idf_img: Array.isArray(r.manager_idf_img) ? [...r.manager_idf_img] : r.manager_idf_img });
});

const realAttest = authed((ctx, admin) => {
  if (!own(admin, ctx.q.storeid)) return fail(400, '门店不存在');
  const current = ctx.state.realNames[ctx.state.realNameCase];
  const status = Number(current.status);
  // Only a rejected or never submitted record may be replaced; the passed state and the one
  // awaiting review each get their own message.
  if (status !== 0 && status !== 3) return fail(400, status === 1 ? '认证信息已通过，不可修改' : '认证信息审核中');
  // The two pictures arrive as one comma-separated text. 'a.png,' splits into a path and an empty
  // part, and a missing field into a single empty part; the check below refuses both.
  const imgs = String(ctx.q.idf_img ?? '').split(',');
  if (!ctx.q.real_name || String(ctx.q.idf_no ?? '').length !== 18 || imgs.length !== 2 || imgs.some((p) => !p)) {
    return fail(400, '参数不完整');
  }
  // Stored under the current case key, so the record there is now in state 2 and a second
  // submission is refused.
  ctx.state.realNames[ctx.state.realNameCase] = {
    status: 2,
    manager_name: ctx.q.real_name,
    manager_idf_no: ctx.q.idf_no,
    manager_idf_img: imgs,
    idf_reason: '',
  };
  // Keeps the store's copy of the review state in step with the record just written.
  ctx.state.store.idf_status = 2;
  return { code: 200, message: '提交成功' };
});

export const routes = {
  'store:store/lincense_show': licenseShow,
  'store:store/attest_license': submitLicense(3, '执照已提交'),
  'store:store/edit_lincense': submitLicense(0, '执照无需重新提交'),
  'store:user/user_manager_list': managerList,
  'store:user/add_user': addUser,
  'store:user/edit_user': editUser,
  'store:user/edit_take_order': editTakeOrder,
  'store:user/del_user': delUser,
  'store:store/set_store': setStore,
  'store:store/store_image_show': storeImageShow,
  'store:store/store_image': storeImage,
  'store:store/store_phone': storePhone,
  'location:location/get_city': getCity,
  'store:store/service_city': serviceCity,
  'store:store/service_city_show': serviceCityShow,
  'store:store/real_show': realShow,
  'store:store/real_attest': realAttest,
};
