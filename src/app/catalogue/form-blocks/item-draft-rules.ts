/**
 * The draft of a catalogue form: what the store has filled in so far, of a
 * service item, a row-clock item or an activity. A draft is never changed in
 * place: each change makes a new one (so a view that holds it in a signal
 * follows it). The form body edits it; the page checks it and sends the fields
 * worked out from it. Everything here is a plain value or function, without
 * the framework.
 */
import { pickedDate } from '../../model/picker-answer';
import { pictureAddress } from '../../model/picture';
import { WireNumber, wireText, wireValue } from '../../model/wire';
import {
  ActDate,
  GatheredTags,
  TagRow,
  activityCheck,
  encodeServiceTag,
  gatherTags,
  loadedDate,
  pickedDay,
  rowclockCheck,
  serviceItemCheck,
} from '../catalogue-rules';
import { Activity, ActivityFields, ItemFields, ServiceItem } from '../catalogue.types';

/** The three kinds of catalogue record a form edits. */
export type DraftKind = 'service' | 'rowclock' | 'activity';

/** Whether a form creates a record or changes a loaded one. */
export type FormMode = 'add' | 'edit';

/** What every draft holds. */
interface DraftBase {
  name: string;
  /** The picture's stored path, sent with the save; empty while there is none. */
  img: string;
  /** The address of the picture shown. */
  imgShown: string;
  /** The chosen minutes as text, sent as the duration; empty until one is chosen. */
  time: string;
  /** On the shelf. */
  shelf: boolean;
  /** The body-part rows; absent until the tag list has arrived. */
  tagRows: readonly TagRow[] | undefined;
}

/** An ordinary service item: a price and a VIP price, numbers as typed or texts as loaded. */
export interface ServiceDraft extends DraftBase {
  readonly kind: 'service';
  price: WireNumber | null;
  vip: WireNumber | null;
  /** The VIP row is on screen. */
  vipShown: boolean;
}

/** A row-clock item: its price is free text. */
export interface RowclockDraft extends DraftBase {
  readonly kind: 'rowclock';
  price: WireNumber;
}

/** An activity: the offer price and the regular price as typed, and its two dates. */
export interface ActivityDraft extends DraftBase {
  readonly kind: 'activity';
  price: string;
  oldPrice: string;
  start: ActDate | null;
  end: ActDate | null;
  /** The start was picked on this visit (a loaded start of a running activity may lie in the past). */
  startPicked: boolean;
}

export type ItemDraft = ServiceDraft | RowclockDraft | ActivityDraft;

function blank(): DraftBase {
  return { name: '', img: '', imgShown: '', time: '', shelf: false, tagRows: undefined };
}

/** A service item's draft: both prices 0; the add form starts on the shelf with its VIP row shown. */
export function serviceDraft(mode: FormMode): ServiceDraft {
  const add = mode === 'add';
  return { ...blank(), kind: 'service', price: 0, vip: 0, vipShown: add, shelf: add };
}

/** A row-clock item's draft: no price, off the shelf. */
export function rowclockDraft(): RowclockDraft {
  return { ...blank(), kind: 'rowclock', price: '' };
}

/** An activity's draft: no prices, no dates, off the shelf. */
export function activityDraft(): ActivityDraft {
  return { ...blank(), kind: 'activity', price: '', oldPrice: '', start: null, end: null, startPicked: false };
}

/**
 * The draft filled from the record an edit form loaded: the name, the duration,
 * the shelf state and the picture (shown at `imageBase` followed by its path),
 * then the prices of the draft's kind as they came; an activity's dates count
 * as none where they are no real date. The draft given is left as it was.
 */
export function fillDraft<D extends ItemDraft>(d: D, record: ServiceItem | Activity, imageBase: string): D {
  return filled(d, record, imageBase) as D;
}

function filled(d: ItemDraft, record: ServiceItem | Activity, imageBase: string): ItemDraft {
  const base = {
    name: wireText(record.service_item_name),
    time: wireText(record.service_item_duration),
    shelf: wireValue(record.status) === 1,
    img: wireText(record.service_item_main_img),
    imgShown: pictureAddress(imageBase, record.service_item_main_img),
  };
  switch (d.kind) {
    case 'service':
      return {
        ...d,
        ...base,
        price: record.service_item_price ?? null,
        vip: record.vip_price ?? null,
        vipShown: wireValue(record.cate) === 1,
      };
    case 'rowclock':
      return { ...d, ...base, price: record.service_item_price ?? '' };
    case 'activity': {
      const act = record as Activity;
      return {
        ...d,
        ...base,
        price: wireText(act.service_item_price),
        oldPrice: wireText(act.service_item_act_old_price),
        start: loadedDate(act.start_time),
        end: loadedDate(act.end_time),
      };
    }
  }
}

