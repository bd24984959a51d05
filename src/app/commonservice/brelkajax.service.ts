import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiResult } from '../model/api-result';
import { Fields, Segment, StampMode, encodeHttpParams, getPath, redact, stamp } from './request';

/** Raised, without sending anything, for a request that lacks an id it needs. */
export class MissingSegmentError extends Error {
  constructor(action: string) {
    super(`not sent: ${action} lacks a path segment`);
  }
}

export const FORM_HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
  Accept: '*/*',
};

export interface PostOptions {
  /** Base address; the store API by default. */
  base?: string;
  stamp?: StampMode;
}

/** The one place that sends the app's GET and form requests. */
@Injectable({ providedIn: 'root' })
export class BrelkajaxService {
  private http = inject(HttpClient);
  readonly domain = environment.storeApi;

  /** GET base + path; resolves with the parsed JSON body. A null path (a missing id) is never sent. */
  ajaxGet<T = unknown>(path: string | null, base: string = this.domain): Promise<ApiResult<T>> {
    if (path === null) return Promise.reject(new MissingSegmentError('GET'));
    return this.send<T>('GET', base + path, null);
  }

  /** GET of `action/PH/PH/...parts`, every part encoded; nothing is sent when a part is missing. */
  get<T = unknown>(action: string, parts: Segment[], base: string = this.domain): Promise<ApiResult<T>> {
    const path = getPath(action, environment.placeholder, ...parts);
    if (path === null) return Promise.reject(new MissingSegmentError(action));
    return this.send<T>('GET', base + path, null);
  }

  /**
   * Form POST of base + path. By default `time` and `apiToken` are written into
   * the caller's own record (fresh values, in place when already there) before it leaves.
   */
  ajaxPost<T = unknown>(path: string, fields: Fields, options: PostOptions = {}): Promise<ApiResult<T>> {
    const body = stamp(fields, options.stamp ?? 'append', Date.now(), environment);
    return this.send<T>('POST', (options.base ?? this.domain) + path, this.encodeHttpParams(body));
  }

  /** Multipart POST of base + path (picture uploads); the parts go in the order the form holds them. */
  ajaxUpload<T = unknown>(path: string, form: FormData, base: string = this.domain): Promise<ApiResult<T>> {
    return this.send<T>('POST', base + path, form);
  }

  encodeHttpParams(params: Fields | null | undefined): string {
    return encodeHttpParams(params);
  }

  private async send<T>(method: 'GET' | 'POST', url: string, body: string | FormData | null): Promise<ApiResult<T>> {
    let text: string;
    try {
      text = await firstValueFrom(
        method === 'GET'
          ? this.http.get(url, { responseType: 'text' })
          : body instanceof FormData
            ? this.http.post(url, body, { responseType: 'text' })
            : this.http.post(url, body, { responseType: 'text', headers: new HttpHeaders(FORM_HEADERS) }),
      );
    } catch (err) {
      const status = err instanceof HttpErrorResponse ? err.status : 'failed';
      console.log(`request failed: ${method} ${redact(url)} (${status})`);
      throw err;
    }
    try {
      return JSON.parse(text) as ApiResult<T>;
    } catch (err) {
      console.log(`reply is not JSON: ${method} ${redact(url)}`);
      throw err;
    }
  }
}
