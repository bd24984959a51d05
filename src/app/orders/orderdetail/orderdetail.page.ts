/*
 * Shows one order and lets the store receive or cancel it, call the customer or technician, open a
 * map app and blacklist the customer. The route gives id and number, the session gives the
 * account, and getData then fills the order signal, from which the state view, log and refund
 * figures are computed. Each load also starts the coordinate conversion and restarts the
 * self-cancel countdown. Sequence numbers drop replies overtaken by a newer request, and keyed
 * locks keep repeated taps from running an action twice.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';

import { BackButtonService } from '../../commonservice/back-button.service';
import { pageLife } from '../../commonservice/page-life';
import { QuestionService } from '../../commonservice/question.service';
import { KeyedSendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, records } from '../../model/api-result';
import { queryId } from '../../model/query-id';
import { StoreUserInfo } from '../../model/store-user-info';
import { UrlOpener } from '../../native/native';
import { clockText, selfCancelLeft } from '../countdown-rules';
import { MapApp, NOT_INSTALLED, firstPoint, mapLink } from '../map-link-rules';
import { DetailView, detailView, orderNoParam } from '../order-detail-rules';
import { OrdersApi } from '../orders.api';
import { OrderDetail, OrderLog } from '../orders.types';
import { OrderLock, ReceiveCancelFlow } from '../receive-cancel.service';
import { RefundTexts, refundTexts } from '../refund-rules';

/** Shown while the customer's position is still being converted for the map apps. */
export const MAP_WAITING = '正在获取客户位置，请稍后再试';
/** Shown when the conversion gave no usable coordinates for the chosen app. */
export const MAP_NO_POSITION = '暂无客户位置，无法导航';

/** The refund explanation's figures before the order has come. */
const NO_REFUND: RefundTexts = { service: '0.00', rest_one: '0.00', rest_tow: '0.00', rest_three: '0.00' };

