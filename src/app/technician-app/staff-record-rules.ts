/**
 * The technician's records on the device, written by the technicians' own app:
 * `StaffAuthStatus` (profile and store membership) and `StaffUserInfo` (session).
 * Both are stored as the JSON text of one object.
 */

export const STAFF_AUTH_KEY = 'BRELKSTAFF_AUTH_STATUS';
export const STAFF_USER_KEY = 'BRELKSTAFF_USER_INFO';

export type WireId = string | number;

export interface StaffAuthStatus {
  idf_img_status?: unknown;
  head_img_status?: unknown;
  qualifications_status?: unknown;
  professional_title?: unknown;
  store_name?: unknown;
  uid?: unknown;
  store_id?: unknown;
  user_token?: unknown;
  nick_name?: unknown;
  instr?: unknown;
  /** Fields the technicians' app may add; a rewrite carries them along. */
  [other: string]: unknown;
}

export interface StaffUserInfo {
  id?: unknown;
  user_token?: unknown;
  store_id?: unknown;
  [other: string]: unknown;
}

/** The ten fields of `StaffAuthStatus`, in the order its writers put them. */
export const AUTH_FIELDS = [
  'idf_img_status',
  'head_img_status',
  'qualifications_status',
  'professional_title',
  'store_name',
  'uid',
  'store_id',
  'user_token',
  'nick_name',
  'instr',
] as const;

/** The record held under a key: an object parsed from its JSON text, or null for nothing or anything unreadable. */
export function parseRecord<T extends object>(stored: unknown): T | null {
  let v = stored;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v) as unknown;
    } catch {
      return null;
    }
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as T) : null;
}

/**
 * The JSON text of a rewritten `StaffAuthStatus`: every field the record had
 * keeps its value unless `changes` names it. The ten known fields come first in
 * their order, any others after them; a field without a value stays absent.
 */
export function rewriteAuth(read: StaffAuthStatus | null, changes: Partial<StaffAuthStatus>): string {
  const merged: Record<string, unknown> = { ...(read ?? {}), ...changes };
  const out: Record<string, unknown> = {};
  for (const k of AUTH_FIELDS) if (merged[k] !== undefined) out[k] = merged[k];
  for (const [k, v] of Object.entries(merged)) if (!(k in out) && v !== undefined) out[k] = v;
  return JSON.stringify(out);
}

/** True when the technician belongs to no store: no record, or `store_name` 0, "0" or the empty text. */
export function belongsToNoStore(rec: StaffAuthStatus | null): boolean {
  if (!rec) return true;
  const n = rec.store_name;
  return n === 0 || n === '0' || n === '';
}

/** A wire id or token that can travel in a request: a finite number or a non-empty text. */
export function isGiven(v: unknown): v is WireId {
  return typeof v === 'number' ? Number.isFinite(v) : typeof v === 'string' && v.trim() !== '';
}

/** Who the technician is, for the staff server's posts; null when the record lacks the token or the id. */
export interface StaffIdentity {
  userToken: string;
  uid: WireId;
}

export function identityOf(rec: StaffAuthStatus | null): StaffIdentity | null {
  if (!rec || !isGiven(rec.user_token) || !isGiven(rec.uid)) return null;
  return { userToken: String(rec.user_token), uid: rec.uid };
}
