/**
 * Pure request building: the GET path layout and form bodies shared by every
 * server call of the app.
 */

import { Segment, usableSegment } from '../model/query-id';

export type { Segment } from '../model/query-id';
export { usableSegment } from '../model/query-id';

/**
 * `action/PH/PH/part/part/...` with every part URI-encoded.
 * Returns null when a part is missing or unusable, so that such a request is never sent.
 */
export function getPath(action: string, placeholder: string, ...parts: Segment[]): string | null {
  if (!parts.every(usableSegment)) return null;
  return [action, placeholder, placeholder, ...parts].map((p, i) => (i === 0 ? p : encodeURIComponent(String(p)))).join('/');
}

export type FieldValue = string | number | boolean | null | undefined;
export type Fields = Record<string, FieldValue>;

/** Form-encodes a flat record in its own order; the empty text for no record. */
export function encodeHttpParams(params: Fields | null | undefined): string {
  if (!params) return '';
  return Object.keys(params)
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(params[k] == null ? '' : String(params[k]))}`)
    .join('&');
}

/**
 * How `time` and `apiToken` are stamped on a form post:
 * - `append`: time = ms, apiToken = prefix + ms, written into the caller's record (in place when present, else last);
 * - `first`: as `append`, but the two lead the body;
 * - `placeholderToken`: time = ms, apiToken = the path placeholder, leading;
 * - `placeholderBoth`: time and apiToken both the placeholder text, leading.
 */
export type StampMode = 'append' | 'first' | 'placeholderToken' | 'placeholderBoth';

export interface StampSettings {
  tokenPrefix: string;
  placeholder: string;
}

/**
 * Stamps `time` and `apiToken` and returns the record to encode. In `append`
 * mode the caller's own record is changed and returned; the other modes return
 * a new record with the two fields first.
 */
export function stamp(fields: Fields, mode: StampMode, now: number, s: StampSettings): Fields {
  if (mode === 'append') {
    fields['time'] = now;
    fields['apiToken'] = `${s.tokenPrefix}${now}`;
    return fields;
  }
  const time = mode === 'placeholderBoth' ? s.placeholder : now;
  const apiToken = mode === 'first' ? `${s.tokenPrefix}${now}` : s.placeholder;
  const rest = { ...fields };
  delete rest['time'];
  delete rest['apiToken'];
  return { time, apiToken, ...rest };
}

/** An address with all but its first three path segments hidden, for logs: GET paths hold the token. */
export function redact(url: string): string {
  const m = /^(\w+:\/\/[^/]+)?([^?#]*)/.exec(url);
  const segs = (m?.[2] ?? '').split('/').filter((x) => x !== '');
  return `${m?.[1] ?? ''}/${segs.slice(0, 3).join('/')}${segs.length > 3 ? '/…' : ''}`;
}
