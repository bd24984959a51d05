import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import { Config } from '@ionic/angular/config';

import { alertMessage } from '../../commonservice/alert-text';
import { PopoverService } from '../../commonservice/popover.service';
import { ToastService } from '../../commonservice/toast.service';
import { ImgcropComponent } from '../../commoncomp/imgcrop/imgcrop.component';
import { UploadImgResult, cropAnswer } from '../../model/upload';
import { CameraFacility } from '../../native/native';

/** The largest picture the gallery hands over, in bytes. */
export const GALLERY_MAX_BYTES = 188743680;

function errorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  return typeof err === 'string' ? err : '';
}

/**
 * The picture of a catalogue form: the source sheet ("拍照", "相册", "取消"),
 * the camera or the gallery, then the square crop that uploads the picture.
 */
@Injectable({ providedIn: 'root' })
export class ItemPictureService {
  private sheets = inject(ActionSheetController);
  private alerts = inject(AlertController);
  private config = inject(Config);
  private camera = inject(CameraFacility);
  private popovers = inject(PopoverService);
  private toast = inject(ToastService);

  /** The stored picture the user cropped and uploaded, or null when nothing changed. */
  goUpdate(): Promise<UploadImgResult | null> {
    return new Promise((resolve) => {
      void this.sheets
        .create({
          buttons: [
            { text: '拍照', handler: () => void this.openImage().then(resolve) },
            { text: '相册', handler: () => void this.selectImage(1).then(resolve) },
            { text: '取消', role: 'cancel' },
          ],
        })
        .then(async (sheet) => {
          await sheet.present();
          const { role } = await sheet.onDidDismiss();
          if (role === 'cancel' || role === 'backdrop') resolve(null);
        });
    });
  }

  /** One picture from the camera; a failure or a cancel shows the camera's error text. */
  async openImage(): Promise<UploadImgResult | null> {
    let path: string;
    try {
      path = await this.camera.takePicture();
    } catch (err) {
      this.toast.showToast('middle', errorText(err));
      return null;
    }
    return this.goImgCrop(path);
  }

  /** One picture from the gallery; a failure shows the picker's error text in an alert. */
  async selectImage(_count: number): Promise<UploadImgResult | null> {
    let path: string;
    try {
      path = await this.camera.pickPicture(GALLERY_MAX_BYTES);
    } catch (err) {
      const alert = await this.alerts.create({
        message: alertMessage(errorText(err), this.config.getBoolean('innerHTMLTemplatesEnabled', false)),
        buttons: ['确定'],
      });
      await alert.present();
      return null;
    }
    return this.goImgCrop(path);
  }

  /** Crops the picture to a square and uploads it; the stored picture, or null. */
  async goImgCrop(imageSrc: string): Promise<UploadImgResult | null> {
    const { data } = await this.popovers.open(ImgcropComponent, { imageSrc, imageAspectRatio: 1, type: 'headimg' }, 'imgcrop_class');
    return cropAnswer(data);
  }
}
