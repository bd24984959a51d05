import { Injectable, Type, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

export interface PopoverAnswer {
  data?: unknown;
  role?: string;
}

/** An answer counts as confirmed only when it is 1 or "1"; a tap outside gives neither. */
export function isConfirmed(data: unknown): boolean {
  return data === 1 || data === '1';
}

/** Opens a shared popover centred over the page and resolves with the value it closes with. */
@Injectable({ providedIn: 'root' })
export class PopoverService {
  private popovers = inject(PopoverController);

  async open(component: Type<unknown>, componentProps: Record<string, unknown>, cssClass?: string): Promise<PopoverAnswer> {
    const p = await this.popovers.create({ component, componentProps, translucent: true, cssClass });
    await p.present();
    const { data, role } = await p.onDidDismiss();
    return { data, role: role === 'backdrop' ? undefined : role };
  }

  close(data?: unknown, role?: string): Promise<boolean> {
    return this.popovers.dismiss(data, role);
  }
}
