/*
 * Renders the shared popover components through their module and checks the rows they show, the
 * requests they send and the answers they close with. Each test calls setup, which replaces the
 * popover, toast and session services with stubs and HTTP with the testing backend, then returns
 * the spies and DOM readers. The session is read asynchronously, so a request does not exist yet
 * when a click returns. Tests therefore wait with vi.waitFor before answering a request, and let
 * pending work settle before claiming that none was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { PopoverService } from '../commonservice/popover.service';
import { SessionService } from '../commonservice/session.service';
import { ToastService } from '../commonservice/toast.service';
import { ArtstatusComponent } from './artstatus/artstatus.component';
import { CheckphonecodeComponent } from './checkphonecode/checkphonecode.component';
import { ChosebankComponent } from './chosebank/chosebank.component';
import { CityshowComponent } from './cityshow/cityshow.component';
import { CommoncompModule } from './commoncomp.module';
import { ConfirmtipComponent } from './confirmtip/confirmtip.component';
import { JoinblackComponent } from './joinblack/joinblack.component';
import { StaffrealnamereasonComponent } from './staffrealnamereason/staffrealnamereason.component';

const base = environment.storeApi;
const PH = environment.placeholder;

/**
 * Providers are registered before the component is created, because components read the session
 * while they are being built. Only undefined brings in the default session, so a caller passing
 * null really tests the case without a session record.
 */
function setup<T>(component: Type<T>, inputs: Record<string, unknown> = {}, session: unknown = { userToken: 'tok', store_id: 5 }) {
  const close = vi.fn().mockResolvedValue(true);
  const showToast = vi.fn();
  TestBed.configureTestingModule({
    imports: [CommoncompModule],
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PopoverService, useValue: { close } },
      { provide: ToastService, useValue: { showToast } },
      { provide: SessionService, useValue: { read: async () => session } },
    ],
  });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  // Signal inputs cannot be assigned from outside, hence setInput; it runs before the first
  // detectChanges so that the first render already sees the values.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const rowsOf = () => [...el.querySelectorAll<HTMLElement>('button.row')];
  // Returns the labels of the highlighted rows as a list, so a test notices a second marked row as
  // well as a missing one.
  const marked = () =>
    rowsOf()
      .filter((r) => r.classList.contains('current'))
      .map((r) => r.textContent!.trim());
  return { fixture, el, close, showToast, rowsOf, marked, http: TestBed.inject(HttpTestingController) };
}

describe('every shared popover', () => {
  // The framework assigns its popover element to a property named `popover` of the shown component.
  it.each([
    ArtstatusComponent,
    CityshowComponent,
    JoinblackComponent,
    ChosebankComponent,
    StaffrealnamereasonComponent,
    ConfirmtipComponent,
    CheckphonecodeComponent,
  ])('%o keeps nothing of its own under the name popover', (component) => {
    // TypeScript's private exists only at compile time, so Object.keys also lists private fields
    // that have been initialised, such as an injected service.
    const instance = setup(component as Type<unknown>).fixture.componentInstance as object;
    expect(Object.keys(instance)).not.toContain('popover');
  });
});

describe('ArtstatusComponent', () => {
  // The number 1 and the text '1' mark the same row, while undefined is not taken for 0: it marks
  // nothing, just like the unknown value 7.
  it.each([
    [1, ['已通过']],
    ['1', ['已通过']],
    [0, ['全部']],
    [undefined, []],
    [7, []],
  ])('statusval %j marks %j', (statusval, marked) => {
    expect(setup(ArtstatusComponent, { statusval }).marked()).toEqual(marked);
  });

  it('closes with the tapped value and the role search_status', () => {
    const t = setup(ArtstatusComponent, { statusval: 1 });
    expect(t.rowsOf().map((r) => r.textContent!.trim())).toEqual(['全部', '已通过', '未通过']);
    // Index 2 is "未通过", whose value is also 2, as the rows stand for 0, 1 and 2 in order.
    t.rowsOf()[2].click();
    expect(t.close).toHaveBeenCalledWith(2, 'search_status');
  });
});

