// The technicians' own pages: the numeric staff server (joining a store, the introduction, the store's licence,
// leave, check-in records) and the staff API's text pages. Technicians sign in through their own app, so their
// records on the device come from the page /staff/dev/technician, which writes them and opens a page.
import { PLACEHOLDER, fail, getArgs, ok } from '../lib.mjs';

/** The two technicians: one belongs to the store, one to none. */
function technicians() {
  // The list is built anew on each call, so `joinMerchant` and `material` can write to these
  // records and a later `seed` still starts from the original values. The second record marks "no
  // store" with the number 0 in both `store_id` and `store_name`.
  return [
    {
      uid: 501,
      user_token: 'stok-501-zhang',
      nick_name: '张小美',
      professional_title: '高级理疗师',
      store_id: 1,
      store_name: '悦享到家旗舰店',
      instr: '从事中医推拿八年，擅长肩颈调理与足疗，服务耐心细致。',
      idf_img_status: 2,
      head_img_status: 2,
      qualifications_status: 1,
    },
    {
      uid: 502,
      user_token: 'stok-502-li',
      nick_name: '李晓雨',
      professional_title: '美容师',
      store_id: 0,
      store_name: 0,
      instr: '',
      idf_img_status: 1,
      head_img_status: 0,
      qualifications_status: 0,
    },
  ];
}

/**
 * Replaces `state.staffApp` as a whole, so seeding again drops joined stores, edited profiles and
 * leave records together.
 */
export function seed(state) {
  state.staffApp = {
    technicians: technicians(),
    /** Invitation code → store. */
    codes: {
      YX2026: { store_id: 1, store_name: '悦享到家旗舰店' },
      JM0321: { store_id: 2, store_name: '静谧SPA会所' },
    },
    licences: {
      1: {
        license_name: '上海悦享到家健康管理有限公司',
        license_code: '91310106MA1FY2K83X',
        license_legal_name: '王建国',
        license_sum: '500万元',
        license_time: '2018-06-12',
        license_adr: '上海市静安区南京西路1266号恒隆广场28楼',
        license_status: 1,
        license_img: '/img/store/license1.png',
      },
      2: {
        license_name: '杭州静谧健康咨询有限公司',
        license_code: '91330106MA2CF7PL1Q',
        license_legal_name: '陈静',
        license_sum: '100万元',
        license_time: '2020-03-21',
        license_adr: '杭州市西湖区文三路90号',
        license_status: 1,
        license_img: '/img/store/license2.png',
      },
    },
    /** Leave requests as received; `open` marks a leave not yet ended. */
    leaves: [],
    signs: [
      { id: 1, uid: 501, store_id: 1, sign_time: '2026-12-27 09:02:11', address: '上海市静安区南京西路1266号' },
      { id: 2, uid: 501, store_id: 1, sign_time: '2026-12-26 08:57:40', address: '上海市静安区江宁路212号' },
    ],
    texts: {
      policy: {
        article_title: '隐私政策',
        article_content:
          '我们重视您的隐私。<b>本政策</b>说明我们如何收集、使用和保护您的个人信息。\n\n一、我们收集的信息：账号信息、服务记录与位置信息。\n二、信息的使用：仅用于派单、结算与服务质量改进。',
        article_summary: '隐私政策摘要',
      },
      procol: {
        article_title: '免责声明',
        article_content: '免责声明全文',
        article_summary:
          '技师在提供上门服务时应遵守平台服务规范。<i>因用户隐瞒身体状况</i>造成的后果，平台不承担责任。\n\n如有争议，以平台最新公布的规则为准。',
      },
    },
  };
}

/**
 * Returns the live record, not a copy: what a handler writes to it is what later requests read. An
 * unknown or absent token gives null, which callers must test.
 */
const techOf = (ctx, token) => ctx.state.staffApp.technicians.find((t) => t.user_token === token) ?? null;

/** The numeric server's posts lead with `time` in milliseconds and the placeholder as `apiToken`. */
function stamped(handler) {
  // The stamp is checked first and the token second, so a wrapped handler can rely on `tech` being
  // a known technician and needs no sign-in test of its own.
  return (ctx) => {
    if (!/^\d{13}$/.test(ctx.q.time ?? '') || ctx.q.apiToken !== PLACEHOLDER) return fail(400, '非法请求');
    const tech = techOf(ctx, ctx.q.userToken);
    if (!tech) return fail(400, '登录已失效，请重新登录');
    return handler(ctx, tech);
  };
}

