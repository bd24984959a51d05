import { Injectable, inject } from '@angular/core';

import { ImgcropComponent } from '../commoncomp/imgcrop/imgcrop.component';
import { UploadImgResult, UploadImgType, cropAnswer } from '../model/upload';
import { PageLife } from './page-life';
import { PictureSourceService } from './picture-source.service';
import { PopoverService } from './popover.service';
import { SendGate } from './send-gate';
import { ToastService } from './toast.service';

/** What a crop is for: the crop box's width / height and the `type` its upload is sent under. */
export interface CropFor {
  ratio: number;
  type: UploadImgType;
}

/** The toasts of a whole-photo upload: at its start (shown `startMs` long), on success and on failure. */
export interface WholeNotices {
  start: string;
  startMs: number;
  done: string;
  failed: string;
}

/** The whole-photo upload's toasts of the certification pages. */
export const WHOLE_NOTICES: WholeNotices = {
  start: '开始上传...,请稍等！',
  startMs: 4000,
  done: '图像上传成功.',
  failed: '图像上传失败.',
};

/**
 * The two ways a page takes a new picture, each one at a time through the
 * page's gate. A page calls one and shows what it answers; it never opens the
 * sheet or the crop popover itself.
 */
@Injectable({ providedIn: 'root' })
export class PictureFlowService {
  private source = inject(PictureSourceService);
  private popovers = inject(PopoverService);
  private toast = inject(ToastService);

  /**
   * Choose, crop, upload: the picture source sheet, then the crop popover
   * (class `imgcrop_class`), which uploads the crop and answers with the stored
   * picture. The gate is shut from the sheet until the popover has closed; a
   * tap meanwhile answers null at once. Null too for a cancel at the sheet or
   * the crop, a refused upload (the popover has shown its failure toast), or a
   * page that has gone meanwhile (`life`).
   */
  async cropUpload(gate: SendGate, crop: CropFor, life?: PageLife): Promise<UploadImgResult | null> {
    const picture = await gate.run(async () => {
      const imageSrc = await this.source.choose();
      if (!imageSrc || life?.gone) return null;
      const props = { imageSrc, imageAspectRatio: crop.ratio, type: crop.type };
      const { data } = await this.popovers.open(ImgcropComponent, props, 'imgcrop_class');
      return life?.gone ? null : cropAnswer(data);
    });
    return picture ?? null;
  }

  /**
   * The photo sent whole: the picture source sheet, then `send` with the
   * chosen file's address (null from `send`: nothing to send it for). Nothing
   * happens while the gate is shut; it is shut from the upload's start until
   * its reply. The start toast comes with the upload, then the success toast
   * with the stored picture, or the failure toast for a refusal or a lost
   * upload (null).
   */
  async wholeUpload(
    gate: SendGate,
    send: (filePath: string) => Promise<UploadImgResult | null> | null,
    notices: WholeNotices = WHOLE_NOTICES,
  ): Promise<UploadImgResult | null> {
    if (gate.busy) return null;
    const filePath = await this.source.choose();
    if (!filePath) return null;
    const picture = await gate.run(async () => {
      const sending = send(filePath);
      if (!sending) return null;
      this.toast.showToasts('middle', notices.start, notices.startMs);
      const stored = await sending.catch(() => null);
      this.toast.showToast('middle', stored ? notices.done : notices.failed);
      return stored;
    });
    return picture ?? null;
  }
}
