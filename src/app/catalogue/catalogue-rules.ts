/** The pure rules of the catalogue pages: list rows, tag rows, form checks and the technicians' choice. */
import { ExactMoney, compareMoney, isZeroMoney, moneyText, readMoney, yuan } from '../model/money';
import { WireNumber, wireText, wireValue } from '../model/wire';
import { Activity, ItemTag, ProjectTag, ServiceItem, TagChoice, TechniChoice } from './catalogue.types';

/** The durations that the duration sheet offers, in minutes. */
export const DURATIONS: readonly number[] = Array.from({ length: 19 }, (_, k) => 60 + 5 * k);

/** A whole number from the wire as text, the empty text when unreadable. */
function countText(v: unknown): string {
  const n = wireValue(v);
  return n === null ? '' : String(n);
}

/** The review ribbon of a catalogue card: "审核中" under review, "已拒绝" rejected, none otherwise. */
export function reviewRibbon(checkStatus: unknown): string {
  const s = wireValue(checkStatus);
  return s === 0 ? '审核中' : s === 2 ? '已拒绝' : '';
}

/** What a card's shelf button offers: put on the shelf (1) when off, take off (0) when on, nothing otherwise. */
export function shelfOffer(status: unknown): 0 | 1 | null {
  const s = wireValue(status);
  return s === 0 ? 1 : s === 1 ? 0 : null;
}

/** One card of an item list, worked out once when its page arrives. */
export interface ItemCard {
  id: WireNumber;
  name: string;
  img: string;
  price: string;
  /** The VIP price as sent, or null when the item has none (exactly zero, "0.00"). */
  vip: string | null;
  duration: string;
  ordernum: string;
  ribbon: string;
  /** The shelf value the card's button asks for. */
  shelf: 0 | 1 | null;
}

export function itemCard(item: ServiceItem): ItemCard {
  return {
    id: item.id,
    name: wireText(item.service_item_name),
    img: wireText(item.service_item_main_img),
    price: moneyText(item.service_item_price),
    vip: isZeroMoney(item.vip_price) || moneyText(item.vip_price) === '' ? null : moneyText(item.vip_price),
    duration: countText(item.service_item_duration),
    ordernum: countText(item.ordernum) || '0',
    ribbon: reviewRibbon(item.check_status),
    shelf: shelfOffer(item.status),
  };
}

/** List rows that can be shown: records with an id. */
export function listRows<T extends { id: WireNumber }>(rows: unknown[]): T[] {
  return rows.filter((r): r is T => {
    if (!r || typeof r !== 'object') return false;
    const id = (r as { id?: unknown }).id;
    return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  });
}

/** One body-part row of a form: the tag, its minutes as built and the state of its checkbox and input. */
export interface TagRow {
  id: WireNumber;
  title: string;
  /** The minutes the row was built with; absent for a tag the activity does not hold. */
  duration?: WireNumber;
  /** 1: the row starts checked. */
  isyn: 0 | 1;
  checked: boolean;
  /** The current text of the minutes input. */
  minutes: string;
}

/** The rows of an add form: every tag unchecked with minutes "0". */
export function addTagRows(tags: unknown): TagRow[] {
  return validTags(tags).map((t) => ({ id: t.id, title: t.title, isyn: 0, checked: false, minutes: '0' }));
}

function validTags(tags: unknown): ProjectTag[] {
  if (!Array.isArray(tags)) return [];
  return tags.filter(
    (t): t is ProjectTag =>
      !!t && typeof t === 'object' && typeof (t as ProjectTag).title === 'string' && wireText((t as ProjectTag).id) !== '',
  );
}

/**
 * The rows of an edit form: every tag of the list, in its order, checked with
 * the item's minutes when the item holds a tag of the same title. A tag the
 * item lacks gets `missing` minutes (0, or none on the activity editor).
 */
export function editTagRows(tags: unknown, itemTags: unknown, missing: 0 | null): TagRow[] {
  const held = Array.isArray(itemTags) ? (itemTags as ItemTag[]).filter((t) => !!t && typeof t === 'object') : [];
  return validTags(tags).map((t) => {
    const found = held.find((h) => h.title === t.title);
    if (found) {
      const minutes = wireText(found.duration);
      return { id: t.id, title: t.title, duration: found.duration, isyn: 1, checked: true, minutes };
    }
    const row: TagRow = { id: t.id, title: t.title, isyn: 0, checked: false, minutes: missing === null ? '' : String(missing) };
    if (missing !== null) row.duration = missing;
    return row;
  });
}

