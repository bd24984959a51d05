/** The pure rules of the store profile pages: checks in their order, what a review state shows, wire texts. */
import { wireValue } from '../model/wire';
import { CityGroups, CityInfo, LicenseForm } from './store.types';

const isEmpty = (v: unknown) => v === '' || v === null || v === undefined;

const LICENSE_CHECKS: [keyof LicenseForm, string][] = [
  ['companyname', '公司名称不能为空！'],
  ['companycode', '公司统一编码不能为空！'],
  ['companymanager', '公司法人不能为空！'],
  ['companycapital', '公司注册资金不能为空！'],
  ['companystarttime', '公司成立日期不能为空！'],
  ['companyadr', '公司注册地址不能为空！'],
  ['licenseranginfo', '公司经营范围不能为空！'],
  ['licenseimg', '营业执照图片不能为空！'],
];

/** The first failing check of a licence submission, or null. Blanks count as filled in. */
export function licenseProblem(form: LicenseForm): string | null {
  for (const [field, message] of LICENSE_CHECKS) if (isEmpty(form[field])) return message;
  return null;
}

export type LicenseAction = 'submit' | 'resubmit' | null;

export interface AuditView {
  /** The status line, or null for none. */
  line: string | null;
  action: LicenseAction;
}

/** The licence page's status line and button for an `AuthAuditStatus` (number or digit text). */
export function licenseView(status: unknown, reason: unknown): AuditView {
  switch (wireValue(status)) {
    case 0:
      return { line: `*${typeof reason === 'string' ? reason : ''}`, action: 'resubmit' };
    case 1:
      return { line: '*认证信息已审核通过', action: null };
    case 2:
      return { line: '*审核中', action: null };
    case 3:
      return { line: null, action: 'submit' };
    default:
      return { line: null, action: null };
  }
}

/** An administrator to add: the first failing check, or null. Only the phone's length counts. */
export function adminProblem(phone: string, name: string): string | null {
  if (phone === '' || phone.length !== 11) return '请正确填写手机号码！';
  if (name === '') return '姓名不能为空！';
  return null;
}

/** What the store tab shows for a store without a customer-service phone; never a number. */
export const NO_PHONE = '暂无';

/** The phone input's first value: the number passed in, but never the "none" text. */
export function phoneInput(param: string | null | undefined): string {
  return !param || param === NO_PHONE ? '' : param;
}

/** The customer-service phone check: empty, or the "none" text, is refused. */
export function customPhoneProblem(phone: string | null | undefined): string | null {
  return !phone || phone === NO_PHONE ? '客服电话不能为空！' : null;
}

/** The gallery's largest size. */
export const GALLERY_SIZE = 6;

/** The gallery as `store_image` carries it: [{"store_url":path}, ...] without spaces. */
export function galleryText(paths: string[]): string {
  return JSON.stringify(paths.map((store_url) => ({ store_url })));
}

/** The stored gallery's paths: the texts of a list, in order; anything else gives none. */
export function galleryPaths(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((p): p is string => typeof p === 'string' && p !== '') : [];
}

/** Free places of a gallery holding `count` pictures of which the server counts `num`; never below 0. */
export function freePlaces(count: number, num: unknown): number {
  return Math.max(0, GALLERY_SIZE - Math.max(count, wireValue(num) ?? 0));
}

/** The initials under which the city list groups its cities, in order. */
export const CITY_LETTERS = 'ABCDEFGHJKLMNPQRSTWXYZ'.split('');

export interface CityGroup {
  letter: string;
  cities: CityInfo[];
}

/** One group per shown letter, each with the cities of that letter that have a name. */
export function cityGroups(data: CityGroups | null | undefined): CityGroup[] {
  const src = data && typeof data === 'object' && !Array.isArray(data) ? data : {};
  return CITY_LETTERS.map((letter) => {
    const list = src[letter];
    const cities = Array.isArray(list) ? list.filter((c) => !!c && typeof c === 'object' && typeof c.CITY_NAME === 'string') : [];
    return { letter, cities };
  });
}

/** `city_info` of a chosen city: id, a comma, code; null when either is missing. */
export function cityInfoText(c: CityInfo): string | null {
  const id = c.CITY_ID;
  const code = c.CITY_CODE;
  const given = (v: unknown) => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v !== '');
  return given(id) && given(code) ? `${id},${code}` : null;
}

// --- manager's real-name data ---

/** The first failing check of a real-name submission, or null. */
export function realNameProblem(name: string, idNo: string, front: string, back: string): string | null {
  if (name === '') return '姓名不能为空！';
  if (!idNo || idNo.length !== 18) return '身份证号码不能为空，且保证位数正确！';
  if (!front || !back) return '身份证正面与反面必须上传！';
  return null;
}

/** The real-name page's note for a review state, or null for none. */
export function realNameNote(status: number | null, reason: string): string | null {
  switch (status) {
    case 3:
      return '*认证信息一经通过，不可修改，如未通过，可令其重新填写，请真实对待。';
    case 0:
      return `*${reason}`;
    case 1:
      return '*认证信息已审核通过';
    case 2:
      return '*审核中';
    default:
      return null;
  }
}
