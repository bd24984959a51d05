import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { ToastService } from '../commonservice/toast.service';
import { CameraFacility } from '../native/native';

/** Largest picture the gallery picker hands over. */
export const GALLERY_MAX_BYTES = 188743680;

function errorText(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The picture source sheet ("拍照", "相册", "取消"): resolves with the file
 * address of the picture taken or chosen, or null. A camera failure shows its
 * text as a toast, a gallery failure in a plain alert.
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
    await sheet.onDidDismiss();
    const chosen = pick as (() => Promise<string | null>) | null;
    return chosen ? chosen() : null;
  }

  private async openImage(): Promise<string | null> {
    try {
      return (await this.camera.takePicture()) || null;
    } catch (err) {
      this.toast.showToast('middle', errorText(err));
      return null;
    }
  }

  private async selectImage(): Promise<string | null> {
    try {
      return (await this.camera.pickPicture(GALLERY_MAX_BYTES)) || null;
    } catch (err) {
      window.alert(errorText(err));
      return null;
    }
  }
}
