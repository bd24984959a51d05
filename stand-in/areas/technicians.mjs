// Technicians, second half: real-name records and certificates, the items each technician serves,
// daily service hours, the seven-day schedule (staff server) and the store's invitation code. Certificate
// pictures go up through the shared upload call (upload.mjs).
//
// Everything here is keyed by the ids of the roster's technicians (101 upward) and kept under its own
// state keys (`techniRealNames`, `techniQualifications`, `techniItems`, `techniServed`, `techniHours`,
// `techniInvitation`), so it never touches the roster records themselves.
import { authed, fail, ok } from '../lib.mjs';

const NAMES = ['林晓雨', '周静怡', '陈若兰', '王思琪', '赵梦瑶', '孙雅婷', '李佳欣', '吴诗涵', '郑可馨', '冯雨桐'];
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

export function seed(state) {
  state.techniRealNames = {};
  state.techniQualifications = {};
  state.techniServed = {};
  state.techniHours = {};
  TECHNI_IDS.forEach((id, k) => {
    const [status, submitted] = QUALIFICATION_STATES[k];
    state.techniRealNames[id] = {
      service_user_name: NAMES[k],
      service_user_idf_no: `3101011995010${String(k).padStart(2, '0')}2X`,
      idf_img_status: k % 3 === 0 ? 1 : k % 3 === 1 ? 0 : 2,
      nopass_reson: k % 3 === 1 ? '身份证照片不清晰' : '',
      service_user_idf_img: [`uploads/idcard/${id}-front.png`, `uploads/idcard/${id}-back.png`],
    };
    state.techniQualifications[id] = {
      qualifications_status: status,
      nopass_reson: status === 0 || status === '0' ? '健康证已过期' : '',
      service_user_qualifications: submitted ? [`uploads/cert/${id}-practice.png`, `uploads/cert/${id}-health.png`] : ['', ''],
    };
    // Served items in the order they were chosen; some lie on later pages.
    state.techniServed[id] = [[1, 3, 12, 21], [2, 5], [], [4, 9, 14, 20, 23]][k % 4].map(String);
    const hours = HOURS[k];
    state.techniHours[id] = hours ? { work_start_time: hours[0], work_end_time: hours[1] } : null;
  });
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
  state.techniInvitation = { 1: 'VX8K2M' };
}

const origin = (ctx) => `http://${ctx.res.req.headers.host}`;

/** A technician of the seeded roster, by a path segment or field. */
function techniId(v) {
  const id = Number(v);
  return TECHNI_IDS.includes(id) ? id : null;
}

// GET technic/real_show/326/326/token/techni_id/0/1
const realShow = authed((ctx, admin, [id]) => {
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
  if (String(admin.info.store_id) !== String(storeId)) return fail(400, '无权查看该店铺项目');
  const id = techniId(staffId);
  if (!id) return fail(400, '技师不存在');
  const served = ctx.state.techniServed[id] ?? [];
  const rows = ctx.state.techniItems
    .filter((item) => String(item.store_id) === String(storeId))
    .map((item, k) => {
      const on = served.includes(String(item.id));
      return {
        ...item,
        service_item_main_img: `${origin(ctx)}/img/${item.service_item_main_img}`,
        // Some marks come as text, as the server sends them.
        is_service: k % 5 === 2 ? String(on ? 1 : 0) : on ? 1 : 0,
      };
    });
  const p = Math.max(1, Number(page) || 1);
  const pages = Math.max(1, Math.ceil(rows.length / 10));
  const slice = rows.slice((p - 1) * 10, p * 10);
  return { code: 200, message: 'success', data: slice.length ? slice : '', page: pages };
});

// POST technic/set_project: time, apiToken, userToken, techni_id, item_id ("12,7,3,")
const setProject = authed((ctx) => {
  const id = techniId(ctx.q.techni_id);
  if (!id) return fail(400, '技师不存在');
  const ids = String(ctx.q.item_id ?? '')
    .split(',')
    .filter((s) => s !== '');
  ctx.state.techniServed[id] = [...new Set(ids)];
  return ok('', { message: '保存成功' });
});

// GET technic/techni_date_show/326/326/token/techni_id
const dateShow = authed((ctx, admin, [staffId]) => {
  const id = techniId(staffId);
  if (!id) return fail(400, '技师不存在');
  const hours = ctx.state.techniHours[id];
  return ok(hours ?? '');
});

const HM = /^([01]\d|2[0-3]):[0-5]\d$/;

// POST technic/set_busy_time: userToken, techni_id, startime, endtime, time, apiToken
const setBusyTime = authed((ctx) => {
  const id = techniId(ctx.q.techni_id);
  if (!id) return fail(400, '技师不存在');
  const { startime, endtime } = ctx.q;
  if (!HM.test(startime ?? '') || !HM.test(endtime ?? '')) return fail(400, '时间格式有误');
  ctx.state.techniHours[id] = { work_start_time: startime, work_end_time: endtime };
  return ok('', { message: '保存成功' });
});

// POST technic/setworktimes: userToken, techni_id, time, apiToken — around the clock
const setWorkTimes = authed((ctx) => {
  const id = techniId(ctx.q.techni_id);
  if (!id) return fail(400, '技师不存在');
  ctx.state.techniHours[id] = { work_start_time: '00:00', work_end_time: '00:00' };
  return ok('', { message: '保存成功' });
});

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const pad = (n) => String(n).padStart(2, '0');

/** The next seven days from today. */
function sevenDays() {
  const today = new Date();
  return Array.from({ length: 7 }, (_, k) => {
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
  const start = hours ? Number(hours.work_start_time.slice(0, 2)) : 9;
  let end = hours ? Number(hours.work_end_time.slice(0, 2)) : 21;
  if (end <= start) end += 24;
  const count = Math.min(end - start, 24);
  return Array.from({ length: count }, (_, k) => {
    const h = (start + k) % 24;
    const pick = (k * 7 + dayIndex * 3) % 11;
    const status = dayIndex === 6 ? 4 : pick === 0 ? 3 : pick === 4 ? 1 : pick === 8 ? 2 : pick === 9 ? 3 : 0;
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
  const index = date === undefined ? 0 : days.findIndex((d) => d.service_date === date);
  if (index < 0) return fail(400, '日期有误');
  const hours = ctx.state.techniHours[id];
  return ok({ date: days, service_time: daySlots(hours, index) });
});

// GET technic/techni_invitation/326/326/token/manager_id
const invitation = authed((ctx, admin, [managerId]) => {
  const manager = ctx.state.admins.find((a) => String(a.info.manager_id) === String(managerId));
  if (!manager) return fail(400, '管理员不存在');
  const code = ctx.state.techniInvitation[manager.info.store_id];
  return code ? ok({ invitation_code: code }) : fail(204, '暂无邀请码');
});

export const routes = {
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
