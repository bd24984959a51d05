import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Injector, computed, inject, input, viewChild } from '@angular/core';

import { pageLife } from '../../commonservice/page-life';
import { PopoverService } from '../../commonservice/popover.service';
import { HOLD, SendGate } from '../../commonservice/send-gate';
import { SessionService } from '../../commonservice/session.service';
import { ToastService } from '../../commonservice/toast.service';
import { StoreUserInfo } from '../../model/store-user-info';
import { UploadImgResult, UploadImgType } from '../../model/upload';
import { FilePathConverter } from '../../native/native';
import { CommoncompApi } from '../commoncomp.api';
import type { CropSession } from './cropper-loader';
import { localPictureAddress } from './imgcrop-rules';

/** The picture shown when the caller gives none. */
export const SAMPLE_PICTURE = 'assets/imgs/1111.jpg';
/** The longest time the upload indicator stays up. */
export const UPLOAD_INDICATOR_MS = 10000;

/**
 * Crop-and-upload popover: a crop box of a fixed ratio over a picture of the
 * phone; "确定" uploads the part under the box as a 750 px wide PNG and closes
 * with the JSON text of the stored picture (`UploadImgResult`), "取消" with 0.
 * An upload that does not come back as a stored picture shows a failure toast
 * and closes with 0.
 */
@Component({
  selector: 'app-imgcrop',
  templateUrl: './imgcrop.component.html',
  styleUrls: ['./imgcrop.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImgcropComponent implements AfterViewInit {
  // Not named `popover`: the framework writes its popover element into that property of the component.
  private popovers = inject(PopoverService);
  private session = inject(SessionService);
  private api = inject(CommoncompApi);
  private toast = inject(ToastService);
  private injector = inject(Injector);
  private paths = inject(FilePathConverter);

  readonly imageSrc = input('');
  readonly imageAspectRatio = input(1);
  readonly type = input<UploadImgType>('headimg');

  readonly image = viewChild<ElementRef<HTMLImageElement>>('image');

  /** The address in the cropper; the empty text when the given picture may not be opened. */
  readonly imageUrl = computed(() => {
    const src = this.imageSrc();
    return src ? (localPictureAddress(src, (p) => this.paths.toWebUrl(p), location.origin) ?? '') : SAMPLE_PICTURE;
  });
  /** The latest output of the crop. */
  imageData: HTMLCanvasElement | null = null;
  /** The upload indicator is up. */
  close_tip = false;
  /** The upload: it ends by closing the popover, so the gate never opens again. */
  readonly gate = new SendGate();

  private info: Promise<StoreUserInfo | null> = this.session.read();
  private cropper: CropSession | null = null;
  private loading: HTMLIonLoadingElement | null = null;
  private life = pageLife();
  /** The answer has been given: the popover is on its way out. */
  private closed = false;

  constructor() {
    this.life.onEnd(() => {
      this.cropper?.destroy();
      void this.hideLoading();
    });
  }

  /** "确定" is offered; gone for good after the first tap. */
  readonly showConfirm = computed(() => !this.gate.busy);

  /** The answer has been given, or the popover has gone. */
  private get ended(): boolean {
    return this.closed || this.life.gone;
  }

  async ngAfterViewInit(): Promise<void> {
    const img = this.image()?.nativeElement;
    if (!img) return;
    const { startCropper } = await import('./cropper-loader');
    if (this.ended) return;
    const ratio = Number(this.imageAspectRatio());
    const cropper = await startCropper(img, ratio > 0 ? ratio : 1, () => this.getCropperImage());
    // The popover may have gone while the cropper waited for it to be shown.
    if (this.ended) cropper.destroy();
    else this.cropper = cropper;
  }

  /** Renders the part under the crop box into `imageData`. */
  getCropperImage(): void {
    if (this.cropper) this.imageData = this.cropper.output();
  }

  async uploadCropImage(): Promise<void> {
    if (!this.imageData || this.ended) return;
    await this.gate.run(async () => {
      this.getCropperImage();
      const canvas = this.imageData;
      if (!canvas) return;
      void this.showLoading();
      let picture: UploadImgResult | null = null;
      try {
        const info = await this.info;
        const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
        if (info && png && !this.ended) picture = await this.api.uploadPicture(info, this.type(), png);
      } catch {
        /* a lost upload counts as a failed one */
      }
      await this.hideLoading();
      if (this.ended) return HOLD;
      if (!picture) this.toast.showToast('middle', '图像上传失败.');
      this.finish(picture ? JSON.stringify(picture) : 0);
      return HOLD;
    });
  }

  goBack(): void {
    this.finish(0);
  }

  async showLoading(): Promise<void> {
    if (this.close_tip) return;
    this.close_tip = true;
    // The indicator comes with the first upload, not with the app's first download.
    const { LoadingController } = await import('@ionic/angular/loading-controller');
    // The reply may have come, or the popover closed, while the indicator was on its way.
    if (!this.close_tip || this.ended) return;
    const loading = await this.injector.get(LoadingController).create({
      message: '正在上传中....',
      duration: UPLOAD_INDICATOR_MS,
      cssClass: 'my-custom-class',
    });
    this.loading = loading;
    void loading.onDidDismiss().then(() => {
      if (this.loading === loading) {
        this.loading = null;
        this.close_tip = false;
      }
    });
    // The reply may have come while the indicator was being made.
    if (this.close_tip && this.loading === loading) await loading.present();
    else if (this.loading === loading) this.loading = null;
  }

  async hideLoading(): Promise<void> {
    this.close_tip = false;
    const loading = this.loading;
    this.loading = null;
    await loading?.dismiss().catch(() => undefined);
  }

  private finish(answer: string | 0): void {
    if (this.ended) return;
    this.closed = true;
    void this.popovers.close(answer);
  }
}
