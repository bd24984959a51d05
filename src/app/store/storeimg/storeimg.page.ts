/*
 * Shows the store's logo and lets the user replace it with a square crop, which becomes the
 * store's logo only once confirmed. The stored path and the shown address are kept side by side:
 * the load and a finished crop each set both, while the save sends just the path. The load also
 * keeps the session record that the save needs, so a confirm made before that record is there
 * calls no API.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { NOT_SENT, SaveThenLeave } from '../../commonservice/save-then-leave';
import { imageAddress, uploadAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { BrelkotherstatusbarService } from '../../commonservice/statusbar.service';
import { ToastService } from '../../commonservice/toast.service';
import { payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { StoreApi } from '../store.api';

/** The store's logo: shown, replaced by a square crop, saved with "保存". */
@Component({
  selector: 'app-storeimg',
  templateUrl: './storeimg.page.html',
  styleUrls: ['./storeimg.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreimgPage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);
  private pictures = inject(PictureFlowService);

  /** The logo's stored path, as saved. */
  storeimg = '';
  /** The logo's address, as shown. */
  readonly storeimgs = signal('');
  /**
   * Goes from 0 to 1 once a picture is set, and is not set back.
   */
  readonly isshow = signal(0);
  readonly gate = new SendGate();
  /** The picture sheet with its crop: one at a time. */
  private picking = new SendGate();

  private info: StoreUserInfo | null = null;

  constructor() {
    inject(BrelkotherstatusbarService).setPlatformbg();
  }

  ngOnInit(): void {
    void this.getStoreInfo();
  }

  async getStoreInfo(): Promise<void> {
    const info = await this.session.read();
    // With no session record the load ends here and info stays null, so goConfirm answers
    // NOT_SENT.
    if (!info) return;
    this.info = info;
    try {
      const r = await this.api.storeInfo(info);
      const d = payload(r);
      // A missing or non-text path becomes the empty text, which leaves the page as it is.
      const path = d && typeof d.store_img === 'string' ? d.store_img : '';
      // A picture cropped meanwhile stays: it is the newer choice.
      if (path === '' || this.storeimg !== '') return;
      this.storeimg = path;
      this.storeimgs.set(imageAddress(path));
      this.isshow.set(1);
    } catch {
      /* transport failure: the placeholder stays */
    }
  }

  uploadimg(): void {
    void this.goUpdate();
  }

  async goUpdate(): Promise<void> {
    const picture = await this.pictures.cropUpload(this.picking, { ratio: 1, type: 'headimg' });
    if (!picture) return;
    // Setting the path also tells a load still under way to keep its hands off this picture.
    this.storeimg = picture.saveurl;
    this.storeimgs.set(uploadAddress(picture));
    this.isshow.set(1);
  }

  async goConfirm(): Promise<void> {
    await this.saves.run(this.gate, {
      // The empty path doubles as "no logo": neither the load nor a crop has set one.
      check: () => (this.storeimg === '' ? '图片不能为空！' : null),
      send: () => (this.info ? this.api.setStoreImg(this.info, this.storeimg) : NOT_SENT),
      failed: '保存失败！',
      done: '保存成功！',
      leave: () => void this.nav.back(),
    });
  }

  goBack(): void {
    void this.nav.back();
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