@Component({
  selector: 'app-orderdetail',
  templateUrl: './orderdetail.page.html',
  styleUrls: ['./orderdetail.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderdetailPage implements OnInit, OnDestroy {
  private api = inject(OrdersApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private route = inject(ActivatedRoute);
  private toast = inject(ToastService);
  private questions = inject(QuestionService);
  private actionSheets = inject(ActionSheetController);
  private opener = inject(UrlOpener);
  private backButton = inject(BackButtonService);
  private actions = inject(ReceiveCancelFlow);

  /** The order's id from `order_id`, or the empty text when the parameter is not a usable id. */
  orderid = '';
  /**
   * Set together with orderid from the route; the detail is requested only when both are
   * non-empty.
   */
  orderno = '';
  user_token = '';
  /**
   * The empty text stands for "not loaded". The values computed from it must cope with that: the
   * view then sees a record without flags, which gives no bands and no actions.
   */
  readonly orderdetail = signal<OrderDetail | ''>('');
  /** What the order's state flags show. */
  readonly view = computed<DetailView>(() => detailView(this.orderdetail() || {}));
  readonly logs = computed(() => {
    const d = this.orderdetail();
    return d ? records<OrderLog>(d.order_log) : [];
  });
  /** The refund explanation's figures. */
  readonly refund = computed(() => {
    const d = this.orderdetail();
    return d ? refundTexts(d) : NO_REFUND;
  });
  /** The customer's number as shown: masked until it has been revealed. */
  readonly hide_phone = signal('');
  /**
   * The full number from the loaded detail. It is kept apart from hide_phone, which takes this
   * value only after viewPhone has succeeded.
   */
  show_phone = '';
  art_phone = '';
  /**
   * The order's create_time as received; it is handed to the receive and cancel flow for the
   * three-minute rule, while starttime, the pay time, drives the countdown.
   */
  addtime: unknown;
  starttime: unknown;
  adr_info = '';
  u_lat: unknown;
  u_lng: unknown;
  /**
   * Converted coordinates in three pairs, one per map app. They stay empty until getBdulng fills
   * them, and a conversion without a point for an app keeps that app's earlier pair.
   */
  bdlat = '';
  bdlng = '';
  gdlat = '';
  gdlng = '';
  txlat = '';
  txlng = '';
  /**
   * Set once the time until the customer may cancel has run out, either at load or by the last
   * tick.
   */
  readonly over_date = signal(false);
  curint: ReturnType<typeof setInterval> | null = null;
  /** The countdown's time text, empty until the first tick. */
  readonly rest_cancle_time = signal('');
  /** The refund explanation is open. */
  readonly isshow_instr = signal(false);
  /** The blacklist dialog is open. */
  readonly isshow_protoal = signal(false);
  /** The typed blacklist reason (not the order's remark). */
  readonly remark = signal('');

  private info: StoreUserInfo | null = null;
  private params?: Subscription;
  private removeBack?: () => void;
  private life = pageLife();
  /**
   * Number of the newest detail request; a reply carrying an older number is dropped.
   */
  private loadSeq = 0;
  /**
   * Counted apart from loadSeq, because the conversion runs on after getData has finished and may
   * overlap the one started by the next load.
   */
  private convertSeq = 0;
  /** The conversion under way, if any. */
  private converting = false;
  /**
   * One lock per action, each from the tap through its reply: `order` for receiving
   * and cancelling (one of the two at a time), `phone` for revealing the customer's
   * number, `black` for blacklisting.
   */
  private gates = new KeyedSendGate();
  /** Receiving and cancelling share the lock `order`. */
  private readonly orderLock: OrderLock = { gate: this.gates, key: 'order' };

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
    // The current parameters are delivered on subscribing, so both fields are set before ngOnInit
    // uses them. Unusable values become the empty text.
    this.params = this.route.queryParamMap.subscribe((q) => {
      this.orderid = queryId(q.get('order_id')) ?? '';
      this.orderno = orderNoParam(q.get('order_no')) ?? '';
    });
  }

  ngOnInit(): void {
    // The returned function takes the handler off again; ngOnDestroy calls it so that the back
    // button does not keep a reference to a page that is gone.
    this.removeBack = this.backButton.add(() => this.stopCountdown());
    void this.session.read().then((info) => {
      // The session is read asynchronously, so the page may already have been left; going on would
      // start a load for it.
      if (!info || this.life.gone) return;
      this.info = info;
      this.user_token = info.userToken;
      // Without a usable id and number there is no order to ask for.
      if (!this.orderid || !this.orderno) return this.showToast('middle', '暂无详情！');
      void this.getData();
    });
  }

  ngOnDestroy(): void {
    this.stopCountdown();
    this.removeBack?.();
    this.params?.unsubscribe();
  }

  async getData(): Promise<void> {
    const info = this.info;
    if (!info || !this.orderid || !this.orderno) return;
    // Two loads can overlap, for example when an action's reload starts during the first one. If
    // request 1 answers after request 2 has started, 1 no longer equals loadSeq and its reply is
    // ignored.
    const seq = ++this.loadSeq;
    let r;
    try {
      r = await this.api.orderDetail(info, this.orderid, this.orderno);
    } catch {
      // A failed call keeps whatever order is already on the page and shows no message.
      return;
    }
    // Must come before any state is written, otherwise an old reply could overwrite newer data or
    // start a countdown on a page that has been left.
    if (seq !== this.loadSeq || this.life.gone) return;
    const d = isOk(r) ? r.data : null;
    if (!d || typeof d !== 'object') return this.showToast('middle', '暂无详情！');
    this.orderdetail.set(d);
    // A reload puts the server's masked number back, even if the full one had been revealed.
    this.hide_phone.set(d.user_phone_checking ?? '');
    this.show_phone = d.user_phone ?? '';
    this.art_phone = d.service_user_phone ?? '';
    this.addtime = d.create_time;
    this.starttime = d.pay_time;
    this.adr_info = d.address_info ?? '';
    this.u_lat = d.u_lat;
    this.u_lng = d.u_lng;
    // Not awaited: the order is shown at once and the map coordinates follow. It must come after
    // u_lat and u_lng are set, because it reads them on entry.
    void this.getBdulng();
    // Needs starttime from this reply, and replaces the countdown of an earlier load.
    this.getTimeStamp();
  }

  // --- receiving and cancelling ---

  goGetOrder(): Promise<void> {
    // The flow receives the order time, the shared lock and the callback that does the sending.
    // ReceiveOrder is passed as a callback and is not called directly here.
    return this.actions.tap('receive', this.addtime, this.orderLock, () => this.ReceiveOrder());
  }

  async ReceiveOrder(): Promise<void> {
    const info = this.info;
    if (!info || !this.orderid) return;
    // The last callback loads the order again, so that bands and buttons follow the server's new
    // state and not a local guess.
    await this.actions.send(
      'receive',
      () => this.api.receive(info, this.orderid),
      () => void this.getData(),
    );
  }

  /**
   * Uses the same lock as goGetOrder, so a cancellation and a receipt of this order cannot be
   * under way together.
   */
  goCancle(): Promise<void> {
    return this.actions.tap('cancel', this.addtime, this.orderLock, () => this.CancleOrder());
  }

  async CancleOrder(): Promise<void> {
    const info = this.info;
    if (!info || !this.orderid) return;
    // Unlike receiving, cancelling also sends the order number.
    await this.actions.send(
      'cancel',
      () => this.api.cancel(info, this.orderid, this.orderno),
      () => void this.getData(),
    );
  }

  // --- the self-cancel countdown and leaving ---

  getTimeStamp(): void {
    // The clock is read once; after that the ticks count down a local number. With 2 left, the
    // first tick shows 1, the second shows 0, stops the timer and marks the time as over.
    let left = selfCancelLeft(this.starttime, Date.now());
    // Ends the timer of an earlier load first. Otherwise two timers would write to the same text,
    // and the older one could no longer be stopped through curint.
    this.stopCountdown();
    // Already past: no timer is started and the time text is not touched.
    if (left <= 0) {
      this.over_date.set(true);
      return;
    }
    this.curint = setInterval(() => {
      left -= 1;
      this.rest_cancle_time.set(clockText(left));
      if (left <= 0) {
        this.stopCountdown();
        this.over_date.set(true);
      }
    }, 1000);
  }

  goBack(): void {
    this.stopCountdown();
    void this.nav.back();
  }

  private stopCountdown(): void {
    // Can be called repeatedly: leaving by goBack stops the timer here and ngOnDestroy calls it
    // again, when curint is already null.
    if (this.curint !== null) clearInterval(this.curint);
    this.curint = null;
  }

  // --- calls ---

  async contract(): Promise<void> {
    // The lock covers the question as well as the request, so a second tap cannot open another
    // question while the first is unanswered.
    await this.gates.run('phone', async () => {
      if (await this.confirm('确定要联系客户？', '拨号')) await this.viewPhone();
    });
  }

  async viewPhone(): Promise<void> {
    if (!this.info || !this.orderid) return;
    let r;
    try {
      // An empty order number is sent as null.
      r = await this.api.showOrderPhone(this.info, this.orderid, this.orderno || null);
    } catch {
      return;
    }
    // The reply only decides whether to go on; the number itself comes from the loaded detail.
    // Without one there is nothing to dial, even if the reply is OK.
    if (!isOk(r) || !this.show_phone) return this.showToast('middle', '暂无电话！');
    // Revealed on the page before dialling, so the number can be read even if no dialler opens.
    this.hide_phone.set(this.show_phone);
    void this.opener.open(`tel:${this.show_phone}`);
  }

  async contract_art(): Promise<void> {
    // The technician's number needs no request, so this runs without a lock. Its absence is
    // reported only after the question has been confirmed.
    if (!(await this.confirm('确定要联系技师？', '拨号'))) return;
    if (!this.art_phone) return this.showToast('middle', '暂无电话！');
    void this.opener.open(`tel:${this.art_phone}`);
  }

  // --- map apps ---

  async getBdulng(): Promise<void> {
    // Taken before the call, together with the coordinates, so that a newer conversion makes this
    // one outdated.
    const seq = ++this.convertSeq;
    const lat = this.u_lat;
    const lng = this.u_lng;
    this.converting = true;
    try {
      // Numbers pass unchanged, other values become texts, and a missing coordinate becomes the
      // empty text instead of "undefined".
      const r = await this.api.getBdlng(
        typeof lat === 'number' ? lat : String(lat ?? ''),
        typeof lng === 'number' ? lng : String(lng ?? ''),
      );
      // Returning here still runs the finally block, whose own check leaves the flag to the newer
      // conversion.
      if (seq !== this.convertSeq) return;
      const bd = firstPoint(r?.bd);
      const gd = firstPoint(r?.gd);
      const tx = firstPoint(r?.tx);
      // Each app's pair is replaced as a whole, so latitude and longitude always come from the
      // same point.
      if (bd) [this.bdlat, this.bdlng] = [bd.lat, bd.lng];
      if (gd) [this.gdlat, this.gdlng] = [gd.lat, gd.lng];
      if (tx) [this.txlat, this.txlng] = [tx.lat, tx.lng];
    } catch {
      /* the coordinates stay as they were */
    } finally {
      // Clears the flag after success and failure alike. An outdated call must not clear it, or
      // goMap would stop waiting while the newer conversion is still running.
      if (seq === this.convertSeq) this.converting = false;
    }
  }

  async goMap(): Promise<void> {
    if (this.converting) return this.showToast('middle', MAP_WAITING);
    // Wraps openMap so that the handler returns nothing. Ionic awaits a returned promise before
    // closing the sheet and keeps it open on false.
    const choose = (app: MapApp) => () => {
      void this.openMap(app);
    };
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: '百度地图', handler: choose('baidu') },
        { text: '高德地图', handler: choose('gaode') },
        { text: '腾讯地图', handler: choose('tencent') },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  private async openMap(app: MapApp): Promise<void> {
    // Coordinates are read when an app is chosen, not when the sheet opens, so a conversion that
    // ended in between is used.
    const [lat, lng] = { baidu: [this.bdlat, this.bdlng], gaode: [this.gdlat, this.gdlng], tencent: [this.txlat, this.txlng] }[app];
    const url = mapLink(app, lat, lng, this.adr_info);
    // No link can be built without usable coordinates. The waiting text is possible here too,
    // since a reload can start a new conversion while the sheet is open.
    if (!url) return this.showToast('middle', this.converting ? MAP_WAITING : MAP_NO_POSITION);
    try {
      // Both steps must succeed. A false answer or a thrown error from either one ends at the
      // not-installed message for the chosen app.
      if ((await this.opener.canOpen(url)) && (await this.opener.open(url))) return;
    } catch {
      /* no app took the link */
    }
    this.showToast('middle', NOT_INSTALLED[app]);
  }

  // --- blacklisting the customer ---

  goBlack(): void {
    this.isshow_protoal.set(true);
  }

  goCancleJoinback(): void {
    this.isshow_protoal.set(false);
  }

  goConfirmAgreeback(): void {
    // Refused before any request; the dialog stays open so that the reason can be filled in.
    if (this.remark() === '') return this.showToast('middle', '请填写拉黑原因！');
    void this.joinBlack();
  }

  async joinBlack(): Promise<void> {
    const info = this.info;
    if (!info || !this.orderid) return;
    let r;
    try {
      // A lock of its own, so blacklisting neither blocks nor waits for receiving, cancelling or
      // calling.
      r = await this.gates.run('black', () => this.api.blackUser(info, this.orderid, this.remark()));
    } catch {
      // Dialog and typed reason are kept after a failed call, so the store can try again without
      // typing.
      return;
    }
    // Without a reply there is no result to report, so the dialog stays as it is.
    if (!r) return;
    // The code may come as a number or a digit text; "200" and 200 both count as success.
    const code = Number(r.code);
    if (code === 200) {
      this.showToast('middle', '已拉黑!');
      this.remark.set('');
      this.isshow_protoal.set(false);
      // Only a new entry loads the order again. Code 300 means the customer was already on the
      // list, so it just clears the reason and closes the dialog; other codes leave both in place.
      void this.getData();
    } else if (code === 300) {
      this.showToast('middle', '该商家已经拉黑该用户，请勿重复拉黑!');
      this.remark.set('');
      this.isshow_protoal.set(false);
    } else this.showToast('middle', '操作失败!');
  }

  // --- refund explanation ---

  goLookInstr(): void {
    this.isshow_instr.set(true);
  }

  hideCondtion(): void {
    this.isshow_instr.set(false);
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }

  private async confirm(msg: string, oktext: string): Promise<boolean> {
    return this.questions.ask(msg, oktext);
  }
}
