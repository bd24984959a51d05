// The store overview, temporary closing, the version check with its update package, the notices and the protocol pages.
import zlib from 'node:zlib';

import { authed, fail, ok } from '../lib.mjs';

/**
 * Serves both as the row limit and as the divisor of the page count in `noticeList`, so the two
 * stay in step.
 */
const NOTICE_PAGE = 10;

/**
 * `state.store` must exist before this runs, since Object.assign throws on an undefined target.
 * Fields already in the store survive unless they are named here.
 */
export function seed(state) {
  Object.assign(state.store, {
    idf_status: 1,
    license_status: 2,
    store_img_status_name: '已上传',
    store_decoration_img_name: '已上传3张',
    manager_phone: '13800000000',
    closed_status: 1,
    customer_phone: '021-62881234',
    start_time: '09:00',
    end_time: '02:00',
    service_city: '上海市',
    adress_info: '上海市静安区南京西路1266号',
  });
  // `package` chooses the file that the check announces: ok | notapk | truncated | cut | nolength.
  state.version = {
    version_name: '0.0.2',
    version_code: 7,
    update_content: '修复已知问题，提升稳定性',
    upload_url: null,
    package: 'ok',
  };
  const titles = [
    '关于春节期间服务安排的通知',
    '平台系统升级公告',
    '技师健康证更新提醒',
    '门店服务质量月活动说明',
    '关于规范上门服务流程的通知',
    '新版结算规则说明',
    '关于加强夜间订单安全的提示',
    '门店营业执照年检提醒',
    '平台客服热线调整公告',
    '第三季度优秀门店表彰',
    '关于恶意差评处理办法的说明',
    '门店管理员账号安全提示',
  ];
  // Ids run from 101 to 112 while the dates fall from 27 to 16 December, so the array is already
  // newest first and `noticeList` needs no sort.
  state.notices = titles.map((article_title, i) => ({
    id: 101 + i,
    article_title,
    update_time: `2026-12-${String(27 - i).padStart(2, '0')} 10:${String(10 + i).padStart(2, '0')}:00`,
    article_content: `<p>${article_title}。请各门店管理员知悉并按要求执行。</p><p>如有疑问，请联系平台客服。</p>`,
  }));
  // The notice with id 102 carries active markup. The scripts, handlers and link set a window flag
  // or the page title when they run, and the style recolours the page, so a client's handling of
  // notice HTML can be observed.
  state.notices[1].article_content =
    '<p onclick="window.__noticeClicked = 1" style="color:#00f;font-size:40px">平台将于<strong>12月30日</strong>凌晨2:00至4:00升级系统，期间暂停接单。</p>' +
    '<script>window.__noticeScript = 1; document.title = "hacked";</script>' +
    '<style>ion-content { --background: #0f0; }</style>' +
    '<ul><li>订单数据不受影响</li><li>升级后请重新登录</li></ul>' +
    '<p><a href="javascript:window.__noticeLink = 1">查看详情</a> <img src="/img/static/upgrade.png" width="120" onerror="window.__noticeImg = 1" onload="window.__noticeImg = 1"></p>' +
    '<iframe src="/__standin/blank">框架里的文字</iframe>';
}

/**
 * The store id in the path must be the administrator's own. The reply is a shallow copy, so adding
 * fields to it leaves the shared state alone.
 */
const storeInfo = authed((ctx, admin, args) => {
  if (String(args[0]) !== String(admin.info.store_id)) return fail(400, '门店不存在');
  return ok({ ...ctx.state.store });
});

/**
 * The status arrives as text and only '0' or '1' passes. It is stored as a number, the type that
 * `seed` gave it, and later `storeInfo` replies show the change.
 */
const storeClosed = authed((ctx, admin) => {
  const status = ctx.q.business_status;
  if (status !== '0' && status !== '1') return fail(400, '参数错误');
  if (String(ctx.q.manager_id) !== String(admin.info.manager_id)) return fail(400, '管理员不存在');
  ctx.state.store.closed_status = Number(status);
  return { code: 200, message: '操作成功' };
});

/**
 * Uses the host the client itself called, so the download address built from it can be reached
 * from the same device or emulator.
 */
function origin(ctx) {
  const host = ctx.res.req?.headers?.host ?? '127.0.0.1:8101';
  return `http://${host}`;
}

