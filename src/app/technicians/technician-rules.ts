/** Pure rules of the technician pages: flags, pictures, tags and review marks. */
import { ApiResult, isOk, rows } from '../model/api-result';
import { wireText, wireValue } from '../model/wire';
import { TechniInfo, TechniStatusFilter } from './technicians.types';

export const DEFAULT_HEAD = 'assets/imgs/defalut_art_head.png';

/** A 0/1 field read by value; null for anything else. */
export function flag(v: unknown): 0 | 1 | null {
  const n = wireValue(v);
  return n === 0 || n === 1 ? n : null;
}

/** The head picture to show: the default one when the address is empty or the image base alone. */
export function headPicture(url: unknown, imageBase: string): string {
  if (typeof url !== 'string' || url.trim() === '') return DEFAULT_HEAD;
  const bare = imageBase.replace(/\/+$/, '');
  return url.replace(/\/+$/, '') === bare ? DEFAULT_HEAD : url;
}

/** The separator of the tags text. */
export const TAG_SEPARATOR = ',';

/** The technician's tags as one text, joined by ","; the empty text when there are none. */
export function tagsText(descTag: unknown): string {
  if (!Array.isArray(descTag)) return '';
  return descTag.map(wireText).join(TAG_SEPARATOR);
}

/** The tags text of the query split into its pieces, empty pieces included; none for the empty text. */
export function splitTags(tag: unknown): string[] {
  const s = wireText(tag);
  return s === '' ? [] : s.split(TAG_SEPARATOR);
}

/** One chosen tag: the text it was loaded or picked with, and what its box shows now. */
export interface TagEntry {
  tag: string;
  box: string;
}

export const TAG_LIMIT = 3;
export const TOO_MANY_TAGS = '只能选择三个标签！';
export const REPEATED_TAG = '不能重复添加！';
export const TAG_WITH_SEPARATOR = '标签内容不能包含逗号！';

/** Why an offered tag cannot be picked, or null when it can. */
export function pickRefusal(entries: TagEntry[], title: string): string | null {
  if (entries.length >= TAG_LIMIT) return TOO_MANY_TAGS;
  if (entries.some((e) => e.tag === title)) return REPEATED_TAG;
  if (title.includes(TAG_SEPARATOR)) return TAG_WITH_SEPARATOR;
  return null;
}

/** Why the chosen tags cannot be saved (a box holding the separator would turn one tag into two), or null. */
export function saveRefusal(entries: TagEntry[]): string | null {
  return entries.some((e) => e.box.includes(TAG_SEPARATOR)) ? TAG_WITH_SEPARATOR : null;
}

/** The value saved into `desc_tag`: the box texts in order, joined by ",", nothing trimmed. */
export function savedTags(entries: TagEntry[]): string {
  return entries.map((e) => e.box).join(TAG_SEPARATOR);
}

/** The titles offered as chips (tags or professional titles), rows that are not records left out; null for a refused reply. */
export function offeredTitles(r: ApiResult<{ title?: unknown }[]>): { title: string }[] | null {
  if (!isOk(r)) return null;
  return rows(r)
    .filter((t) => typeof t === 'object' && t !== null)
    .map((t) => ({ title: wireText(t.title) }));
}

/** `SexCode` of a sex text: "女" is 1, anything else 0 ("男"). */
export function sexCode(sexname: unknown): 0 | 1 {
  return sexname === '女' ? 1 : 0;
}

/** The profile's head block by review state: not passed, passed, a badge alone, or none at all. */
export type HeadKind = 'failed' | 'passed' | 'badge' | null;

export function headKind(status: unknown): HeadKind {
  switch (wireValue(status)) {
    case 0:
      return 'failed';
    case 1:
      return 'passed';
    case 2:
    case 3:
      return 'badge';
    default:
      return null;
  }
}

/** The ribbon of an album photo by its review state; null for no ribbon. */
export function photoMark(status: unknown): { text: string; approved: boolean } | null {
  switch (wireValue(status)) {
    case 0:
      return { text: '审核中', approved: false };
    case 1:
      return { text: '已审核', approved: true };
    case 2:
      return { text: '已拒绝', approved: false };
    default:
      return null;
  }
}

/** The review wheel's options, in order. */
export const STATUS_OPTIONS: { text: string; value: TechniStatusFilter }[] = [
  { text: '全部', value: 0 },
  { text: '已通过', value: 1 },
  { text: '未通过', value: 2 },
];

/** A roster row's display values, worked out once when its page arrives. */
export interface RosterRow {
  id: string;
  record: TechniInfo;
  head: string;
  nickname: string;
  statusname: string;
  approved: boolean;
  orderInfo: string;
  /** The online toggle's stored state; null: no toggle. */
  online: 0 | 1 | null;
  /** Whether the gold toggle shows, and its stored state. */
  goldToggle: boolean;
  aurum: boolean;
  isTop: boolean;
  orderNum: string;
  photoCount: string;
  city: string;
}

/** A count shown before "单" or "张": the number as sent, 0 when there is none. */
function count(v: unknown): string {
  const n = wireValue(v);
  return n === null ? '0' : String(n);
}

export function rosterRow(r: TechniInfo, imageBase: string): RosterRow {
  const statusname = wireText(r.statusname);
  return {
    id: wireText(r.id),
    record: r,
    head: headPicture(r.service_use_img, imageBase),
    nickname: wireText(r.service_user_nickname),
    statusname,
    approved: statusname === '已通过',
    orderInfo: wireText(r.take_order_yn_info),
    online: flag(r.online),
    goldToggle: flag(r.is_set_aurum) === 1,
    aurum: flag(r.is_aurum) === 1,
    isTop: flag(r.is_top) === 1,
    orderNum: count(r.order_num),
    photoCount: count(r.photo_album),
    city: wireText(r.service_city),
  };
}