const joinMerchant = stamped((ctx, tech) => {
  // Both sides become text because `uid` is stored as a number while request fields are compared
  // as text.
  if (String(ctx.q.service_id) !== String(tech.uid)) return fail(400, '技师不存在');
  // A store id of 0 counts as no store, whether it is the number or the text '0'; another store id
  // blocks joining.
  if (tech.store_id && String(tech.store_id) !== '0') return fail(400, '您已入驻商家，请先解约');
  // Codes are trimmed and upper-cased before the lookup, so ' yx2026 ' finds YX2026. Keys in
  // `codes` must therefore be written in upper case.
  const store =
    ctx.state.staffApp.codes[
      String(ctx.q.incode ?? '')
        .trim()
        .toUpperCase()
    ];
  if (!store) return fail(400, '邀请码无效');
  // Copies `store_id` and `store_name` onto the live record, which moves the technician from "no
  // store" to joined; `storeLicense` and the records of `devTechnician` follow from then on.
  Object.assign(tech, store);
  return ok({ ...store });
});

/**
 * `material` uses the requested name directly as a property key, so this list is what keeps `uid`,
 * `store_id` and `user_token` out of its reach. It must hold just the fields a technician may
 * edit.
 */
const PROFILE_FIELDS = ['instr', 'nick_name', 'professional_title'];

const material = stamped((ctx, tech) => {
  if (String(ctx.q.uid) !== String(tech.uid)) return fail(400, '技师不存在');
  if (!PROFILE_FIELDS.includes(ctx.q.name)) return fail(400, '参数错误');
  // The limit applies to all three fields, not just the introduction, and an absent value counts
  // as empty.
  if ((ctx.q.value ?? '').length > 500) return fail(400, '简介不能超过500字');
  tech[ctx.q.name] = ctx.q.value ?? '';
  return { code: 200, message: '保存成功' };
});

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const setTime = stamped((ctx, tech) => {
  if (String(ctx.q.service_id) !== String(tech.uid)) return fail(400, '技师不存在');
  // An absent or non-numeric type becomes NaN, matches none of the cases and ends in the parameter
  // error below.
  const type = Number(ctx.q.type);
  const { startime = '', endtime = '' } = ctx.q;
  const leaves = ctx.state.staffApp.leaves;
  // A technician has at most one open leave, since a new one is added only when this search finds
  // nothing.
  const open = leaves.find((l) => l.uid === tech.uid && l.open);
  // Ending a leave comes before the date checks because it needs no times. The record stays in the
  // list with `open` set to false, which frees the technician to ask again.
  if (type === 3) {
    if (!open) return fail(300, '没有未销假记录');
    open.open = false;
    return { code: 200, message: '销假成功' };
  }
  if (type !== 1 && type !== 2) return fail(400, '参数错误');
  // The fixed-width format lets plain text comparison follow time order: '2026-12-27 09:00:00'
  // sorts before '2026-12-27 18:00:00'. Only type 2 requires the start to lie before the end, and
  // equal times are refused there.
  if (!DATE_TIME.test(startime) || !DATE_TIME.test(endtime) || (type === 2 && startime >= endtime)) return fail(500, '时间格式错误');
  if (open) return fail(400, '有未销假记录');
  leaves.push({ uid: tech.uid, type, startime, endtime, open: true });
  return { code: 200, message: '请假成功' };
});

function storeLicense(ctx) {
  const args = getArgs(ctx);
  if (!args) return fail(400, '非法请求');
  const tech = techOf(ctx, args[0]);
  if (!tech) return fail(400, '登录已失效，请重新登录');
  // The store asked for must be the technician's own. One without a store passes with '0', finds
  // no licence under that key and gets the 204 reply.
  if (String(args[1]) !== String(tech.store_id)) return fail(400, '店铺不存在');
  const licence = ctx.state.staffApp.licences[String(tech.store_id)];
  return licence ? ok({ ...licence }) : fail(204, '暂无资质');
}

