import { Injectable, Injector, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * `text` as an alert's message, so that it shows as text: alerts render their message as markup
 * when the framework's inner-HTML setting is on, so the text is escaped then, and passed unchanged otherwise.
 */
function asMessage(text: string, markupEnabled: boolean): string {
  return markupEnabled ? text.replace(/[&<>"']/g, (c) => ENTITIES[c]) : text;
}

/** The alert titled "提示" with "取消" and the page's OK text. */
@Injectable({ providedIn: 'root' })
export class TipAlertService {
  private injector = inject(Injector);
  private config = inject(Config);

  /**
   * Shows `message` (server texts included) as text, with "取消" and `oktext`. Resolves once the
   * alert has gone, true only when `oktext` was chosen. `atTap` runs at the tap of `oktext` itself:
   * the alert lets taps through to the page while it leaves, so a page whose action must start
   * (and shut its controls) at once passes it there instead of acting on the answer.
   */
  async ask(message: string, oktext: string, atTap?: () => void): Promise<boolean> {
    // The alert loads with the first question, not with the app.
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: '提示',
      message: asMessage(message, this.config.getBoolean('innerHTMLTemplatesEnabled', false)),
      buttons: [
        { text: '取消', role: 'cancel' },
        // What the tap action changes reaches the view through the owners' signals (send gates, paged lists).
        { text: oktext, role: 'confirm', handler: () => void atTap?.() },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
