import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { StaffmenuComponent } from '../../commoncomp/staffmenu/staffmenu.component';
import { IMAGE_BASE } from '../../commonservice/picture-address';
import { ListSnapshot, ListSnapshotStore } from '../../commonservice/list-snapshot';
import { pageLife } from '../../commonservice/page-life';
import { LIST_POLICIES } from '../../commonservice/list-policies';
import { PagedLoader } from '../../commonservice/paged-loader';
import { rowMemo } from '../../commonservice/row-memo';
import { ScrollOffset } from '../../commonservice/scroll-offset';
import { PopoverService, isConfirmed } from '../../commonservice/popover.service';
import { QuestionService } from '../../commonservice/question.service';
import { KeyedSendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { ApiResult, isOk, rows } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { TechniCity } from '../../model/techni-city';
import { wireText, wireValue } from '../../model/wire';
import { RosterRow, STATUS_OPTIONS, rosterRow } from '../technician-rules';
import { TechniciansApi } from '../technicians.api';
import { RosterFilters, TechniInfo, TechniStatusFilter } from '../technicians.types';

/** A city chip of the sheet: "全部" with code 0 first, then the store's cities. */
interface CityChip {
  name: string;
  code: string;
}

const STATUS_LABEL = '状态';
const CITY_LABEL = '城市';
const ALL_CITIES: CityChip = { name: '全部', code: '0' };

/**
 * The technician roster: filters, paging, toggles, the technician menu and the entries to a technician's pages.
 * Each row becomes its display values once, when its page arrives; only the cards in and near the screen are
 * drawn, in a virtual-scroll viewport that scrolls in the content's place. What the view shows is held in
 * signals (its own, the loader's and the toggles' gates), so the view is checked only when one of them changes.
 */
@Component({
  selector: 'app-artlist',
  templateUrl: './artlist.page.html',
  styleUrls: ['./artlist.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArtlistPage implements OnInit, AfterViewInit, OnDestroy {
  private api = inject(TechniciansApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private popover = inject(PopoverService);
  private questions = inject(QuestionService);
  private toast = inject(ToastService);
  private modals = inject(ModalController);

  private readonly injector = inject(Injector);
  private readonly viewport = viewChild(CdkVirtualScrollViewport);

  private life = pageLife();
  /** The rows as received, page counter, page count, placeholder and end state. */
  readonly list = new PagedLoader<TechniInfo>({
    policy: LIST_POLICIES.roster,
    beforeFirst: () => this.signIn(),
    fetch: (page) => (this.info ? this.api.technicList(this.info, this.active, page) : Promise.resolve(null)),
    changed: () => this.refreshViews(),
    life: this.life,
    snapshots: inject(ListSnapshotStore),
  });
  /** The display values of the rows, one per received row. */
  private readonly views = signal<RosterRow[]>([]);

  /** The filter controls: review value, city code, search box. */
  private status: TechniStatusFilter = 0;
  private city_code = '0';
  readonly search = signal('');
  /** The filters of the last page-1 load: every later page of that list asks with these. */
  private active: RosterFilters = { status: 0, cityCode: '0', search: '' };

  readonly statusLabel = signal(STATUS_LABEL);
  readonly cityLabel = signal(CITY_LABEL);
  /** The chip marked in the open sheet; it becomes the filter only by "确定". */
  readonly markedCode = signal('0');
  readonly cities = signal<CityChip[]>([]);

  /** The rows area shows (off until the first load starts). */
  readonly isShow = signal(false);
  /** The rows of the list: none while the rows area is off. */
  readonly rows = computed(() => (this.isShow() ? this.views() : []));
  /** Cards keep their drawn element while their technician stays. */
  readonly byId = (_: number, row: RosterRow) => row.id;
  readonly cityShow = signal(false);
  /** The content's last scroll offset, saved with the snapshot. */
  private offset = new ScrollOffset();

  private info: StoreUserInfo | null = null;
  /** The online and gold toggles whose question or request is under way, by row id. */
  readonly onlineToggles = new KeyedSendGate();
  readonly aurumToggles = new KeyedSendGate();
  private readonly viewsOf = rowMemo((r: TechniInfo) => rosterRow(r, IMAGE_BASE));
  /** A restored scroll offset, applied once the viewport holds every restored row. */
  private scrollBack: number | null = null;
  /** A render is awaited to apply `scrollBack`. */
  private scrollBackDue = false;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.show();
  }

  ngAfterViewInit(): void {
    this.offset.follow(this.viewport()?.elementRef.nativeElement);
  }

  ngOnDestroy(): void {
    this.offset.stop();
  }

  /** Every showing: the snapshot of the signed-in store if there is one, else page 1; the city list either way. */
  private async show(): Promise<void> {
    const info = await this.session.read();
    if (!info || this.life.gone) return;
    this.info = info;
    const snap = this.list.restoreSnapshot(info);
    if (snap) this.restore(snap);
    else void this.getData();
    void this.getCityData();
  }

  /**
   * Takes the page's state from the snapshot. A stale snapshot (a technician changed since it was written)
   * keeps its filters, page count and scroll offset, and its pages are asked for again under the saved
   * filters before the rows are drawn; the saved rows are drawn when that fails.
   */
  private restore(snap: ListSnapshot<TechniInfo>): void {
    this.isShow.set(snap['isShow'] !== false);
    const status = wireValue(snap['status']);
    this.status = status === 1 || status === 2 ? status : 0;
    this.city_code = wireText(snap['city_code']) || '0';
    this.search.set(wireText(snap['search']));
    this.active = { status: this.status, cityCode: this.city_code, search: this.search() };
    this.statusLabel.set(this.status ? STATUS_OPTIONS[this.status].text : STATUS_LABEL);
    this.markedCode.set(this.city_code);
    this.offset.top = snap.top;
    if (snap.stale === true && this.info) void this.refreshPages(snap.top);
    else {
      this.scrollBack = snap.top;
      this.refreshViews();
    }
  }

  /** Asks again for the pages of a stale snapshot, then draws them at the saved offset and saves them. */
  private async refreshPages(top: number): Promise<void> {
    const replaced = await this.list.refreshPages();
    if (replaced === null) return;
    if (replaced) {
      this.isShow.set(this.list.rows.length > 0);
      this.saveSnapshot();
    }
    this.scrollBack = top;
    this.refreshViews();
  }

  /** Page 1 under the filters of this moment; they stay in force for the later pages of this list. */
  async getData(): Promise<void> {
    const loaded = this.list.reload();
    this.isShow.set(true);
    // A transport failure leaves the cleared list.
    if ((await loaded) === 'applied' && !this.list.rows.length) this.isShow.set(false);
  }

  /** Reads the session, and takes the filters of this moment for every page of this list. */
  private async signIn(): Promise<boolean> {
    const info = await this.session.read();
    if (!info) return false;
    this.info = info;
    this.active = { status: this.status, cityCode: this.city_code, search: this.search() };
    return true;
  }

  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.list.more(event);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.list.refresh(event, () => this.getData());
  }

  goSearch(): void {
    void this.getData();
  }

  async goStatusShow(): Promise<void> {
    const { PickerSheetComponent } = await import('../../commonservice/picker/picker-sheet.component');
    const m = await this.modals.create({
      component: PickerSheetComponent,
      componentProps: { columns: [{ name: 'col-0', options: STATUS_OPTIONS.map((o) => o.text) }], initial: [STATUS_OPTIONS[0].text] },
      cssClass: 'picker-sheet',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await m.present();
    const { data, role } = await m.onDidDismiss<string[]>();
    const chosen = role === 'confirm' ? STATUS_OPTIONS.find((o) => o.text === data?.[0]) : undefined;
    if (!chosen || this.life.gone) return;
    this.status = chosen.value;
    this.statusLabel.set(chosen.text);
    void this.getData();
  }

  goCityShow(): void {
    this.markedCode.set(this.city_code);
    this.cityShow.update((shown) => !shown);
  }

  /** A tapped chip is at once the city filter and the city label. */
  getCityCode(chip: CityChip): void {
    this.markedCode.set(chip.code);
    this.city_code = chip.code;
    this.cityLabel.set(chip.name);
  }

  goCityConfirm(): void {
    this.cityShow.set(false);
    void this.getData();
  }

  /** Closes the sheet without loading; the tapped city stays the filter for the next request. */
  goCityCancle(): void {
    this.cityShow.set(false);
  }

  async getCityData(): Promise<void> {
    this.cities.set([]);
    const info = this.info;
    if (!info) return;
    try {
      const r = await this.api.techniCity(info);
      const list = rows<TechniCity>(r)
        .filter((c) => typeof c === 'object' && c !== null && wireText(c.service_city_code) !== '')
        .map((c) => ({ name: wireText(c.city_name), code: wireText(c.service_city_code) }));
      this.cities.set([ALL_CITIES, ...list]);
    } catch {
      return;
    }
    // A restored city filter shows its name once the list is known.
    const current = this.cities().find((c) => c.code === this.city_code);
    if (current && current.code !== '0' && this.cityLabel() === CITY_LABEL) this.cityLabel.set(current.name);
  }

  /** Writes the snapshot, then opens the profile. */
  getArtInfo(row: RosterRow): void {
    if (!this.info) return;
    this.saveSnapshot();
    void this.nav.navigateRoot('peredit', { queryParams: { artid: row.id } });
  }

  /** The page's state as the roster's snapshot: the list's own, and the filters and whether the list shows. */
  private saveSnapshot(): void {
    if (!this.info) return;
    this.list.saveSnapshot(this.info, this.offset.top, {
      city_code: this.active.cityCode,
      search: this.active.search,
      status: this.active.status,
      isShow: this.isShow(),
    });
  }

  getServiceItem(row: RosterRow): void {
    void this.nav.navigateRoot('staffserviceitemlist', { queryParams: { staff_id: row.id } });
  }

  goTime(row: RosterRow): void {
    void this.nav.navigateRoot('setservicetime', { queryParams: { staff_id: row.id } });
  }

  goInvitationCode(): void {
    void this.nav.navigateRoot('invitecode');
  }

  goBack(): void {
    this.list.dropSnapshot();
    void this.nav.navigateRoot('tabs/tab1');
  }

  /** The online switch of a card was switched (the `change` of its checkbox). */
  setOnline(row: RosterRow, event: Event): void {
    const on = (event.target as HTMLInputElement).checked;
    void this.runToggle(row, event.target, 'online', on, on ? '确定要设置该技师在线？' : '确定要取消该技师下线？', (r) =>
      isOk(r) ? '设置成功！' : wireText(r.message) || '设置失败！',
    );
  }

  /** The gold switch of a card was switched (the `change` of its checkbox). */
  setAurum(row: RosterRow, event: Event): void {
    const on = (event.target as HTMLInputElement).checked;
    void this.runToggle(row, event.target, 'is_aurum', on, on ? '确定要设置该技师为金牌？' : '确定要取消该技师金牌？', (r) =>
      isOk(r) ? '设置成功！' : '设置失败，头牌技师与金牌技师不能同时设置！',
    );
  }

  setArtOnline(row: RosterRow, value: '0' | '1'): Promise<ApiResult> {
    return this.post(row, 'online', value);
  }

  setIsAurums(row: RosterRow, value: '0' | '1'): Promise<ApiResult> {
    return this.post(row, 'is_aurum', value);
  }

  async goMoreMenu(row: RosterRow): Promise<void> {
    const answer = await this.popover.open(StaffmenuComponent, {
      staffid: row.id,
      istop: row.record.is_top,
      orderyn: row.record.take_order_yn,
    });
    if (!isConfirmed(answer.data) || this.life.gone) return;
    if (answer.role === 'look') {
      void this.nav.navigateRoot('staffservicetime', { queryParams: { staffid: row.id } });
      return;
    }
    // The technician changed: the rows of an earlier snapshot are asked for again when it is shown.
    this.list.markSnapshotStale();
    void this.getData();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  /**
   * A switched toggle: ask, send, reload page 1. The toggle shows the stored
   * state again whenever the change was not made.
   */
  private async runToggle(
    row: RosterRow,
    target: unknown,
    field: 'online' | 'is_aurum',
    on: boolean,
    question: string,
    outcome: (r: ApiResult) => string,
  ): Promise<void> {
    const toggles = field === 'online' ? this.onlineToggles : this.aurumToggles;
    const toggle = target as { checked: boolean } | null;
    const stored = field === 'online' ? row.online === 1 : row.aurum;
    const restore = () => {
      if (toggle) toggle.checked = stored;
    };
    if (toggles.busy(row.id)) return restore();
    await toggles.run(row.id, async () => {
      if (!(await this.questions.ask(question, '确定'))) {
        restore();
        if (!this.life.gone) void this.getData();
        return;
      }
      let reply: ApiResult;
      try {
        reply = await this.post(row, field, on ? '1' : '0');
      } catch {
        restore();
        return;
      }
      if (this.life.gone) return;
      if (isOk(reply)) this.list.markSnapshotStale();
      else restore();
      void this.getData();
      this.showToast('middle', outcome(reply));
    });
  }

  private post(row: RosterRow, field: 'online' | 'is_aurum', value: '0' | '1'): Promise<ApiResult> {
    if (!this.info) return Promise.reject(new Error('no session'));
    return this.api.setTechni(this.info, row.id, field, value);
  }

  /** Display values for new rows only (rows already worked out keep theirs), brought to the viewport. */
  private refreshViews(): void {
    if (this.life.gone) return;
    this.views.set(this.viewsOf(this.list.rows));
    if (this.scrollBack !== null && !this.scrollBackDue) this.scrollBackWhenDrawn();
  }

  /**
   * Scrolls back to a restored offset once a render has brought every row to the viewport and its strategy
   * has laid them out (the viewport's content then has the height of all of them); until then, it looks
   * again after the next render.
   */
  private scrollBackWhenDrawn(): void {
    this.scrollBackDue = true;
    afterNextRender(
      () => {
        this.scrollBackDue = false;
        const viewport = this.viewport();
        const top = this.scrollBack;
        if (this.life.gone || !viewport || top === null) return;
        const count = this.rows().length;
        if (viewport.getDataLength() !== count || (count > 0 && viewport.getRenderedRange().end === 0)) return this.scrollBackWhenDrawn();
        this.scrollBack = null;
        viewport.scrollToOffset(top);
      },
      { injector: this.injector },
    );
  }
}
