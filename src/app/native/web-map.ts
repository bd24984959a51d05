import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { MapMarker, MapPoint, WebMapFacility } from './native';

/**
 * The web map, a script of the map provider loaded on first use from the
 * configured address. Only an HTTPS address is loaded; with none, or when the
 * script fails, the map calls resolve false and the page goes on without a map.
 */

/** The part of the provider's global map object that the check-in page uses. */
export interface MapGlobal {
  Map: new (el: HTMLElement) => MapInstance;
  Point: new (lng: number, lat: number) => unknown;
  Size: new (w: number, h: number) => unknown;
  Icon: new (url: string, size: unknown) => unknown;
  Marker: new (point: unknown, options: { icon: unknown }) => unknown;
  Geolocation: new () => { getCurrentPosition(cb: (r: { point?: { lng?: unknown; lat?: unknown } } | null) => void): void };
}
interface MapInstance {
  centerAndZoom(center: unknown, zoom: number): void;
  enableScrollWheelZoom(on?: boolean): void;
  addOverlay(overlay: unknown): void;
}

const GLOBAL = 'BMap';
const CALLBACK = '__webMapReady';
const LOAD_TIMEOUT = 15000;

/** The script address to load, or null when the setting is not an HTTPS address. */
export function mapScriptAddress(setting: unknown): URL | null {
  if (typeof setting !== 'string' || setting.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(setting.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || !url.hostname) return null;
  return url;
}

type Win = Window & Record<string, unknown>;

function present(): MapGlobal | null {
  const g = (window as unknown as Win)[GLOBAL];
  return g && typeof g === 'object' && typeof (g as MapGlobal).Map === 'function' ? (g as MapGlobal) : null;
}

let loading: Promise<MapGlobal | null> | null = null;

/** Loads the script once; resolves with the map object, or null when it cannot be had. */
export function loadWebMap(setting: unknown = environment.webMapScript): Promise<MapGlobal | null> {
  if (present()) return Promise.resolve(present());
  if (loading) return loading;
  const url = mapScriptAddress(setting);
  if (!url) return Promise.resolve(null);
  url.searchParams.set('callback', CALLBACK);
  loading = new Promise<MapGlobal | null>((resolve) => {
    const w = window as unknown as Win;
    const done = () => {
      clearTimeout(timer);
      resolve(present());
    };
    const timer = setTimeout(done, LOAD_TIMEOUT);
    w[CALLBACK] = done;
    const script = document.createElement('script');
    script.src = url.href;
    script.async = true;
    script.onload = () => {
      if (present()) done();
    };
    script.onerror = done;
    document.head.appendChild(script);
  }).then((g) => {
    if (!g) loading = null;
    return g;
  });
  return loading;
}

@Injectable()
export class ScriptWebMap extends WebMapFacility {
  async showPlace(el: HTMLElement, place: string, zoom: number) {
    const m = await loadWebMap();
    if (!m) return false;
    const map = new m.Map(el);
    map.centerAndZoom(place, zoom);
    map.enableScrollWheelZoom(true);
    return true;
  }

  async showPoint(el: HTMLElement, point: MapPoint, zoom: number, marker: MapMarker) {
    const m = await loadWebMap();
    if (!m) return false;
    const map = new m.Map(el);
    const at = new m.Point(point.lng, point.lat);
    map.centerAndZoom(at, zoom);
    map.enableScrollWheelZoom(true);
    const icon = new m.Icon(marker.icon, new m.Size(marker.width, marker.height));
    map.addOverlay(new m.Marker(at, { icon }));
    return true;
  }

  async locate(): Promise<MapPoint | null> {
    const m = await loadWebMap();
    if (!m) return null;
    return new Promise((resolve) => {
      try {
        new m.Geolocation().getCurrentPosition((r) => {
          const lng = Number(r?.point?.lng);
          const lat = Number(r?.point?.lat);
          resolve(Number.isFinite(lng) && Number.isFinite(lat) ? { lng, lat } : null);
        });
      } catch {
        resolve(null);
      }
    });
  }
}
