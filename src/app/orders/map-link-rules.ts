/**
 * Route links for the three map apps. Links are built only from converted
 * coordinates that are numbers; every text is percent-encoded as UTF-8 by
 * RFC 3986 (so "&", "#", "+" and blanks in an address stay inside its field).
 */

export type MapApp = 'baidu' | 'gaode' | 'tencent';

export interface MapPoint {
  lat: string;
  lng: string;
}

/** encodeURIComponent plus the sub-delimiters it leaves bare. */
export function rfc3986(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A coordinate as the link carries it, or null unless it is a finite number within `limit`. */
export function coordinate(value: unknown, limit: number): string | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string' && DECIMAL.test(value.trim())) text = value.trim();
  else return null;
  return Math.abs(Number(text)) <= limit && DECIMAL.test(text) ? text : null;
}

/** The first point of one list of a conversion reply, or null when it holds no usable numbers. */
export function firstPoint(list: unknown): MapPoint | null {
  if (!Array.isArray(list) || !list.length) return null;
  const p = list[0] as { lat?: unknown; lng?: unknown } | null;
  if (!p || typeof p !== 'object') return null;
  const lat = coordinate(p.lat, 90);
  const lng = coordinate(p.lng, 180);
  return lat !== null && lng !== null ? { lat, lng } : null;
}

function link(address: string, fields: [string, string][]): string {
  return `${address}?${fields.map(([k, v]) => `${k}=${v}`).join('&')}`;
}

/**
 * The route link for one app to the customer's address, or null when the
 * app's coordinates are not numbers (not converted yet, or a bad reply).
 */
export function mapLink(app: MapApp, lat: unknown, lng: unknown, address: string): string | null {
  const la = coordinate(lat, 90);
  const ln = coordinate(lng, 180);
  if (la === null || ln === null) return null;
  const name = rfc3986(address ?? '');
  switch (app) {
    case 'baidu':
      return link('bdapp://map/direction', [
        ['region', rfc3986('当前')],
        ['destination', `${la},${ln}`],
        ['coord_type', 'bd09ll'],
        ['mode', 'walking'],
        ['src', 'andr.baidu.openAPIdemo'],
      ]);
    case 'gaode':
      return link('amapuri://route/plan/', [
        ['dlat', la],
        ['dlon', ln],
        ['dname', name],
        ['dev', '0'],
        ['t', '2'],
      ]);
    case 'tencent':
      return link('qqmap://map/routeplan', [
        ['type', 'walk'],
        ['to', name],
        ['tocoord', `${la},${ln}`],
        ['referer', rfc3986('唤醒')],
      ]);
  }
}

/** The toast when the phone has no app for the link. */
export const NOT_INSTALLED: Record<MapApp, string> = {
  baidu: '您需要安装百度地图',
  gaode: '您需要安装高德地图',
  tencent: '您需要安装腾讯地图',
};
