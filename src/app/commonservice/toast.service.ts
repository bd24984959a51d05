import { Injectable, Injector, inject } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

import { afterFirstPaint } from './first-paint';

/** The app's toast: middle of the screen, class `toast`, 2000 ms, whatever position the caller names. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private injector = inject(Injector);
  /** The framework's toast code: fetched once the first screen has painted, or by an earlier toast. */
  private toasts: Promise<ToastController> | null = null;

  constructor() {
    void afterFirstPaint().then(() => this.controller());
  }

  showToast(_position: string, message: string): void {
    this.present(message, 2000);
  }

  /** The longer upload-start notice of the certification pages. */
  showToasts(_position: string, message: string, duration: number): void {
    this.present(message, duration);
  }

  private present(message: string, duration: number) {
    // Toasts asked for one after another are created, and shown, in that order.
    void this.controller()
      .then((c) => c.create({ message, duration, position: 'middle', cssClass: 'toast' }))
      .then((t) => t.present());
  }

  private controller(): Promise<ToastController> {
    this.toasts ??= import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController));
    return this.toasts;
  }
}
