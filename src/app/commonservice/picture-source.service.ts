import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { CameraFacility } from '../native/native';
import { ToastService } from './toast.service';

/** Largest picture the gallery picker hands over: 180 MiB. */
export const GALLERY_MAX_BYTES = 188743680;

/** The text shown for a camera or gallery failure: the error's own message; '' when it has none. */
export function pictureErrorText(err: unknown): string {
  if (err instanceof Error) return err.message;
  return typeof err === 'string' ? err : '';
}

/**
 * The picture source sheet ("拍照", "相册", "取消") of every page that takes a
 * picture: resolves with the file address of the picture taken or chosen, or
 * null. A camera failure or cancel shows its text as a toast, a gallery
 * failure in a plain alert box.
 */
@Injectable({ providedIn: 'root' })
export class PictureSourceService {
  private sheets = inject(ActionSheetController);
  private camera = inject(CameraFacility);
  private toast = inject(ToastService);

  async choose(): Promise<string | null> {
    let pick: (() => Promise<string | null>) | null = null;
    const sheet = await this.sheets.create({
      buttons: [
        { text: '拍照', handler: () => void (pick = () => this.openImage()) },
        { text: '相册', handler: () => void (pick = () => this.selectImage()) },
        { text: '取消', role: 'cancel' },
      ],
    });
    await sheet.present();
    // The chosen source opens once the sheet has gone.
    await sheet.onDidDismiss();
    const chosen = pick as (() => Promise<string | null>) | null;
    return chosen ? chosen() : null;
  }

  /** One picture from the camera. */
  async openImage(): Promise<string | null> {
    try {
      return (await this.camera.takePicture()) || null;
    } catch (err) {
      this.toast.showToast('middle', pictureErrorText(err));
      return null;
    }
  }

  /** One picture from the gallery, at most `GALLERY_MAX_BYTES`. */
  async selectImage(): Promise<string | null> {
    try {
      return (await this.camera.pickPicture(GALLERY_MAX_BYTES)) || null;
    } catch (err) {
      window.alert(pictureErrorText(err));
      return null;
    }
  }
}
