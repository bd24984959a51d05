import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { ApiResult } from '../model/api-result';
import { Fields, Segment, StampMode, encodeHttpParams, getPath, redact, stamp } from './request';

/** Raised, without sending anything, for a request that lacks an id it needs. */
export class MissingSegmentError extends Error {
  constructor(action: string) {
    super(`not sent: ${action} lacks a usable path segment`);
  }
}

/**
 * The rejection of a request that was sent: no reply (status 0), an HTTP error
 * status, or a body that is not JSON. It carries the status and the address with
 * its token and ids hidden, and nothing of the framework's own error, whose texts
 * hold the full address.
 */
export class RequestError extends Error {
  override readonly name = 'RequestError';

  constructor(
    /** The HTTP status; 0 when no reply arrived. */
    readonly status: number,
    /** The address, redacted. */
    readonly url: string,
    what: string,
  ) {
    super(`${what}: ${url} (${status})`);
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

  /** Sends one request; every rejection is a `RequestError`, logged with the address redacted. */
  private async send<T>(method: 'GET' | 'POST', url: string, body: string | FormData | null): Promise<ApiResult<T>> {
    let reply: HttpResponse<string>;
    try {
      reply = await firstValueFrom(
        method === 'GET'
          ? this.http.get(url, { responseType: 'text', observe: 'response' })
          : body instanceof FormData
            ? this.http.post(url, body, { responseType: 'text', observe: 'response' })
            : this.http.post(url, body, { responseType: 'text', observe: 'response', headers: new HttpHeaders(FORM_HEADERS) }),
      );
    } catch (err) {
      throw this.failure(new RequestError(err instanceof HttpErrorResponse ? err.status : 0, redact(url), `request failed: ${method}`));
    }
    try {
      return JSON.parse(reply.body ?? '') as ApiResult<T>;
    } catch {
      throw this.failure(new RequestError(reply.status, redact(url), `reply is not JSON: ${method}`));
    }
  }

  private failure(err: RequestError): RequestError {
    console.log(err.message);
    return err;
  }
}
