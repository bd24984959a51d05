/*
 * Runs the request service against Angular's testing HTTP backend, so nothing goes over the
 * network. A test starts a call, takes the waiting request from the backend, checks its address,
 * headers or body, then flushes a reply and looks at the promise. The call must come first,
 * because the backend matches only requests already sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { BrelkajaxService, MissingSegmentError, RequestError } from './brelkajax.service';

describe('BrelkajaxService', () => {
  let ajax: BrelkajaxService;
  let http: HttpTestingController;
  const base = environment.storeApi;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    ajax = TestBed.inject(BrelkajaxService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unclaimed; this is what proves that a missing id sends
  // nothing.
  afterEach(() => http.verify());

  it('posts form-encoded fields in order with the form headers and stamps the caller record', async () => {
    const rec: Record<string, string | number> = { userToken: 'tok', orderid: 7 };
    const reply = ajax.ajaxPost('order/receive', rec);
    // The stamp is written before `ajaxPost` returns, so the record can be read while the reply is
    // still pending.
    expect(rec['apiToken']).toBe(`${environment.tokenPrefix}${rec['time']}`);
    const req = http.expectOne(`${base}order/receive`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    expect(req.request.headers.get('Accept')).toBe('*/*');
    expect(req.request.body).toBe(`userToken=tok&orderid=7&time=${rec['time']}&apiToken=${rec['apiToken']}`);
    req.flush('{"code":200,"message":"3"}');
    await expect(reply).resolves.toEqual({ code: 200, message: '3' });
  });

  it('gives fresh values to a record posted twice', async () => {
    const rec: Record<string, string | number> = { a: 1 };
    let now = 1000;
    // A hand-moved clock makes the two stamps differ for certain; two real calls could fall in the
    // same millisecond.
    const spy = vi.spyOn(Date, 'now').mockImplementation(() => now);
    void ajax.ajaxPost('x/y', rec).catch(() => undefined);
    now = 2000;
    void ajax.ajaxPost('x/y', rec).catch(() => undefined);
    spy.mockRestore();
    // `expectOne` would throw on two requests to one address; `match` returns both, in the order
    // sent. The first body still says 1000 although the record now holds 2000, since the body is
    // encoded to text at the call.
    const [first, second] = http.match(`${base}x/y`);
    expect(first.request.body).toBe(`a=1&time=1000&apiToken=${environment.tokenPrefix}1000`);
    expect(second.request.body).toBe(`a=1&time=2000&apiToken=${environment.tokenPrefix}2000`);
    expect(rec['time']).toBe(2000);
    first.flush('{}');
    second.flush('{}');
  });

  it('builds encoded GET paths and sends no request for a missing id', async () => {
    // Unencoded, the slash in `t/k` would split one segment into two, and the `#` in `N#1` would
    // cut the path short.
    void ajax.get('order/order_detail', ['t/k', 5, 'N#1']).catch(() => undefined);
    http.expectOne(`${base}order/order_detail/${environment.placeholder}/${environment.placeholder}/t%2Fk/5/N%231`).flush('{"code":200}');
    await expect(ajax.get('order/order_detail', ['tok', undefined, 'N1'])).rejects.toBeInstanceOf(MissingSegmentError);
    await expect(ajax.ajaxGet(null)).rejects.toBeInstanceOf(MissingSegmentError);
  });

  // The 500 row carries valid JSON on purpose: the status alone must cause the rejection.
  it.each([
    ['a body that is not JSON', 200, (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>oops</html>')],
    ['HTTP 500', 500, (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('{"code":200}', { status: 500, statusText: 'x' })],
    ['a dropped connection', 0, (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
  ])('rejects on %s with our own error: the status and the redacted address only', async (_label, status, answer) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = ajax.ajaxGet('store/store_info/326/326/secret-token/1');
    answer(http.expectOne(`${base}store/store_info/326/326/secret-token/1`));
    // Turns the rejection into a value to inspect; a reply that wrongly resolves gives null and
    // fails the instance check.
    const err: unknown = await reply.then(
      () => null,
      (e: unknown) => e,
    );
    expect(err).toBeInstanceOf(RequestError);
    const { status: got, url } = err as RequestError;
    // Redaction keeps the action and replaces all after it, so `326/326/secret-token/1` becomes
    // `…`.
    expect([got, url]).toEqual([status, `${base}store/store_info/…`]);
    // Nothing the error holds or prints names the token.
    const everything = [String(err), (err as Error).stack, JSON.stringify(err), ...Object.values(err as object).map(String)].join(' ');
    expect(everything).not.toContain('secret-token');
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret-token');
    log.mockRestore();
  });
});
