/*
 * Renders the tab page through its real module, with navigation, statistics, session and status
 * bar replaced by fakes. The tests steer it through one shared variable, the promise that the fake
 * session hands out: resolved with null, resolved with a store, or never settled. They then read
 * the rendered text or tap a tile and inspect the navigation call.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { expectPullCompletesAfterWait } from '../../commonservice/pull-refresh-fixture';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { StoreUserInfo } from '../../model/store-user-info';
import { StatisticsApi } from '../../commonservice/statistics.api';
import { Tab1PageModule } from './tab1.module';
import { Tab1Page } from './tab1.page';

describe('Tab1Page', () => {
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let api: { countInfo: ReturnType<typeof vi.fn> };
  // Must be assigned before the page reads the session; the fake returns whatever promise is held
  // at that moment.
  let record: Promise<StoreUserInfo | null>;

  function create(): ComponentFixture<Tab1Page> {
    TestBed.configureTestingModule({
      imports: [Tab1PageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: nav },
        { provide: StatisticsApi, useValue: api },
        { provide: SessionService, useValue: { read: () => record } },
        { provide: BrelkmainstatusbarService, useValue: { setPlatformbg: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Tab1Page);
    // The first change detection runs the page's init hooks and renders the template, so tiles can
    // be tapped as soon as create returns.
    fixture.detectChanges();
    return fixture;
  }

  const text = (f: ComponentFixture<Tab1Page>, sel: string) =>
    Array.from((f.nativeElement as HTMLElement).querySelectorAll(sel)).map((e) => e.textContent?.trim());

  function tap(f: ComponentFixture<Tab1Page>, label: string) {
    // Matches the whole trimmed label. When no button has it, find gives undefined and the click
    // throws, which fails the test.
    const el = Array.from((f.nativeElement as HTMLElement).querySelectorAll('button, ion-button')).find(
      (b) => b.textContent?.trim() === label,
    ) as HTMLElement;
    el.click();
  }

  beforeEach(() => {
    // Fresh mocks for each test keep the call counts from adding up across table rows.
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    api = { countInfo: vi.fn().mockResolvedValue({ code: 200, data: { receive_order: 5, praise_rate: 90, retreat_rate: 1 } }) };
  });

  it('without a session record keeps its fallback texts and sends nothing', async () => {
    record = Promise.resolve(null);
    const f = create();
    await record;
    await f.whenStable();
    f.detectChanges();
    expect(text(f, 'ion-title')).toEqual(['尚未认证']);
    expect(text(f, '.figure .value')).toEqual(['0', '0%', '0%']);
    expect(text(f, '.chart-points li')).toEqual([]);
    expect(api.countInfo).not.toHaveBeenCalled();
  });

  // Label, route, and whether the tile passes a store id as a query parameter.
  const tiles: [string, string, boolean][] = [
    ['公告', 'notice', false],
    ['服务项目', 'serviceitem', true],
    ['新人项目', 'rowclockitem', true],
    ['活动管理', 'actlist', false],
    ['统计管理', 'statisticlist', false],
    ['技师管理', 'artlist', false],
    ['管理员管理', 'adminlist', false],
    ['黑名单管理', 'blacklist', false],
  ];

  it.each(tiles)('"%s" opens %s as the new root, with store_id 0 before the record is read', (label, route, withStore) => {
    // A promise that never settles holds the page in the state before the session is known.
    record = new Promise(() => undefined);
    const f = create();
    tap(f, label);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    // Compares the full argument list, so a tile without a store id must pass its route and
    // nothing more.
    expect(nav.navigateRoot.mock.calls[0]).toEqual(withStore ? [route, { queryParams: { store_id: 0 } }] : [route]);
  });

  // Keeps only the rows whose third entry is true, the two item tiles.
  it.each(tiles.filter((t) => t[2]))('"%s" passes the record\'s store id once it has been read', async (label, route) => {
    record = Promise.resolve({ userToken: 't', store_id: '7', store_name: '东区店' });
    const f = create();
    // The statistics call serves as the signal that the record has arrived; tapping earlier could
    // still send store id 0.
    await vi.waitFor(() => expect(api.countInfo).toHaveBeenCalled());
    f.detectChanges();
    expect(text(f, 'ion-title')).toEqual(['东区店']);
    tap(f, label);
    // The record holds the text '7', but the query parameter must be the number 7.
    expect(nav.navigateRoot).toHaveBeenCalledWith(route, { queryParams: { store_id: 7 } });
  });

  it('a pull-to-refresh completes 2000 ms later; one still waiting when the page is left never completes', () => {
    expectPullCompletesAfterWait(() => {
      record = Promise.resolve(null);
      return create();
    });
  });
});
