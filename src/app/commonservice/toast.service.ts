import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The app's toast: middle of the screen, class `toast`, 2000 ms, whatever position the caller names. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private toasts = inject(ToastController);

  showToast(_position: string, message: string): void {
    this.present(message, 2000);
  }

  /** The longer upload-start notice of the certification pages. */
  showToasts(_position: string, message: string, duration: number): void {
    this.present(message, duration);
  }

  private present(message: string, duration: number) {
    void this.toasts.create({ message, duration, position: 'middle', cssClass: 'toast' }).then((t) => t.present());
  }
}
