import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { imageAddress } from '../../commonservice/picture-address';
import { PictureFlowService } from '../../commonservice/picture-flow.service';
import { QuestionService } from '../../commonservice/question.service';
import { SaveThenLeave } from '../../commonservice/save-then-leave';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { isOk, payload } from '../../model/api-result';
import { StoreUserInfo } from '../../model/store-user-info';
import { StoreApi } from '../store.api';
import { freePlaces, galleryPaths, galleryText } from '../store-rules';

/** One gallery tile: its stored path and the address shown. */
export interface GalleryTile {
  key: number;
  path: string;
  url: string;
}

/**
 * The store's gallery of at most six pictures. Until the stored gallery has
 * loaded nothing can be added or saved, so a save never wipes pictures the
 * page did not know of.
 */
@Component({
  selector: 'app-storeimage',
  templateUrl: './storeimage.page.html',
  styleUrls: ['./storeimage.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreimagePage implements OnInit {
  private api = inject(StoreApi);
  private session = inject(SessionService);
  private nav = inject(NavController);
  private toast = inject(ToastService);
  private saves = inject(SaveThenLeave);
  private questions = inject(QuestionService);
  private pictures = inject(PictureFlowService);

  readonly imglist = signal<GalleryTile[]>([]);
  /** Free places; null until the stored gallery has loaded. */
  readonly last_num = signal<number | null>(null);
  /** The stored gallery has loaded: pictures may be added and the gallery saved. */
  readonly loaded = computed(() => this.last_num() !== null);
  readonly gate = new SendGate();
  /** The picture sheet with its crop, or the delete question: one at a time. */
  private popups = new SendGate();

  private info: StoreUserInfo | null = null;
  private nextKey = 1;

  // The status bar keeps the style of the page before: this page sets none.
  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const info = await this.session.read();
    if (!info) return;
    this.info = info;
    this.imglist.set([]);
    try {
      const r = await this.api.storeImageShow(info);
      const d = payload(r);
      // A gallery of unknown shape stays unknown: saving over it could wipe stored pictures.
      if (!isOk(r) || Array.isArray(d) || (d !== null && typeof d !== 'object')) return;
      const gallery = d ?? {};
      const tiles = galleryPaths(gallery.data).map((p) => this.tile(p));
      this.imglist.set(tiles);
      this.last_num.set(freePlaces(tiles.length, gallery.num));
    } catch {
      /* transport failure: the gallery stays unknown */
    }
  }

  uploadimg(): void {
    void this.goUpdate();
  }

  async goUpdate(): Promise<void> {
    if (!this.last_num()) return;
    const picture = await this.pictures.cropUpload(this.popups, { ratio: 1, type: 'headimg' });
    const free = this.last_num();
    if (!picture || !free) return;
    this.imglist.update((tiles) => [...tiles, this.tile(picture.saveurl)]);
    this.last_num.set(free - 1);
  }

  async confirmdel(index: number): Promise<void> {
    await this.popups.run(async () => {
      if (!(await this.questions.ask('确定要删除吗？', '确认')) || index < 0 || index >= this.imglist().length) return;
      this.imglist.update((tiles) => tiles.filter((_, i) => i !== index));
      this.last_num.update((free) => (free === null ? null : free + 1));
    });
  }

  async goConfirm(): Promise<void> {
    const info = this.info;
    if (!this.loaded() || !info) return;
    await this.saves.run(this.gate, {
      send: () => this.api.storeImage(info, galleryText(this.imglist().map((t) => t.path))),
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

  private tile(path: string): GalleryTile {
    return { key: this.nextKey++, path, url: imageAddress(path) };
  }
}
