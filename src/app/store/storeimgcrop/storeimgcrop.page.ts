import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import type { CropSession } from '../../commoncomp/imgcrop/cropper-loader';
import { localPictureAddress } from '../../commoncomp/imgcrop/imgcrop-rules';
import { pageLife } from '../../commonservice/page-life';
import { SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { StoreUserInfo } from '../../model/store-user-info';
import { FilePathConverter } from '../../native/native';
import { StoreApi } from '../store.api';

/**
 * The crop-and-upload step on a page of its own, its input in the query
 * (`imageSrc`, `imageAspectRatio`). Only a picture of the phone is opened;
 * the upload's reply is not used.
 */
@Component({
  selector: 'app-storeimgcrop',
  templateUrl: './storeimgcrop.page.html',
  styleUrls: ['./storeimgcrop.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreimgcropPage implements OnInit, AfterViewInit {
  private api = inject(StoreApi);
  private nav = inject(NavController);
  private session = inject(SessionService);
  private life = pageLife();

  readonly image = viewChild<ElementRef<HTMLImageElement>>('image');

  /** The picture in the cropper; the empty text for none. */
  imageUrl = '';
  imageData: HTMLCanvasElement | null = null;
  /** The upload: one at a time. */
  readonly gate = new SendGate();

  private ratio: number;
  private info: StoreUserInfo | null = null;
  private cropper: CropSession | null = null;

  constructor() {
    const q = inject(ActivatedRoute).snapshot.queryParamMap;
    this.ratio = Number(q.get('imageAspectRatio'));
    const src = q.get('imageSrc') ?? '';
    const paths = inject(FilePathConverter);
    if (src) this.imageUrl = localPictureAddress(src, (p) => paths.toWebUrl(p), location.origin) ?? '';
    this.life.onEnd(() => this.cropper?.destroy());
  }

  ngOnInit(): void {
    void this.session.read().then((info) => (this.info = info));
  }

  async ngAfterViewInit(): Promise<void> {
    const img = this.image()?.nativeElement;
    if (!img) return;
    const { startCropper } = await import('../../commoncomp/imgcrop/cropper-loader');
    if (this.life.gone) return;
    this.cropper = await startCropper(img, this.ratio > 0 ? this.ratio : NaN, () => this.getCropperImage());
  }

  getCropperImage(): void {
    if (this.cropper) this.imageData = this.cropper.output();
  }

  /** Uploads the crop as it was when the last gesture ended; one upload at a time. */
  async uploadCropImage(): Promise<void> {
    const canvas = this.imageData;
    const info = this.info;
    if (!canvas || !info) return;
    await this.gate.run(async () => {
      try {
        const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
        if (png) await this.api.uploadCrop(info, png);
      } catch {
        /* no message: the page stays */
      }
    });
  }

  goBack(): void {
    void this.nav.back();
  }
}
