import {
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  NgZone,
  Type,
  createComponent,
  createNgModule,
  inject,
} from '@angular/core';
import { ROUTES, Route } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';

import { ConfirmtipComponent } from '../commoncomp/confirmtip/confirmtip.component';
import { SessionService } from '../commonservice/session.service';
import { BrelkmainstatusbarService } from '../commonservice/statusbar.service';
import { TAB_PAGES } from './tab-pages';

/** Screen components render asynchronously; each exposes this promise of its first rendering. */
interface ScreenElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/** Waits until the browser has nothing else to do: never while it is busy with a tap or a transition. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });
}

function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Renders each tab page not yet shown once, out of sight, when the browser is idle after the
 * first tab has shown, and throws the rendering away: one page per idle period, so a tap waits
 * for one at most. The first real visit of a tab then finds its templates compiled, its style
 * sheets installed and its screen components' code warm; likewise the first question popover.
 *
 * A rehearsal page has no session record and no status bar, so it loads nothing, sends no
 * request and changes nothing on the phone: every load of a tab page starts from the session
 * record. It renders inside a closed shadow root that is inert and hidden from assistive
 * technology, so neither taps, nor reading aids, nor queries of the document find it.
 */
@Injectable({ providedIn: 'root' })
export class TabRehearsal {
  private env = inject(EnvironmentInjector);
  private zone = inject(NgZone);
  private injector = inject(Injector);
  private started = false;
  /** Tabs that have been on screen: they are built for real and need no rehearsal. */
  private shown = new Set<string>();

  /** Notes that `tab` is on screen; the first call starts the rehearsals of the other tabs. */
  start(tab: string): void {
    this.shown.add(tab);
    if (this.started) return;
    this.started = true;
    this.zone.runOutsideAngular(() => void this.rehearseAll());
  }

  private async rehearseAll(): Promise<void> {
    for (const tab of Object.keys(TAB_PAGES)) {
      await idle();
      if (!this.shown.has(tab)) await this.rehearseTab(tab).catch(() => undefined);
    }
    // The question that the orders and the information tabs ask before acting.
    await idle();
    this.injector.get(PopoverController); // defines the popover element
    await offScreen((host) => {
      host.appendChild(document.createElement('ion-popover'));
      return this.zone.run(() =>
        createComponent(ConfirmtipComponent, {
          environmentInjector: this.env,
          hostElement: host.appendChild(document.createElement('div')),
        }),
      );
    }).catch(() => undefined);
  }

  private async rehearseTab(tab: string): Promise<void> {
    const moduleType = await TAB_PAGES[tab]();
    const moduleRef = createNgModule(moduleType, this.env);
    try {
      const component = pageOf(moduleRef.injector.get(ROUTES, []).flat());
      if (!component) return;
      await offScreen((host) => {
        const pageHost = host.appendChild(document.createElement('div'));
        pageHost.className = 'ion-page';
        return this.zone.run(() =>
          createComponent(component, {
            environmentInjector: moduleRef.injector,
            elementInjector: Injector.create({ providers: WITHOUT_SESSION }),
            hostElement: pageHost,
          }),
        );
      });
    } finally {
      moduleRef.destroy();
    }
  }
}

/**
 * Renders what `build` creates inside `host` once, in a closed shadow root out of sight, waits
 * until its screen components have drawn, then throws it away.
 */
async function offScreen(build: (host: HTMLElement) => ComponentRef<unknown>): Promise<void> {
  const outer = document.createElement('div');
  outer.setAttribute('aria-hidden', 'true');
  outer.inert = true;
  outer.style.cssText = 'position:fixed;left:-10000px;top:0;width:390px;height:844px;overflow:hidden;pointer-events:none;contain:strict';
  const host = document.createElement('div');
  outer.attachShadow({ mode: 'closed' }).appendChild(host);
  document.body.appendChild(outer);
  let ref: ComponentRef<unknown> | null = null;
  try {
    ref = build(host);
    ref.changeDetectorRef.detectChanges();
    const screenElements = Array.from(host.querySelectorAll<ScreenElement>('*')).filter((el) => el.componentOnReady);
    await Promise.all(screenElements.map((el) => el.componentOnReady!()));
    await frame();
  } finally {
    ref?.destroy();
    outer.remove();
  }
}

/** A page with no session record and a status bar that stays as it is. */
const WITHOUT_SESSION = [
  { provide: SessionService, useValue: { read: () => Promise.resolve(null) } },
  { provide: BrelkmainstatusbarService, useValue: { setPlatformbg: () => undefined } },
];

/** The component of a page module's own route. */
function pageOf(routes: Route[]): Type<unknown> | undefined {
  return routes.find((r) => r.path === '' && r.component)?.component;
}
