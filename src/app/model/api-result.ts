/** The reply envelope of every server call. */
export interface ApiResult<T = unknown> {
  /** 200 success; 400 refused; 300 already done; 204 no data; anything else a failure. */
  code: number;
  /** A display text, or the result code of receiving and cancelling orders. */
  message?: string;
  /** The payload; the empty text when there is nothing. */
  data?: T | '';
  /** Page count of a paged list. */
  page?: number | string;
  [topLevel: string]: unknown;
}

/** True for a success reply; the only code that lets a page read `data`. */
export function isOk<T>(r: ApiResult<T> | null | undefined): r is ApiResult<T> & { code: 200 } {
  return !!r && Number(r.code) === 200;
}

/** The payload of a success reply, or null when it is the empty text or missing. */
export function payload<T>(r: ApiResult<T> | null | undefined): T | null {
  if (!isOk(r)) return null;
  const d = r.data;
  return d === '' || d === undefined || d === null ? null : (d as T);
}

/** The records of a list: entries that are null, numbers, texts or lists are skipped; [] for anything but a list. */
export function records<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((r): r is T => typeof r === 'object' && r !== null && !Array.isArray(r)) : [];
}

/** The rows of a list reply: its records, [] unless data is a list. */
export function rows<T>(r: ApiResult<T[]> | null | undefined): T[] {
  return records<T>(payload(r));
}
