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

/** The fields of an upload besides the picture; the optional ones are sent only by the calls that carry them. */
export interface UploadFields {
  time: string;
  apiToken: string;
  type: UploadImgType;
  storeid: string;
  /** The technician a picture belongs to. */
  service_id?: string;
  userToken?: string;
}

/** The picture part of an upload: its content, the file name and the type it is sent under. */
export interface UploadFile {
  content: Blob;
  name: string;
  type: string;
}

/**
 * The multipart body of `upload/upload`: the picture as `upload_img`, then
 * `time`, `apiToken`, `type`, `storeid`, `service_id` and `userToken`, each of
 * the optional ones only when given.
 */
export function uploadForm(file: UploadFile, f: UploadFields): FormData {
  const form = new FormData();
  form.append('upload_img', new Blob([file.content], { type: file.type }), file.name);
  form.append('time', f.time);
  form.append('apiToken', f.apiToken);
  form.append('type', f.type);
  form.append('storeid', f.storeid);
  if (f.service_id !== undefined) form.append('service_id', f.service_id);
  if (f.userToken !== undefined) form.append('userToken', f.userToken);
  return form;
}

/** A cropped picture: the PNG named by the milliseconds of `now`. */
export function croppedFile(png: Blob, now: number): UploadFile {
  return { content: png, name: `${now}.png`, type: 'image/png' };
}

/** A picture of the phone sent whole: always "name.jpg", as JPEG. */
export function wholeFile(content: Blob): UploadFile {
  return { content, name: 'name.jpg', type: 'image/jpeg' };
}
