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
  const info: StoreUserInfo = { userToken: 'tok/1', store_id: 9 };
  let api: OrdersApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    api = TestBed.inject(OrdersApi);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
  });
  afterEach(() => {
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
    const reply = call(api);
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toBe(body);
    req.flush('{"code":200}');
    await expect(reply).resolves.toEqual({ code: 200 });
  });

  it('sends no list request without a store id', async () => {
    await expect(api.orderList({ userToken: 't', store_id: '' }, 1, 1)).rejects.toBeInstanceOf(MissingSegmentError);
  });
});