describe('CityshowComponent', () => {
  // The last two segments, tok and 5, are the userToken and store_id of setup's default session.
  const cityUrl = `${base}technic/techni_city/${PH}/${PH}/tok/5`;

  async function withCities(citycode: unknown, reply: object) {
    const t = setup(CityshowComponent, { citycode });
    // expectOne throws until the session has been read and the request is out, so waitFor repeats
    // it; the first match is answered at once and leaves the open list.
    await vi.waitFor(() => t.http.expectOne(cityUrl).flush(reply));
    // The reply reaches the view by itself: once it has been taken, no check is asked for here.
    await new Promise((r) => setTimeout(r));
    await t.fixture.whenStable();
    return t;
  }

  it('lists "全部" and the cities in reply order, and marks a code given as text', async () => {
    // The code is given as text while the reply carries numbers; '310100' must still mark the city
    // 310100.
    const t = await withCities('310100', {
      code: 200,
      data: [
        { service_city_code: 310100, city_name: '上海市' },
        { service_city_code: 320500, city_name: '苏州市' },
      ],
    });
    expect(t.rowsOf().map((r) => r.textContent!.trim())).toEqual(['全部', '上海市', '苏州市']);
    expect(t.marked()).toEqual(['上海市']);
    t.rowsOf()[2].click();
    // The stubbed close leaves the rows in place, so one test can tap two of them and look at the
    // latest call each time. The answer carries the code as the number from the reply, not as
    // text.
    expect(t.close).toHaveBeenLastCalledWith(320500, '苏州市');
    t.rowsOf()[0].click();
    expect(t.close).toHaveBeenLastCalledWith(0, '全部');
  });

  // Empty text in place of a list must add no rows, and a reply with code 400 must be ignored even
  // though it carries a city.
  it.each([
    ['the empty text as data', { code: 200, data: '' }],
    ['a refusal', { code: 400, message: 'x', data: [{ service_city_code: 1, city_name: '不该出现' }] }],
  ])('shows only "全部" for %s', async (_label, reply) => {
    const t = await withCities(0, reply);
    expect(t.rowsOf().map((r) => r.textContent!.trim())).toEqual(['全部']);
    expect(t.marked()).toEqual(['全部']);
  });

  it('asks nothing without a session record; "全部" still answers', async () => {
    const t = setup(CityshowComponent, { citycode: 0 }, null);
    await t.fixture.whenStable();
    // The predicate matches whatever address is asked for, so a request to an unexpected address
    // would fail the test too.
    t.http.expectNone(() => true);
    t.rowsOf()[0].click();
    expect(t.close).toHaveBeenCalledWith(0, '全部');
  });
});

