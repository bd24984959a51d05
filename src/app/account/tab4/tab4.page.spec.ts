/*
 * Tests Tab4Page through its real module and template, with the services around it replaced by
 * stubs. Each case calls setup with a partial store record, or with null for a refused load, then
 * uses the rendered rows or the page's handlers and checks the routes, texts and requests that
 * follow. Change detection is zoneless, so a new text appears only when a signal has announced it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { QuestionService } from '../../commonservice/question.service';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult } from '../../model/api-result';
import { StoreInfo } from '../../model/store-info';
import { AccountApi } from '../account.api';
import { Tab4PageModule } from './tab4.module';
import { Tab4Page } from './tab4.page';

const INFO = { userToken: 'tok', store_id: 1, manager_id: 11 };

/**
 * Builds the page and returns it with its stubs once the store reply has been worked in. A record
 * gives a reply with code 200 and null one with 400, so {} means an accepted record without
 * fields, not a refusal.
 */
async function setup(store: Partial<StoreInfo> | null) {
  // navigateRoot has to return a promise, because the page chains catch on its result.
  const nav = { navigateRoot: vi.fn().mockResolvedValue(false) };
  const bar = { setPlatformbg: vi.fn() };
  const reply: ApiResult<StoreInfo> = store ? { code: 200, data: store } : { code: 400, message: 'x' };
  TestBed.configureTestingModule({
    imports: [Tab4PageModule],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: NavController, useValue: nav },
      { provide: BrelkmainstatusbarService, useValue: bar },
      { provide: SessionService, useValue: { read: async () => INFO, clearAll: vi.fn() } },
      { provide: AccountApi, useValue: { storeInfo: vi.fn().mockResolvedValue(reply), storeClosed: vi.fn() } },
      { provide: ToastService, useValue: { showToast: vi.fn() } },
      { provide: QuestionService, useValue: { ask: vi.fn() } },
      { provide: ActionSheetController, useValue: { create: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(Tab4Page);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  // The load awaits the session before it calls storeInfo, so the call comes after the first check
  // has ended. Waiting for it keeps whenStable from being asked too early.
  await vi.waitFor(() => expect(TestBed.inject(AccountApi).storeInfo).toHaveBeenCalled());
  // The view follows the reply by itself: no check is forced after it.
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // Finds a row by the exact text of its label. The ! hides a missing row from the compiler, so a
  // wrong label fails where the result is used.
  const row = (label: string) =>
    [...el.querySelectorAll<HTMLElement>('.row')].find((r) => r.querySelector('.label')?.textContent === label)!;
  const api = TestBed.inject(AccountApi) as unknown as { storeClosed: ReturnType<typeof vi.fn> };
  const session = TestBed.inject(SessionService) as unknown as { clearAll: ReturnType<typeof vi.fn> };
  const questions = TestBed.inject(QuestionService) as unknown as { ask: ReturnType<typeof vi.fn> };
  return { fixture, nav, bar, page, el, row, api, session, questions };
}

describe('Tab4Page', () => {
  it('sets the light status bar when created', async () => {
    const { bar } = await setup({});
    expect(bar.setPlatformbg).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['商家实名认证', 'storerealnameauth'],
    ['执照认证', 'storelicense'],
    ['店铺LOGO', 'storeimg'],
    ['商户形象', 'storeimage'],
    ['财务流水', 'financelog'],
    ['统计日报', 'incomestatistic'],
    ['分销收益', 'shareincome'],
    ['营业时间', 'storeopeninghours'],
  ])('the row %s opens %s as the new root without query parameters', async (label, route) => {
    // Both certifications are given as 3, never submitted, and their rows must open all the same.
    const { nav, row } = await setup({ idf_status: 3, license_status: 3 });
    row(label).click();
    expect(nav.navigateRoot).toHaveBeenCalledWith(route, {});
  });

  it('the information icon opens the about page as the new root', async () => {
    const { nav, el } = await setup({});
    el.querySelector<HTMLElement>('.about')!.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('aboutus', {});
  });

  // The columns after the name are the stored number, the text shown and the parameter passed:
  // with '' stored, the row reads 暂无 but phone stays ''.
  it.each([
    ['the store number', '021-62881234', '021-62881234', '021-62881234'],
    ['the empty text', '', '暂无', ''],
  ])('客服电话 with %s shows %s and passes phone=%j', async (_label, stored, shown, passed) => {
    const { nav, row } = await setup({ customer_phone: stored });
    expect(row('客服电话').querySelector('.value')!.textContent).toBe(shown);
    row('客服电话').click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('setcustomphone', { queryParams: { phone: passed } });
  });

  it('keeps the hidden rows out of sight and their handlers on their routes', async () => {
    const { nav, page, el } = await setup({});
    // Rows with the hidden attribute are still in the DOM, so the query finds them, in the order
    // of the template.
    const hidden = [...el.querySelectorAll<HTMLElement>('.row[hidden]')].map(
      (r) => r.querySelector('.label')?.textContent ?? r.textContent,
    );
    expect(hidden).toEqual(['管理员头像认证', '收益记录', '联系地址', '联系人', '联系电话', '退出登录']);
    // The handlers are called directly, as hidden rows offer the user nothing to tap. getIncome
    // leads to financelog, the route of the visible row 财务流水.
    page.getManagerAuth();
    page.getIncome();
    page.getStoreManager();
    page.getStorePhone();
    expect(nav.navigateRoot.mock.calls.map((c) => c[0])).toEqual(['managerheadauth', 'financelog', 'setmanager', 'storephone']);
  });

  it('shows the texts from before the record when the load is refused', async () => {
    const { row } = await setup(null);
    const value = (label: string) => row(label).querySelector('.value')?.textContent ?? '';
    // A refused load sets no signal, so the start values show: '0' reads as 未认证, and two empty
    // times leave just the dash between them.
    expect([value('商家实名认证'), value('执照认证'), value('临时停业'), value('客服电话'), value('营业时间')]).toEqual([
      '未认证',
      '未认证',
      '正常',
      '暂无',
      ' - ',
    ]);
  });

  it('sends one closing request at a time', async () => {
    const { fixture, page, api, row } = await setup({});
    // The reply is held back by hand, so that the second call arrives while the first is still
    // running and must not reach the API.
    let answer!: (r: ApiResult) => void;
    api.storeClosed.mockReturnValue(new Promise((r) => (answer = r)));
    const first = page.setClosed(0);
    void page.setClosed(1);
    expect(api.storeClosed).toHaveBeenCalledTimes(1);
    expect(api.storeClosed).toHaveBeenCalledWith(INFO, 0);
    answer({ code: 200 });
    await first;
    await fixture.whenStable();
    expect(row('临时停业').querySelector('.value')!.textContent).toBe('停业');
    // The first request has ended and freed the gate, so this later call goes through and turns
    // the text back.
    api.storeClosed.mockResolvedValue({ code: 200 });
    await page.setClosed(1);
    expect(page.store_status()).toBe('正常');
  });

  it.each([true, false])('logout asks 您确定要退出？; the answer %s clears everything and opens login only when true', async (out) => {
    const { page, questions, session, nav } = await setup({});
    questions.ask.mockResolvedValue(out);
    await page.getLogout();
    expect(questions.ask).toHaveBeenCalledWith('您确定要退出？', '确定');
    expect(session.clearAll).toHaveBeenCalledTimes(out ? 1 : 0);
    expect(nav.navigateRoot.mock.calls.filter((c) => c[0] === 'login')).toHaveLength(out ? 1 : 0);
  });
});