/** The minutes a row of a tag the loaded record lacks starts with: none on the activity editor, 0 elsewhere. */
export function missingMinutes(kind: DraftKind): 0 | null {
  return kind === 'activity' ? null : 0;
}

/** The duration as shown: the minutes followed by "分钟", nothing while none is chosen. */
export function durationShown(time: string): string {
  return time === '' ? '' : `${time}分钟`;
}

/** The texts of a form that depend on its kind and mode: the name row's label and placeholder, and the submit button. */
export interface FormTexts {
  label: string;
  placeholder: string;
  submit: string;
}

/** The name row of each kind: its label and its placeholder. */
const NAME_ROWS: Record<DraftKind, { label: string; placeholder: string }> = {
  service: { label: '服务项目名称', placeholder: '请输入服务项目名称' },
  rowclock: { label: '排钟项目名称', placeholder: '请输入排钟项目名称' },
  activity: { label: '活动名称', placeholder: '请输入活动名称' },
};

export function formTexts(kind: DraftKind, mode: FormMode): FormTexts {
  const { label } = NAME_ROWS[kind];
  // The row-clock editor asks for a 服务项目名称 under its own label.
  const placeholder = kind === 'rowclock' && mode === 'edit' ? NAME_ROWS.service.placeholder : NAME_ROWS[kind].placeholder;
  const submit = mode === 'edit' && kind !== 'activity' ? '确认修改' : '确认提交';
  return { label, placeholder, submit };
}

/** The warning of checking a body-part row built with 0 minutes: only the item editors give it. */
export function checkWarning(kind: DraftKind, mode: FormMode, row: TagRow, checked: boolean): string | null {
  if (mode !== 'edit' || kind === 'activity' || !checked || wireValue(row.duration) !== 0) return null;
  return '部位服务时长为0分钟，将不添加到项目中！';
}

/** A date row of an activity draft. */
export type DateRow = 'start' | 'end';

/** The text of a date row: the date as picked or loaded, or the row's prompt. */
export function dateShown(d: ActivityDraft, row: DateRow): string {
  return d[row]?.shown ?? (row === 'start' ? '请选择开始时间' : '请选择结束时间');
}

/** The draft with a picker answer in a date row; an answer that is no real date changes nothing. */
export function pickDate(d: ActivityDraft, row: DateRow, answer: string): ActivityDraft {
  const picked = pickedDate(answer);
  const day = picked && pickedDay(picked);
  if (!day) return d;
  return row === 'start' ? { ...d, start: day, startPicked: true } : { ...d, end: day };
}

/** The body parts of a submit, gathered from the rows as they stand. */
export function gathered(d: ItemDraft): GatheredTags {
  return gatherTags(d.tagRows ?? []);
}

/** The first failing check of a service item's save, as its toast; null when it may be sent. */
export function serviceProblem(d: ServiceDraft, mode: FormMode): string | null {
  return serviceItemCheck({ ...d, tags: gathered(d) }, mode);
}

/** The first failing check of a row-clock item's save. */
export function rowclockProblem(d: RowclockDraft): string | null {
  return rowclockCheck({ ...d, tags: gathered(d) });
}

/** The first failing check of an activity's save at the instant `now` (seconds). */
export function activityProblem(d: ActivityDraft, now: number): string | null {
  return activityCheck({ ...d, tags: gathered(d) }, now);
}

function shelfField(d: ItemDraft): '1' | '0' {
  return d.shelf ? '1' : '0';
}

/** The fields of an item save: kind 1 with its VIP price, or kind 3 with VIP price 0. */
export function itemFields(d: ServiceDraft | RowclockDraft): ItemFields {
  return {
    service_name: d.name,
    service_tag: encodeServiceTag(gathered(d).tags),
    cate: d.kind === 'service' ? 1 : 3,
    service_main_img: d.img,
    service_duration: d.time,
    service_price: d.price,
    vip_price: d.kind === 'service' ? d.vip : 0,
    status: shelfField(d),
  };
}

/** The fields of an activity save; the dates as picked, or as loaded when not picked again. */
export function activityFields(d: ActivityDraft): ActivityFields {
  return {
    service_name: d.name,
    service_tag: encodeServiceTag(gathered(d).tags),
    service_main_img: d.img,
    service_duration: d.time,
    service_price: d.price,
    start_time: d.start?.sent ?? '',
    end_time: d.end?.sent ?? '',
    service_old_price: d.oldPrice,
    status: shelfField(d),
  };
}
