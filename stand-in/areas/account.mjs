// Sign-in, the session and the platform's contact numbers.
import { fail, ok } from '../lib.mjs';

/**
 * The store's main administrator as sign-in records the session on the device (the reply adds the sign-in
 * time). The tests and the benchmark put this record on the device to open the app signed in.
 */
export const MAIN_ADMIN = {
  userToken: 'tok-main-0001',
  store_id: 1,
  manager_id: 11,
  manager_authority: 1,
  store_name: '悦享到家旗舰店',
  store_img: 'store/logo1.png',
  manager_phone: '13800000000',
  nick_name: '王店长',
};

export function seed(state) {
  state.store = {
    store_id: 1,
    store_name: '悦享到家旗舰店',
    store_img: 'store/logo1.png',
  };
  state.admins = [
    {
      phone: MAIN_ADMIN.manager_phone,
      token: MAIN_ADMIN.userToken,
      info: { ...MAIN_ADMIN, login_time: 1766880000 },
    },
    {
      phone: '13900000000',
      token: 'tok-ord-0002',
      info: {
        userToken: 'tok-ord-0002',
        store_id: 1,
        manager_id: 12,
        manager_authority: 2,
        store_name: '悦享到家旗舰店',
        store_img: 'store/logo1.png',
        manager_phone: '13900000000',
        nick_name: '李管理',
      },
    },
  ];
  state.contact = { business_phone: '400-820-8820', business_wechat: 'velmora_join' };
}

function getcode(ctx) {
  const phone = ctx.q.phone ?? '';
  if (!/^1\d{10}$/.test(phone)) return fail(400, '手机号格式不正确');
  if (!ctx.state.admins.some((a) => a.phone === phone)) return fail(400, '该手机号未开通商户权限');
  const code = String(100000 + Math.floor(Math.random() * 900000));
  ctx.state.codes[phone] = code;
  ctx.say(`SMS code for ${phone}: ${code}`);
  return { code: 200, message: '发送成功' };
}

function relogin(ctx) {
  const { phone, code } = ctx.q;
  const admin = ctx.state.admins.find((a) => a.phone === phone);
  if (!admin || !code || ctx.state.codes[phone] !== code) return fail(400, '验证码错误');
  delete ctx.state.codes[phone];
  return ok(admin.info);
}

function staffUPhone(ctx) {
  return { code: 200, message: 'success', store_app_phone: JSON.stringify(ctx.state.contact) };
}

export const routes = {
  'store:code/getcode': getcode,
  'store:login/relogin': relogin,
  'store:commoninfo/staff_u_phone': staffUPhone,
};
