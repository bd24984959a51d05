import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SessionService } from '../commonservice/session.service';

/** Lets the tab shell open only with a usable session record; otherwise sign-in opens as a forward step. */
@Injectable({ providedIn: 'root' })
export class LoginGuardGuard {
  private session = inject(SessionService);
  private nav = inject(NavController);

  async canActivate(): Promise<boolean> {
    if (await this.session.read()) return true;
    void this.nav.navigateForward('login');
    return false;
  }
}
