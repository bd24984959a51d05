/**
 * Pure rules of a technician's certificate pictures, served items and
 * seven-day schedule, and of the invitation page's picture.
 */
import { pictureAddress } from '../model/picture';
import { wireText, wireValue } from '../model/wire';
import { ServiceTimeSlot, TechniQualificationInfo, TechniServiceItem } from './technicians.types';

/** View state of the certificate page: 0 nothing submitted, 1 not passed, 2 passed, 3 awaiting review. */
export type QualificationView = 0 | 1 | 2 | 3;

export interface QualificationShown {
  isshow: QualificationView;
  /** The two pictures as relative paths and as addresses to show; null when nothing was submitted. */
  pictures: { paths: [string, string]; urls: [string, string] } | null;
}

/**
 * What a certificate record shows. Only the first picture tells whether
 * anything was submitted; the review state then picks the view, and a state
 * outside 0 to 2 leaves the empty tiles.
 */
export function qualificationShown(record: TechniQualificationInfo | null | undefined, imageBase: string): QualificationShown {
  const list = Array.isArray(record?.service_user_qualifications) ? record.service_user_qualifications : [];
  const first = wireText(list[0]);
  if (!first) return { isshow: 0, pictures: null };
  const second = wireText(list[1]);
  const state = wireValue(record?.qualifications_status);
  const isshow: QualificationView = state === 0 ? 1 : state === 1 ? 2 : state === 2 ? 3 : 0;
  return {
    isshow,
    pictures: { paths: [first, second], urls: [pictureAddress(imageBase, first), pictureAddress(imageBase, second)] },
  };
}

/** The `item_id` text of a save: every id followed by a comma, in the order they were chosen. */
export function itemIdText(ids: Iterable<string>): string {
  let out = '';
  for (const id of ids) out += `${id},`;
  return out;
}

/** A served-item row as the list shows it, worked out once when its page arrives. */
export interface ItemRowView {
  id: string;
  img: string;
  name: string;
  /** Activities show their first and last day in place of the prices. */
  activity: boolean;
  price: string;
  vip: string;
  period: string;
  duration: string;
  ordernum: string;
  /** null: the row shows no checkbox. */
  checked: boolean | null;
}

export function itemRowView(row: TechniServiceItem): ItemRowView {
  const served = wireValue(row.is_service);
  return {
    id: wireText(row.id),
    img: wireText(row.service_item_main_img),
    name: wireText(row.service_item_name),
    activity: wireValue(row.cate) === 2,
    price: wireText(row.service_item_price),
    vip: wireText(row.vip_price),
    period: `${wireText(row.start_time)} -- ${wireText(row.end_time)}`,
    duration: wireText(row.service_item_duration),
    ordernum: wireText(row.ordernum),
    checked: served === 1 ? true : served === 0 ? false : null,
  };
}

/** The colour class of a schedule slot: free, leave (1 and 2), busy, rest; none for other states. */
export type SlotTone = 'free' | 'leave' | 'busy' | 'rest' | '';

export function slotTone(status: unknown): SlotTone {
  switch (wireValue(status)) {
    case 0:
      return 'free';
    case 1:
    case 2:
      return 'leave';
    case 3:
      return 'busy';
    case 4:
      return 'rest';
    default:
      return '';
  }
}

export interface SlotView {
  tone: SlotTone;
  statusname: string;
  startime: string;
  endtime: string;
}

export function slotView(slot: ServiceTimeSlot | null | undefined): SlotView {
  return {
    tone: slotTone(slot?.status),
    statusname: wireText(slot?.statusname),
    startime: wireText(slot?.startime),
    endtime: wireText(slot?.endtime),
  };
}

export const DEFAULT_STORE_IMG = 'assets/imgs/defalut_store_img.png';

/** The store picture of the invitation page: the image base, one "/", the stored path; else the default picture. */
export function storePicture(storeImg: unknown, imageBase: string): string {
  if (typeof storeImg !== 'string' || storeImg === '') return DEFAULT_STORE_IMG;
  return pictureAddress(imageBase, storeImg);
}
