/*
 * Pins the request behind the store statistics, from its path and method to the parsed reply,
 * against Angular's HTTP testing backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { StoreUserInfo } from '../model/store-user-info';
import { StatisticsApi } from './statistics.api';

describe('StatisticsApi', () => {
  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('count_info is a GET of the placeholders, the token and the store id, each segment encoded', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const ph = environment.placeholder;
    // The slash in the token must arrive as `%2F`; unencoded it would split the path into one more
    // segment.
    const info: StoreUserInfo = { userToken: 'tok/1', store_id: 9 };
    const reply = TestBed.inject(StatisticsApi).countInfo(info);
    const req = TestBed.inject(HttpTestingController).expectOne(`${environment.storeApi}count/count_info/${ph}/${ph}/tok%2F1/9`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    // The body is flushed as JSON text, while the promise must give an object.
    req.flush('{"code":200,"data":{"praise_rate":90}}');
    await expect(reply).resolves.toEqual({ code: 200, data: { praise_rate: 90 } });
  });
});
