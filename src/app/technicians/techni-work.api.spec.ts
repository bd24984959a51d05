/*
 * Pins down the exact request behind TechniWorkApi's JSON calls: server, path segments, method and
 * body text. A fake HTTP backend captures each request, the test compares it and then flushes a
 * small reply that the call must resolve to. The clock is frozen because posted bodies carry a
 * time stamp. The picture upload is not exercised here.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { MissingSegmentError } from '../commonservice/brelkajax.service';
import { StoreUserInfo } from '../model/store-user-info';
import { TechniWorkApi } from './techni-work.api';

describe('TechniWorkApi', () => {
  const base = environment.storeApi;
  const ph = environment.placeholder;
  const pre = environment.tokenPrefix;
  // The slash in the token shows that path segments and body values are encoded (tok%2F1). Store
  // and manager ids differ, so using one for the other fails a row.
  const info: StoreUserInfo = { userToken: 'tok/1', store_id: 9, manager_id: 11 };
  let api: TechniWorkApi;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(TechniWorkApi);
    http = TestBed.inject(HttpTestingController);
    // The time enters both `time` and `apiToken`, so without a fixed clock the expected bodies
    // could not be written down.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
  });
  afterEach(() => {
    // Fails the test if a request is left that no expectation claimed, which is also how the last
    // test proves that nothing was sent.
    http.verify();
    vi.restoreAllMocks();
  });

  // Bodies are compared as whole texts, so the place of the stamp counts: it leads for set_project
  // and closes the other two posts.
  const stamp = `time=1700000000123&apiToken=${pre}1700000000123`;
  // Columns are the name, the call, the server, the path after it and the body, where null means a
  // GET. Page 1 adds no page segment, while page 3 ends the path with /3; likewise a day is
  // appended to getreserve only when given.
  it.each([
    ['real_show', (a: TechniWorkApi) => a.realShow(info, '101'), base, `technic/real_show/${ph}/${ph}/tok%2F1/101/0/1`, null],
    [
      'qualification_show',
      (a: TechniWorkApi) => a.qualificationShow(info, '101'),
      base,
      `technic/qualification_show/${ph}/${ph}/tok%2F1/101`,
      null,
    ],
    [
      'project_list page 1',
      (a: TechniWorkApi) => a.projectList(info, '101', 1),
      base,
      `technic/project_list/${ph}/${ph}/tok%2F1/9/101/1`,
      null,
    ],
    [
      'project_list page 3',
      (a: TechniWorkApi) => a.projectList(info, '101', 3),
      base,
      `technic/project_list/${ph}/${ph}/tok%2F1/9/101/1/3`,
      null,
    ],
    [
      'set_project',
      (a: TechniWorkApi) => a.setProject(info, '101', '12,7,'),
      base,
      'technic/set_project',
      `${stamp}&userToken=tok%2F1&techni_id=101&item_id=12%2C7%2C`,
    ],
    [
      'techni_date_show',
      (a: TechniWorkApi) => a.techniDateShow(info, '101'),
      base,
      `technic/techni_date_show/${ph}/${ph}/tok%2F1/101`,
      null,
    ],
    [
      'set_busy_time',
      (a: TechniWorkApi) => a.setBusyTime(info, '101', '22:00', '06:00'),
      base,
      'technic/set_busy_time',
      `userToken=tok%2F1&techni_id=101&startime=22%3A00&endtime=06%3A00&${stamp}`,
    ],
    [
      'setworktimes',
      (a: TechniWorkApi) => a.setWorkTimes(info, '101'),
      base,
      'technic/setworktimes',
      `userToken=tok%2F1&techni_id=101&${stamp}`,
    ],
    [
      'getreserve',
      (a: TechniWorkApi) => a.getReserve(info, '101'),
      environment.staffApi,
      `servtime/getreserve/${ph}/${ph}/tok%2F1/101`,
      null,
    ],
    [
      'getreserve of a day',
      (a: TechniWorkApi) => a.getReserve(info, '101', '2027-01-04'),
      environment.staffApi,
      `servtime/getreserve/${ph}/${ph}/tok%2F1/101/2027-01-04`,
      null,
    ],
    ['techni_invitation', (a: TechniWorkApi) => a.techniInvitation(info), base, `technic/techni_invitation/${ph}/${ph}/tok%2F1/11`, null],
  ] as const)('%s', async (_name, call, server, path, body) => {
    // The promise is kept rather than awaited here, because it cannot settle until the reply is
    // flushed below.
    const reply = call(api);
    const req = http.expectOne(server + path);
    expect(req.request.method).toBe(body === null ? 'GET' : 'POST');
    expect(req.request.body).toBe(body);
    // The reply goes in as text and must come out as an object, so the parsing on the way is
    // covered too.
    req.flush('{"code":200}');
    await expect(reply).resolves.toEqual({ code: 200 });
  });

  it('sends no invitation request without an administrator id', async () => {
    // `manager_id` is left out, and the call must reject instead of building a path with a gap in
    // it.
    await expect(api.techniInvitation({ userToken: 't', store_id: 9 })).rejects.toBeInstanceOf(MissingSegmentError);
  });
});