function versionCheck(ctx) {
  if (ctx.q.cate !== '3') return fail(400, '参数错误');
  const { package: kind, upload_url, ...v } = ctx.state.version;
  // The kind becomes a path segment that `download` reads back: 'cut' gives
  // /store/download/cut/brelkstore.apk, while 'ok' adds no segment. An `upload_url` set in the
  // state replaces the built address altogether.
  const url = upload_url ?? `${origin(ctx)}/store/download/${kind === 'ok' ? '' : `${kind}/`}brelkstore.apk`;
  return ok({ ...v, upload_url: url });
}

// --- the update package: a small stored ZIP shaped like an Android package ---

function crc32(buf) {
  // Not every Node release has zlib.crc32, so the loop below computes the same checksum bit by
  // bit.
  if (zlib.crc32) return zlib.crc32(buf);
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    // `-(c & 1)` is all ones when the low bit is set and zero otherwise, so the polynomial is
    // applied without a branch.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // The shift by zero turns the signed result into an unsigned one; writeUInt32LE throws on a
  // negative number.
  return ~c >>> 0;
}

/**
 * Writes each file as local header, name and data, then the central directory, then the end
 * record. Header fields that are not written stay zero from Buffer.alloc, which for the method
 * field means stored, without compression.
 */
function zip(files) {
  const locals = [];
  const central = [];
  let offset = 0;
  for (const [name, data] of files) {
    const nm = Buffer.from(name);
    const crc = crc32(data);
    const lh = Buffer.alloc(30);
    lh.writeUInt32LE(0x04034b50, 0);
    lh.writeUInt16LE(20, 4);
    lh.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are equal because the data is stored as it is.
    lh.writeUInt32LE(data.length, 18);
    lh.writeUInt32LE(data.length, 22);
    lh.writeUInt16LE(nm.length, 26);
    locals.push(lh, nm, data);
    const ch = Buffer.alloc(46);
    ch.writeUInt32LE(0x02014b50, 0);
    ch.writeUInt16LE(20, 4);
    ch.writeUInt16LE(20, 6);
    ch.writeUInt32LE(crc, 16);
    ch.writeUInt32LE(data.length, 20);
    ch.writeUInt32LE(data.length, 24);
    ch.writeUInt16LE(nm.length, 28);
    // The directory entry points at the local header of its file, so this must be written before
    // `offset` moves on below.
    ch.writeUInt32LE(offset, 42);
    central.push(ch, nm);
    // 30 is the fixed length of the local header. After the loop `offset` is the start of the
    // central directory, which the end record needs.
    offset += 30 + nm.length + data.length;
  }
  const cd = Buffer.concat(central);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(cd.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, cd, end]);
}

/**
 * Repeatable noise: the same seed gives the same bytes, so the package is identical after a
 * restart. Only the top byte of each 32-bit state is used.
 */
function filler(size, seed) {
  const b = Buffer.alloc(size);
  let x = seed;
  for (let i = 0; i < size; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    b[i] = x >>> 24;
  }
  return b;
}

let packageBytes = null;
/** The package (about 160 kB), built once. */
export function packageFile() {
  // The four files hold 161,248 bytes; headers, names and the end record bring the package to
  // 161,696. The cached buffer is shared by all downloads, so it must not be written to.
  packageBytes ??= zip([
    ['AndroidManifest.xml', filler(2048, 7)],
    ['classes.dex', filler(150_000, 11)],
    ['resources.arsc', filler(8000, 13)],
    ['META-INF/CERT.RSA', filler(1200, 17)],
  ]);
  return packageBytes;
}

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

/** Sends the body in eight parts with short pauses, so the app sees several progress events. */
async function sendSlowly(res, body, { cutAt = body.length } = {}) {
  // For the whole package a part is 161,696 / 8 = 20,212 bytes. Rounding up keeps the count at
  // eight or fewer.
  const part = Math.ceil(body.length / 8);
  for (let at = 0; at < body.length; at += part) {
    // Checked before each write. With `cutAt` at half the package, 80,848, four parts go out and
    // the fifth round destroys the socket, so the client sees a broken transfer and not a normal
    // end.
    if (at >= cutAt) {
      res.socket?.destroy();
      return;
    }
    res.write(body.subarray(at, Math.min(at + part, body.length)));
    await pause(60);
  }
  res.end();
}

