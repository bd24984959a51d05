/** The `type` of a picture upload: what the picture is for. */
export type UploadImgType = 'headimg' | 'license' | 'id_card' | 'server_real' | 'server_qualifications';

/** The `data` of an upload reply: the stored path (records carry it) and its full address (to show). */
export interface UploadImgResult {
  saveurl: string;
  weburl: string;
}

function isResult(v: unknown): v is UploadImgResult {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const r = v as Record<string, unknown>;
  return typeof r['saveurl'] === 'string' && r['saveurl'] !== '' && typeof r['weburl'] === 'string';
}

/** The stored picture of an upload reply: only a success (`code` 200) that names a `saveurl` counts. */
export function uploadedPicture(reply: unknown): UploadImgResult | null {
  if (!reply || typeof reply !== 'object') return null;
  const r = reply as Record<string, unknown>;
  if (Number(r['code']) !== 200 || !isResult(r['data'])) return null;
  return { saveurl: r['data'].saveurl, weburl: r['data'].weburl };
}

/** The crop popover's answer as a picture: the JSON text of an upload result; 0, nothing or anything else is none. */
export function cropAnswer(data: unknown): UploadImgResult | null {
  if (typeof data !== 'string' || data === '') return null;
  try {
    const v: unknown = JSON.parse(data);
    return isResult(v) ? { saveurl: v.saveurl, weburl: v.weburl } : null;
  } catch {
    return null;
  }
}