describe('JoinblackComponent', () => {
  const url = `${base}order/black_user`;

  // Setting value from script fires no input event, so it is dispatched by hand to bring the text
  // into the component. The helper returns before any request exists; callers wait for that
  // themselves.
  async function typeAndSubmit(t: ReturnType<typeof setup>, reason: string) {
    const area = t.el.querySelector('textarea')!;
    area.value = reason;
    area.dispatchEvent(new Event('input'));
    t.el.querySelector<HTMLElement>('.submit')!.click();
  }

  it('refuses a reason of white space only and sends nothing', async () => {
    const t = setup(JoinblackComponent, { orderid: 9 });
    // The ideographic space and the no-break space are included because \s matches both, so the
    // component's check strips this reason down to nothing.
    await typeAndSubmit(t, ' \u3000\u00a0\t\n ');
    expect(t.showToast).toHaveBeenCalledWith('middle', '拉黑原因不能为空！');
    await t.fixture.whenStable();
    t.http.expectNone(url);
  });

  it('sends the reason as typed after time and apiToken, with the token as user_token', async () => {
    const t = setup(JoinblackComponent, { orderid: 9 });
    await typeAndSubmit(t, ' 多次 爽约\n');
    const req = await vi.waitFor(() => t.http.expectOne(url));
    // Parsing the form text decodes it, so the values below can be compared as typed, while keys()
    // keeps the order in which the fields were sent.
    const body = new URLSearchParams(req.request.body as string);
    expect([...body.keys()]).toEqual(['time', 'apiToken', 'user_token', 'orderid', 'remark']);
    // The expected token is built from the time in the same body, which keeps the check
    // independent of the clock.
    expect(body.get('apiToken')).toBe(`${environment.tokenPrefix}${body.get('time')}`);
    expect([body.get('user_token'), body.get('orderid'), body.get('remark')]).toEqual(['tok', '9', ' 多次 爽约\n']);
    req.flush({ code: 200 });
  });

  // Codes 200 and 400 both close the popover and keep the gate shut through HOLD; code 300 leaves
  // it open for another try. With 400 the toast shows the server's own message.
  it.each([
    [{ code: 200 }, '拉黑成功！', true],
    [{ code: 400, message: '该用户已在黑名单中' }, '该用户已在黑名单中', true],
    [{ code: 300, message: 'x' }, '拉黑失败！', false],
  ])('reply %j shows %s (closes: %s); while it closes a tap sends nothing more', async (reply, text, closes) => {
    const t = setup(JoinblackComponent, { orderid: 9 });
    await typeAndSubmit(t, '爽约');
    (await vi.waitFor(() => t.http.expectOne(url))).flush(reply);
    await vi.waitFor(() => expect(t.showToast).toHaveBeenCalledWith('middle', text));
    // Comparing the whole call list proves that close ran exactly once with 1, or not at all.
    expect(t.close.mock.calls).toEqual(closes ? [[1]] : []);
    t.el.querySelector<HTMLElement>('.submit')!.click();
    // The token is awaited before a request goes out, so a timer turn is needed before looking.
    // The first request was already matched, so the checks below see only a new one.
    await new Promise((r) => setTimeout(r));
    if (closes) t.http.expectNone(url);
    else t.http.expectOne(url);
  });

  it('sends once while the first request is under way', async () => {
    const t = setup(JoinblackComponent, { orderid: 9 });
    await typeAndSubmit(t, '爽约');
    // This second tap comes before the request exists, so the gate must shut at the tap itself and
    // not when the request leaves; expectOne would fail on two requests.
    t.el.querySelector<HTMLElement>('.submit')!.click();
    const req = await vi.waitFor(() => t.http.expectOne(url));
    t.el.querySelector<HTMLElement>('.submit')!.click();
    await new Promise((r) => setTimeout(r));
    t.http.expectNone(url);
    req.flush({ code: 300 });
    await vi.waitFor(() => expect(t.showToast).toHaveBeenCalledWith('middle', '拉黑失败！'));
    // Still open after a failure: another try sends again.
    t.el.querySelector<HTMLElement>('.submit')!.click();
    (await vi.waitFor(() => t.http.expectOne(url))).flush({ code: 200 });
  });
});

describe('ChosebankComponent', () => {
  it('shows eight equal rows under its title; rows 7 and 8 answer 1', () => {
    const t = setup(ChosebankComponent);
    expect(t.el.querySelector('.title')!.textContent).toBe('选择支付方式');
    const texts = t.rowsOf().map((r) => r.textContent);
    expect(texts).toHaveLength(8);
    expect(new Set(texts).size).toBe(1);
    expect(texts[0]).toMatch(/^工商银行\(\d{4} \d{4} \d{4} \d{4}\)$/);
    // Tapping all the rows in turn works because the stubbed close removes nothing; the calls then
    // line up with the rows.
    for (const r of t.rowsOf()) r.click();
    expect(t.close.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 4, 5, 6, 1, 1]);
  });
});

describe('StaffrealnamereasonComponent', () => {
  it('opens with an empty field, keeps nothing typed and its button does nothing', () => {
    const t = setup(StaffrealnamereasonComponent);
    expect(t.el.querySelector('.title')!.textContent).toBe('审核未通过原因');
    const area = t.el.querySelector('textarea')!;
    expect(area.value).toBe('');
    // An input event changes what the field shows but must leave the component's reason as the
    // empty text.
    area.value = '资料不清晰';
    area.dispatchEvent(new Event('input'));
    t.el.querySelector<HTMLElement>('.submit')!.click();
    expect(t.fixture.componentInstance.reason).toBe('');
    expect(t.close).not.toHaveBeenCalled();
  });
});
