/*
 * Tests the orders tab through its real module and template, with the API, session, navigation and
 * message services replaced by stubs. Each test builds its page through create(), which takes the
 * api and record that beforeEach renewed.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { PopoverService } from '../../commonservice/popover.service';
import { expectPullCompletesAfterWait } from '../../commonservice/pull-refresh-fixture';
import { SessionService } from '../../commonservice/session.service';
import { BrelkmainstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { OrdersApi } from '../orders.api';
import { Tab2PageModule } from './tab2.module';
import { Tab2Page } from './tab2.page';

describe('Tab2Page', () => {
  let api: { orderList: ReturnType<typeof vi.fn> };
  let record: Promise<null>;

  // Reads api while configuring but record only when the page asks for the session, so both must
  // be set before the first detectChanges.
  function create(): ComponentFixture<Tab2Page> {
    TestBed.configureTestingModule({
      imports: [Tab2PageModule],
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideIonicAngular(),
        { provide: NavController, useValue: { navigateRoot: vi.fn() } },
        { provide: OrdersApi, useValue: api },
        { provide: SessionService, useValue: { read: () => record } },
        { provide: PopoverService, useValue: { open: vi.fn() } },
        { provide: ToastService, useValue: { showToast: vi.fn() } },
        { provide: BrelkmainstatusbarService, useValue: { setPlatformbg: vi.fn() } },
      ],
    });
    const f = TestBed.createComponent(Tab2Page);
    // The first pass runs ngOnInit, which starts the session read.
    f.detectChanges();
    return f;
  }

  beforeEach(() => {
    api = { orderList: vi.fn() };
    // A null record makes the page's start() return before it asks for a list.
    record = Promise.resolve(null);
  });

  it('without a session record loads nothing and shows no text under the segments', async () => {
    const f = create();
    // Lets the pending session read settle first; otherwise the checks below would pass merely
    // because nothing had happened yet.
    await record;
    await f.whenStable();
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.order-list')?.textContent?.trim()).toBe('');
    expect(el.querySelectorAll('.order-card')).toHaveLength(0);
    expect(api.orderList).not.toHaveBeenCalled();
  });

  it('a pull-to-refresh completes 2000 ms later; one still waiting when the page is left never completes', () => {
    // Passes the factory, not a finished page, so the shared helper decides when the page is
    // created.
    expectPullCompletesAfterWait(create);
  });
});