function signList(ctx) {
  const args = getArgs(ctx);
  if (!args) return fail(400, '非法请求');
  const [token, id, storeId] = args;
  const tech = techOf(ctx, token);
  // The token and the id must belong to the same technician, so a valid token cannot be paired
  // with another person's id.
  if (!tech || String(tech.uid) !== String(id)) return fail(400, '登录已失效，请重新登录');
  const rows = ctx.state.staffApp.signs.filter((s) => String(s.uid) === String(id) && String(s.store_id) === String(storeId));
  // An empty result is a 204 refusal rather than an empty list, so clients must handle that code
  // as "no records".
  return rows.length ? ok(rows, { page: 1 }) : fail(204, '暂无签到记录');
}

const text = (name) => (ctx) => {
  // These pages take no arguments: an empty list from `getArgs` is the accepted case, while a
  // falsy result or extra arguments are refused.
  if (!getArgs(ctx) || getArgs(ctx).length) return fail(400, '非法请求');
  return ok({ ...ctx.state.staffApp.texts[name] });
};

/** The records the technicians' app would leave on the device, for one of the seeded technicians. */
function records(tech) {
  const auth = {
    idf_img_status: tech.idf_img_status,
    head_img_status: tech.head_img_status,
    qualifications_status: tech.qualifications_status,
    professional_title: tech.professional_title,
    store_name: tech.store_name,
    uid: tech.uid,
    store_id: tech.store_id,
    user_token: tech.user_token,
    nick_name: tech.nick_name,
    instr: tech.instr,
  };
  // The same technician number is called `id` here but `uid` in the record above.
  const user = { id: tech.uid, user_token: tech.user_token, store_id: tech.store_id, nick_name: tech.nick_name };
  return { BRELKSTAFF_AUTH_STATUS: JSON.stringify(auth), BRELKSTAFF_USER_INFO: JSON.stringify(user) };
}

/**
 * `to` ends up inside the generated script as a path, so a value outside this list is replaced by
 * 'setsign'.
 */
const PAGES = ['setsign', 'signlist', 'joinstore', 'editinstr', 'storeinfo', 'setleavetime'];

/** A development page: pick a technician and a page; the technician's records are written to the device store. */
function devTechnician(ctx) {
  const techs = ctx.state.staffApp.technicians;
  // Without a `uid` parameter the lookup compares with null, matches nobody and leads to the page
  // of links: two technicians times six pages gives twelve.
  const who = techs.find((t) => String(t.uid) === ctx.url.searchParams.get('uid'));
  const to = PAGES.includes(ctx.url.searchParams.get('to') ?? '') ? ctx.url.searchParams.get('to') : 'setsign';
  ctx.res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  if (!who) {
    const links = techs
      .flatMap((t) =>
        PAGES.map((p) => `<li><a href="?uid=${t.uid}&amp;to=${p}">${t.nick_name}（${t.store_id ? '已入驻' : '未入驻'}）→ ${p}</a></li>`),
      )
      .join('');
    ctx.res.end(`<!doctype html><meta charset="utf-8"><title>技师</title><h1>以技师身份打开</h1><ul>${links}</ul>`);
    return undefined;
  }
  // The database is opened without a version, so the upgrade step runs only when it is new. An
  // existing database that lacks the store is deleted and the page reloaded to create it. Moving
  // on waits for `oncomplete`, so the next page finds the records committed.
  const script = `
    const values = ${JSON.stringify(records(who))};
    const req = indexedDB.open('brelkstoredb');
    req.onupgradeneeded = () => req.result.createObjectStore('_ionickv');
    req.onsuccess = () => {
      const db = req.result;
      if (!db.objectStoreNames.contains('_ionickv')) { db.close(); indexedDB.deleteDatabase('brelkstoredb'); return location.reload(); }
      const tx = db.transaction('_ionickv', 'readwrite');
      for (const [k, v] of Object.entries(values)) tx.objectStore('_ionickv').put(v, k);
      tx.oncomplete = () => { db.close(); location.href = '/${to}'; };
    };`;
  ctx.res.end(`<!doctype html><meta charset="utf-8"><title>技师</title><p>写入技师记录…</p><script>${script}</script>`);
  return undefined;
}

export const routes = {
  'staffnum:servtime/joinMerchant': joinMerchant,
  'staffnum:shome/material': material,
  'staffnum:shome/storelicense': storeLicense,
  'staffnum:servtime/settime': setTime,
  'staffnum:sign/signlist': signList,
  'staff:person/policy': text('policy'),
  'staff:person/procol': text('procol'),
  'staff:dev/technician': devTechnician,
};