async function download(ctx) {
  // A single segment is just the file name and means 'ok'; with more, the first one names the
  // kind.
  const kind = ctx.segments.length > 1 ? ctx.segments[0] : 'ok';
  const apk = packageFile();
  const res = ctx.res;
  const headers = { 'Content-Type': 'application/vnd.android.package-archive', 'Cache-Control': 'no-store' };
  switch (kind) {
    case 'ok':
      res.writeHead(200, { ...headers, 'Content-Length': apk.length });
      return void (await sendSlowly(res, apk));
    case 'nolength':
      // Without Content-Length the client cannot know the total, so it has no basis for a
      // percentage.
      res.writeHead(200, headers);
      return void (await sendSlowly(res, apk));
    case 'truncated': {
      // Starts like the package but ends before its central directory: the server announces the shorter length.
      const part = apk.subarray(0, 120_000);
      res.writeHead(200, { ...headers, 'Content-Length': part.length });
      return void (await sendSlowly(res, part));
    }
    case 'cut':
      // Announces the whole package and drops the connection half-way.
      res.writeHead(200, { ...headers, 'Content-Length': apk.length });
      return void (await sendSlowly(res, apk, { cutAt: apk.length / 2 }));
    case 'notapk': {
      // A web page sent with status 200, so the status alone does not reveal that it is no
      // package. It is made a Buffer first because Content-Length counts bytes, and the Chinese
      // text takes several bytes per character.
      const page = Buffer.from(
        `<!doctype html><meta charset="utf-8"><title>维护中</title><p>${'服务器维护中，请稍后再试。'.repeat(400)}</p>`,
      );
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': page.length });
      return void (await sendSlowly(res, page));
    }
    default:
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
  }
}

// --- notices ---

const noticeList = authed((ctx, _admin, args) => {
  if (args[0] !== '1') return fail(400, '参数错误');
  // List rows leave out `article_content`; the body is delivered by `noticeDetail`.
  const rows = ctx.state.notices.map(({ id, article_title, update_time }) => ({ id, article_title, update_time }));
  const slice = rows.slice(0, NOTICE_PAGE);
  // `page` is the number of pages, at least 1: twelve notices give ceil(12 / 10) = 2. An empty
  // list is sent as '' and not as an empty array.
  return { code: 200, message: 'success', data: slice.length ? slice : '', page: Math.max(1, Math.ceil(rows.length / NOTICE_PAGE)) };
});

const noticeDetail = authed((ctx, _admin, args) => {
  // Ids are compared as text because path arguments are strings and the seeded ids are numbers.
  const n = ctx.state.notices.find((x) => String(x.id) === args[0]);
  return n ? ok(n) : fail(204, '暂无数据');
});

// --- protocol pages ---

const PROTOCOLS = {
  3: ['隐私政策', '我们重视您的个人信息保护。本政策说明我们如何收集、使用、存储和共享您的个人信息，以及您享有的权利。'],
  12: ['免责声明', '平台仅提供信息撮合服务。门店与技师提供的服务由其自行负责，平台在法律允许的范围内不承担由此产生的责任。'],
  13: ['责任声明', '门店应保证所提交资料真实、合法、有效，并对其技师的服务行为承担管理责任。'],
  14: ['用户协议', '欢迎使用本平台商户端。在使用前，请您仔细阅读本协议的全部条款，您的使用行为即视为您已阅读并同意本协议。'],
  22: ['技术接口', '本文说明商户端与平台之间的数据接口约定。'],
};

function protocol(ctx) {
  const id = ctx.segments[0] ?? '';
  // The digit test keeps inherited names such as "constructor" from reaching the lookup. It also
  // means that an id written into the page below consists of digits only.
  const p = /^\d+$/.test(id) ? PROTOCOLS[Number(id)] : undefined;
  const [title, body] = p ?? ['协议不存在', '未找到该协议。'];
  const paras = Array.from({ length: 6 }, (_, i) => `<h3>第${i + 1}条</h3><p>${body}</p>`).join('');
  // An unknown id still gets a complete readable page, but with status 404 and an empty
  // `data-protocol-id`.
  ctx.res.writeHead(p ? 200 : 404, { 'Content-Type': 'text/html; charset=utf-8' });
  ctx.res.end(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title><style>body{font:14px/1.7 sans-serif;color:#333;padding:0 16px}h1{font-size:18px;text-align:center}h3{font-size:15px;margin:16px 0 4px}</style></head>` +
      `<body data-protocol-id="${p ? id : ''}"><h1>${title}</h1>${paras}</body></html>`,
  );
}

export const routes = {
  'store:store/store_info': storeInfo,
  'store:store/store_closed': storeClosed,
  'store:api/Version/Version_check': versionCheck,
  'store:download': download,
  'store:notic/notic_list': noticeList,
  'store:notic/notic_detail': noticeDetail,
  'store:index/Article/protocol/id': protocol,
};