/** A minutes text that reads as the number zero (0, 00, 0.0). */
function readsAsZero(text: string): boolean {
  return /^[+-]?0*(\.0*)?$/.test(text) && /\d/.test(text);
}

/** The gathered body parts of a submit, and whether a counted row holds minutes that are not a whole positive number. */
export interface GatheredTags {
  tags: TagChoice[];
  badMinutes: boolean;
}

/**
 * Walks the rows in order: a checked row whose minutes are neither empty nor
 * zero counts, with its id and minutes as typed. Minutes of a counted row must
 * be a whole positive number.
 */
export function gatherTags(rows: readonly TagRow[]): GatheredTags {
  const counted = rows.filter((r) => r.checked && r.minutes !== '' && !readsAsZero(r.minutes));
  return {
    tags: counted.map((r) => ({ id: String(r.id), duration: r.minutes })),
    badMinutes: counted.some((r) => !/^\d+$/.test(r.minutes)),
  };
}

/** The body parts of a save: a JSON array of {"id","duration"}, both JSON strings, in row order. */
export function encodeServiceTag(tags: TagChoice[]): string {
  return JSON.stringify(tags.map((t) => ({ id: String(t.id), duration: String(t.duration) })));
}

/** The toast of a counted body-part row whose minutes are not a whole positive number. */
export const BAD_MINUTES = '部位服务时长须为大于0的整数.';

/**
 * A price of the service-item form read exactly: a typed number or a loaded
 * decimal text; null for an input that holds no number.
 */
function priceAmount(v: unknown): ExactMoney | null {
  if (typeof v === 'string' && !/^-?\d+(\.\d+)?$/.test(v)) return null;
  return readMoney(v);
}

/** An amount without a fractional part (a loaded "300.00" is the whole number 300). */
function isWhole(m: ExactMoney): boolean {
  return m.units % 10n ** BigInt(m.scale) === 0n;
}

/** A price typed as text: a number of at least 0 with at most two decimals. */
function isPriceText(v: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(v);
}

export interface ServiceItemForm {
  name: string;
  img: string;
  price: unknown;
  vip: unknown;
  /** The VIP row is on screen; its checks apply only then. */
  vipShown: boolean;
  time: string;
  tags: GatheredTags;
}

/** The first failing check of a service-item save, as its toast; null when the form may be sent. */
export function serviceItemCheck(f: ServiceItemForm, form: 'add' | 'edit'): string | null {
  const PRICE = '服务价格为大于100小于600的整数.';
  const VIP = 'VIP价格为大于100小于原价的整数.';
  if (f.name === '') return '服务项目不能为空.';
  if (f.img === '') return '服务项目图片不能为空.';
  const price = priceAmount(f.price);
  if (price?.units === 0n) return form === 'add' ? '服务项目价格不能为空.' : PRICE;
  if (price === null || !isWhole(price)) return PRICE;
  if (compareMoney(price, yuan(100)) < 0) return PRICE;
  if (f.vipShown) {
    const vip = priceAmount(f.vip);
    if (vip === null || !isWhole(vip)) return VIP;
    if (compareMoney(vip, price) > 0 || compareMoney(vip, yuan(100)) < 0) return form === 'add' ? 'VIP价格为大于100小于原价的整数' : VIP;
  }
  if (f.time === '') return '服务项目时长不能为空.';
  if (f.tags.badMinutes) return BAD_MINUTES;
  if (!f.tags.tags.length) return '服务项目所含部位不能为空.';
  return null;
}

/** The chosen technicians of a freshly loaded list: the ids marked as serving, in reply order. */
export function servingIds(rows: readonly TechniChoice[]): string[] {
  return rows.filter((r) => wireValue(r.status) === 1).map((r) => String(r.id));
}

/** The choice after a toggle: turned on, the id goes to the end; turned off, its one entry leaves. */
export function toggleChoice(ids: readonly string[], id: string, on: boolean): string[] {
  const rest = ids.filter((x) => x !== id);
  return on ? [...rest, id] : rest;
}

/** The toast of a price that is not a number with at most two decimals. */
export const BAD_PRICE = '价格须为数字，最多两位小数.';

/** A price field as a form holds it: the empty text for none; a number from the server 0 counts as none. */
function priceText(v: unknown): string {
  if (v === 0 || v === null || v === undefined) return '';
  return typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '';
}

export interface RowclockForm {
  name: string;
  img: string;
  price: unknown;
  time: string;
  tags: GatheredTags;
}

