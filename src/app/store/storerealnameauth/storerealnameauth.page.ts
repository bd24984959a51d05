import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { imageAddress, uploadAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { wireText, wireValue } from '../../model/wire';
import { StoreApi } from '../store.api';
import { realNameNote, realNameProblem } from '../store-rules';
import { StoreRealNameInfo } from '../store.types';

const DEFAULT_REASON = '认证信息一经通过，不可修改，如未通过，可令其重新填写，请真实对待。';

/**
 * The manager's real-name data for the platform's review. The page shows a
 * record not passed (state 0) from the start, but its form stays locked until
 * the load has answered: only then is it known whether a submission is open.
 * A load that fails, or no session record, leaves state 0 open for a
 * submission.
 */
@Component({
  selector: 'app-storerealnameauth',
  templateUrl: './storerealnameauth.page.html',
  styleUrls: ['./storerealnameauth.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorerealnameauthPage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);
  private pictures = inject(PictureFlowService);

  /** The review state; null for a value that is no number. */
  readonly idfstatus = signal<number | null>(0);
  readonly staffname = signal('');
  readonly staffidf = signal('');
  /** The stored paths of the card's two sides, as sent. */
  readonly idf_img_front = signal('');
  readonly idf_img_side = signal('');
  /** Their addresses, as shown. */
  readonly idf_img_front1 = signal('');
  readonly idf_img_side1 = signal('');
  frontorside: '1' | '2' = '1';
  /** The reason shown under a record not passed. */
  private readonly idf_reason = signal(DEFAULT_REASON);
  readonly note = computed(() => realNameNote(this.idfstatus(), this.idf_reason()));
  /** The load has answered (or failed): the form takes input from then on. */
  readonly loaded = signal(false);
  /** Pictures may be chosen and the data sent only once loaded, for a record never submitted or not passed. */
  readonly open = computed(() => this.loaded() && (this.idfstatus() === 3 || this.idfstatus() === 0));
  readonly gate = new SendGate();
  /** The picture sheet with its crop: one at a time. */
  private picking = new SendGate();

  private info: StoreUserInfo | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getRealNameInfo();
  }

  async getRealNameInfo(): Promise<void> {
    try {
      const info = await this.session.read();
      if (!info) return;
      this.info = info;
      const r = await this.api.realShow(info);
      const d = isOk(r) ? payload(r) : null;
      if (d && typeof d === 'object') this.apply(d);
    } catch {
      /* transport failure: the page stays in state 0 */
    } finally {
      this.loaded.set(true);
    }
  }

  private apply(d: StoreRealNameInfo): void {
    const status = wireValue(d.status);
    this.idfstatus.set(status);
    this.staffname.set(wireText(d.manager_name));
    this.staffidf.set(wireText(d.manager_idf_no));
    const imgs = Array.isArray(d.manager_idf_img) ? d.manager_idf_img : [];
    const [front, back] = [wireText(imgs[0]), wireText(imgs[1])];
    if (front && back) {
      this.idf_img_front.set(front);
      this.idf_img_side.set(back);
      this.idf_img_front1.set(imageAddress(front));
      this.idf_img_side1.set(imageAddress(back));
    }
    const reason = wireText(d.idf_reason);
    if (status === 0 && reason) this.idf_reason.set(reason);
  }

  goUploadIdfFront(): void {
    this.frontorside = '1';
    void this.goUpdate();
  }

  goUploadIdfSide(): void {
    this.frontorside = '2';
    void this.goUpdate();
  }

  async goUpdate(): Promise<void> {
    if (!this.open()) return;
    const side = this.frontorside;
    const picture = await this.pictures.cropUpload(this.picking, { ratio: 1.58, type: 'id_card' });
    if (!picture) return;
    const shown = uploadAddress(picture);
    if (side === '1') {
      this.idf_img_front.set(picture.saveurl);
      this.idf_img_front1.set(shown);
    } else {
      this.idf_img_side.set(picture.saveurl);
      this.idf_img_side1.set(shown);
    }
  }

  async goConfirm(): Promise<void> {
    if (!this.open()) return;
    await this.saves.run(this.gate, {
      check: () => realNameProblem(this.staffname(), this.staffidf(), this.idf_img_front(), this.idf_img_side()),
      send: () => {
        const info = this.info;
        if (!info) return NOT_SENT;
        return this.api.realAttest(info, this.staffname(), `${this.idf_img_front()},${this.idf_img_side()}`, this.staffidf());
      },
      failed: '保存失败！',
      leave: () => void this.nav.navigateRoot('tabs/tab4'),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
