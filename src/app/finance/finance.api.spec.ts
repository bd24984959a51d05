/*
 * Checks the exact URL, method and body of the money calls against Angular's HTTP testing backend,
 * so nothing reaches a network. Each table row names a call, its expected path and its body; one
 * shared test runs the call, catches the request and answers it. Calls from FinanceApi and
 * CommoncompApi go through the same steps.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { CommoncompApi } from '../commoncomp/commoncomp.api';
import { StoreUserInfo } from '../model/store-user-info';
import { FinanceApi } from './finance.api';

describe('money calls', () => {
  // The stamp holds the same milliseconds twice, as the time and after the token prefix, so it
  // matches only while the clock is frozen.
  const base = environment.storeApi;
  const ph = environment.placeholder;
  const stamp = `time=1700000000123&apiToken=${environment.tokenPrefix}1700000000123`;
  const info: StoreUserInfo = { userToken: 'tok/1', store_id: 9, manager_id: 4 };
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
    // Freezes the clock at the value written into the stamp; with the real time the expected POST
    // bodies would never match.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
  });
  afterEach(() => {
    // Fails the test if a call sent a request beyond the one expected.
    http.verify();
    vi.restoreAllMocks();
  });

  type Call = (f: FinanceApi, c: CommoncompApi) => Promise<unknown>;
  // A null body marks a GET, text a POST. The slash in 'tok/1' must arrive as %2F, or it would
  // split into two path segments; the bodies likewise need & as %26 and a space as %20.
  it.each<[string, Call, string, string | null]>([
    ['finance tab list', (f) => f.finanList(info, 1), `finan/finan_list/${ph}/${ph}/tok%2F1/9/1/0/0/1`, null],
    ['finance log list', (f) => f.finanList(info, 2), `finan/finan_list/${ph}/${ph}/tok%2F1/9/2/0/0/1`, null],
    ['payout account', (f) => f.payShow(info), `finan/pay_show/${ph}/${ph}/tok%2F1/9/1`, null],
    ['balance', (f) => f.withdrawAmount(info), `finan/withdraw_amount/${ph}/${ph}/tok%2F1/9`, null],
    [
      'withdrawal',
      (f) => f.withdraw(info, '150.5', 'a&b@x.com'),
      'finan/withdraw',
      `${stamp}&userToken=tok%2F1&manager_id=4&amount=150.5&type=1&storeid=9&withdraw_account=a%26b%40x.com`,
    ],
    ['year report', (f) => f.countReport(info, 4), `count/count_report/${ph}/${ph}/tok%2F1/9/4`, null],
    [
      'search',
      (f) => f.countSearch(info, '2026-01-01', '2026-12-31', 1),
      `count/count_report/${ph}/${ph}/tok%2F1/9/3/2026-01-01/2026-12-31/1/20`,
      null,
    ],
    ['distribution', (f) => f.storeDistribution(info), `store/store_distribution/${ph}/${ph}/tok%2F1/9`, null],
    ['code request', (_f, c) => c.sendCode('13800000000'), 'code/getcode', `${stamp}&phone=13800000000`],
    [
      'binding',
      (_f, c) => c.bindPay(info, 'me@x.com', '王 五', '1234'),
      'finan/bind_pay',
      `${stamp}&storeid=9&cate=1&accountno=me%40x.com&accountname=%E7%8E%8B%20%E4%BA%94&userToken=tok%2F1&code=1234`,
    ],
    [
      'unbinding',
      (_f, c) => c.delPay(info, 'me@x.com', ''),
      'finan/del_pay',
      `${stamp}&storeid=9&accountno=me%40x.com&userToken=tok%2F1&code=`,
    ],
  ])('%s', async (_name, call, path, body) => {
    // The promise is not awaited yet: it settles only after the flush below. The request must
    // already be out when the call returns, since it is looked up at once. The answer is flushed
    // as JSON text and must come back as an object.
    const reply = call(TestBed.inject(FinanceApi), TestBed.inject(CommoncompApi));
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe(body === null ? 'GET' : 'POST');
    expect(req.request.body).toBe(body);
    req.flush('{"code":200}');
    await expect(reply).resolves.toEqual({ code: 200 });
  });
});
