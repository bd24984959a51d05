import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { StatusBarFacility } from '../native/native';

/** Light status-bar content over the page: the four tabs, the technician profile, the invitation code. */
@Injectable({ providedIn: 'root' })
export class BrelkmainstatusbarService {
  private platform = inject(Platform);
  private bar = inject(StatusBarFacility);

  setPlatformbg(): void {
    void this.platform.ready().then(async () => {
      await this.bar.overlay();
      await this.bar.lightContent();
    });
  }
}

/** Default, dark status-bar content over the page: most other pages. */
@Injectable({ providedIn: 'root' })
export class BrelkotherstatusbarService {
  private platform = inject(Platform);
  private bar = inject(StatusBarFacility);

  setPlatformbg(): void {
    void this.platform.ready().then(async () => {
      await this.bar.overlay();
      await this.bar.darkContent();
    });
  }
}