/** The first failing check of a row-clock save, as its toast; null when the form may be sent. */
export function rowclockCheck(f: RowclockForm): string | null {
  if (f.name === '') return '服务项目不能为空.';
  if (f.img === '') return '服务项目图片不能为空.';
  const price = priceText(f.price);
  if (price === '') return '服务项目价格不能为空.';
  if (!isPriceText(price)) return BAD_PRICE;
  if (f.time === '' || f.time === '0') return '服务项目时长不能为空.';
  if (f.tags.badMinutes) return BAD_MINUTES;
  if (!f.tags.tags.length) return '服务项目所含部位不能为空.';
  return null;
}

/** A date of the activity forms: shown as 2030年03月08日, sent as 2030-03-08. */
export interface ActDate {
  shown: string;
  /** Year-month-day, as picked or exactly as loaded. */
  sent: string;
  /** Local midnight at the start of the day, in seconds; null when the text is no calendar date. */
  instant: number | null;
}

/** Local midnight of a year-month-day text, in seconds; null when it is no calendar date. */
function dayInstant(text: string): number | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(y, mo - 1, d);
  return at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d ? at.getTime() / 1000 : null;
}

/** A picked date (its texts joined, and year-month-day); null when it is no calendar date. */
export function pickedDay(picked: { shown: string; sent: string }): ActDate | null {
  const instant = dayInstant(picked.sent);
  return instant === null ? null : { ...picked, instant };
}

/**
 * A date as the server sends it: shown with its first two hyphens as 年 and 月 and 日 after it, sent back
 * exactly as it came; null when there is none.
 */
export function loadedDate(v: unknown): ActDate | null {
  const sent = wireText(v);
  if (sent === '') return null;
  return { shown: `${sent.replace('-', '年').replace('-', '月')}日`, sent, instant: dayInstant(sent) };
}

/** The picker's starting texts for a date. */
export function pickerDefaults(d: ActDate | null): string[] {
  if (!d || d.instant === null) return [];
  const [y, m, day] = d.sent.split('-');
  return [`${y}年`, `${m}月`, `${day}日`];
}

export interface ActivityForm {
  name: string;
  img: string;
  start: ActDate | null;
  end: ActDate | null;
  /** The start was picked on this visit; a loaded start of a running activity may lie in the past. */
  startPicked: boolean;
  oldPrice: unknown;
  price: unknown;
  time: string;
  tags: GatheredTags;
}

/** The first failing check of an activity save at the instant `now` (seconds), as its toast; null when it may be sent. */
export function activityCheck(f: ActivityForm, now: number): string | null {
  if (f.name === '') return '活动名称不能为空.';
  if (f.img === '') return '活动图片不能为空.';
  if (!f.start || !f.end) return '活动时间不能为空.';
  // A loaded text that is no calendar date has no instant and takes part in no comparison.
  const [start, end] = [f.start.instant, f.end.instant];
  if (f.startPicked && start !== null && now > start) return '活动开始时间不能比当前时间早.';
  if (start !== null && end !== null && start > end) return '活动结束时间不能比活动时间早.';
  if (end !== null && now > end) return '活动结束时间不能比当前时间早.';
  const oldPrice = priceText(f.oldPrice);
  const price = priceText(f.price);
  if (oldPrice === '') return '活动原价不能为空.';
  if (price === '') return '活动价格不能为空.';
  // The activity price may be higher than the regular price.
  if (!isPriceText(oldPrice) || !isPriceText(price)) return BAD_PRICE;
  const minutes = /^\d+/.exec(f.time);
  if (!minutes || Number(minutes[0]) < 60) return '服务项目时长不能为空且要大于60分钟.';
  if (f.tags.badMinutes) return BAD_MINUTES;
  if (!f.tags.tags.length) return '活动项目所含部位不能为空.';
  return null;
}

/** The ribbon of an activity card: under review and rejected as for items, "已过期" for an approved activity whose time is over. */
export function activityRibbon(checkStatus: unknown, timeStatus: unknown): string {
  const review = reviewRibbon(checkStatus);
  if (review) return review;
  return wireValue(checkStatus) === 1 && wireValue(timeStatus) === 0 ? '已过期' : '';
}

/** One card of the activity list. */
export interface ActCard extends ItemCard {
  dates: string;
}

export function actCard(a: Activity): ActCard {
  return {
    ...itemCard(a),
    ribbon: activityRibbon(a.check_status, a.time_status),
    dates: `${wireText(a.start_time)}－${wireText(a.end_time)}`,
  };
}
