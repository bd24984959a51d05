/*
 * Checks the exact wire form of the orders requests: path segments, HTTP method and encoded body.
 * Table rows pair a call on the API with the path and, for a POST, the body it must produce. The
 * test then answers through HttpTestingController and awaits the parsed reply. Setup freezes the
 * clock so that stamped bodies can be compared as plain text, and teardown fails a test that
 * leaves a request unanswered. Two further tests expect a rejected promise when a path segment is
 * missing.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { MissingSegmentError } from '../commonservice/brelkajax.service';
import { StoreUserInfo } from '../model/store-user-info';
import { OrdersApi } from './orders.api';

describe('OrdersApi', () => {
  const base = environment.storeApi;
  const ph = environment.placeholder;
  // The slash in the token is deliberate: it must arrive as %2F, or it would split one path
  // segment into two.
  const info: StoreUserInfo = { userToken: 'tok/1', store_id: 9 };
  let api: OrdersApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(OrdersApi);
    http = TestBed.inject(HttpTestingController);
    // POST bodies carry the current milliseconds in both time and apiToken, so a running clock
    // would make the expected strings unmatchable.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
  });
  afterEach(() => {
    // This also gives the rejection tests their force: they call no expectOne, so a request sent
    // by mistake is caught here.
    http.verify();
    vi.restoreAllMocks();
  });

  it.each([
    ['order_list', (a: OrdersApi) => a.orderList(info, 0, 3), 'GET', `order/order_list/${ph}/${ph}/tok%2F1/9/0/3`, null],
    [
      'receive',
      (a: OrdersApi) => a.receive(info, '12'),
      'POST',
      'order/receive',
      `userToken=tok%2F1&orderid=12&time=1700000000123&apiToken=${environment.tokenPrefix}1700000000123`,
    ],
    [
      'cancel',
      (a: OrdersApi) => a.cancel(info, 12, 'BK#1'),
      'POST',
      'order/cancel_order',
      `userToken=tok%2F1&orderid=12&orderno=BK%231&time=1700000000123&apiToken=${environment.tokenPrefix}1700000000123`,
    ],
  ] as const)('%s', async (_name, call, method, path, body) => {
    // The promise is held, not awaited, because it settles only after the flush below. expectOne
    // looks at once, so the call must issue its request synchronously.
    const reply = call(api);
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toBe(body);
    // The reply is flushed as JSON text, yet the promise must give an object, so parsing is
    // covered too.
    req.flush('{"code":200}');
    await expect(reply).resolves.toEqual({ code: 200 });
  });

  it('sends no list request without a store id', async () => {
    await expect(api.orderList({ userToken: 't', store_id: '' }, 1, 1)).rejects.toBeInstanceOf(MissingSegmentError);
  });

  describe('order detail, comments, blacklist and dispatch', () => {
    // Shadows the outer record; store id 7 instead of 9 shows up in the paths and bodies below.
    const info: StoreUserInfo = { userToken: 'tok/1', store_id: 7 };

    // The two blacklist rows pin the page rule: page 1 ends in 0/1, while page 3 appends its
    // number to give 0/1/3.
    it.each([
      ['order detail', (a: OrdersApi) => a.orderDetail(info, '9001', 'NO 1#2'), `order/order_detail/${ph}/${ph}/tok%2F1/9001/NO%201%232`],
      ['phone reveal', (a: OrdersApi) => a.showOrderPhone(info, '9001', 'N1'), `order/show_order_phone/${ph}/${ph}/tok%2F1/9001/N1`],
      ['comments', (a: OrdersApi) => a.evaluateList(info, 2), `order/evaluate_list/${ph}/${ph}/tok%2F1/7/2/1`],
      ['blacklist page 1', (a: OrdersApi) => a.blackList(info, 1), `user/black_list/${ph}/${ph}/tok%2F1/7/0/1`],
      ['blacklist page 3', (a: OrdersApi) => a.blackList(info, 3), `user/black_list/${ph}/${ph}/tok%2F1/7/0/1/3`],
      ['technicians', (a: OrdersApi) => a.techniList(info), `order/techni_list/${ph}/${ph}/tok%2F1/7`],
    ])('GET %s', async (_label, call, path) => {
      const reply = call(api);
      const req = http.expectOne(base + path);
      expect(req.request.method).toBe('GET');
      req.flush('{"code":200}');
      await expect(reply).resolves.toEqual({ code: 200 });
    });

    it('sends no detail request without an order id', async () => {
      await expect(api.orderDetail(info, null, 'N1')).rejects.toBeInstanceOf(MissingSegmentError);
    });

    const T = 'time=1700000000123';
    const K = `apiToken=${environment.tokenPrefix}1700000000123`;
    // Bodies are compared as whole strings, so field order counts. Removal and dispatch expect
    // time and apiToken in front; the other rows expect them at the end.
    it.each([
      ['conversion', (a: OrdersApi) => a.getBdlng('31.2', 121.4), 'api/version/getbdlng', `lat=31.2&lng=121.4&${T}&${K}`],
      [
        'blacklisting',
        (a: OrdersApi) => a.blackUser(info, '9001', ' 爽约 & 辱骂'),
        'order/black_user',
        `user_token=tok%2F1&orderid=9001&remark=%20%E7%88%BD%E7%BA%A6%20%26%20%E8%BE%B1%E9%AA%82&${T}&${K}`,
      ],
      [
        'reply',
        (a: OrdersApi) => a.replyComent(info, 5, '谢谢'),
        'order/reply_coment',
        `userToken=tok%2F1&id=5&content=%E8%B0%A2%E8%B0%A2&${T}&${K}`,
      ],
      ['removal', (a: OrdersApi) => a.delBlack(info, 12), 'user/del_black', `${T}&${K}&userToken=tok%2F1&id=12`],
      [
        'add',
        (a: OrdersApi) => a.addBlack(info, '13800000001', '原因'),
        'user/add_black',
        `userToken=tok%2F1&phone=13800000001&storeid=7&remark=%E5%8E%9F%E5%9B%A0&${T}&${K}`,
      ],
      [
        'dispatch',
        (a: OrdersApi) => a.dispatchTechni(info, '9001', 31),
        'order/dispatch_techni',
        `${T}&${K}&userToken=tok%2F1&orderid=9001&service_id=31`,
      ],
    ])('POST %s', async (_label, call, path, body) => {
      const reply = call(api);
      const req = http.expectOne(base + path);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(body);
      req.flush('{"code":200}');
      await expect(reply).resolves.toEqual({ code: 200 });
    });
  });
});
