/*
 * Runs the app's root view: readies the status bar and splash screen once the platform is up, and
 * answers hardware back presses. The constructor starts both jobs, which do not wait for each
 * other. Each press hands the current address and the last prompted time to `backAction`, whose
 * answer picks exit, toast or a step back.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { backAction } from './back-rule';
import { BackButtonService } from './commonservice/back-button.service';
import { ToastService } from './commonservice/toast.service';
import { AppFacility, SplashFacility, StatusBarFacility } from './native/native';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: true,
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  private platform = inject(Platform);
  private router = inject(Router);
  private nav = inject(NavController);
  private app = inject(AppFacility);
  private statusBar = inject(StatusBarFacility);
  private splash = inject(SplashFacility);
  private backButton = inject(BackButtonService);
  private toast = inject(ToastService);

  /**
   * Milliseconds of the last press that was answered with a toast; starting at 0 makes the first
   * such press prompt rather than exit.
   */
  lastTimeBackPress = 0;
  timePeriodToExit = 1000;

  constructor() {
    this.initializeApp();
    this.backButtonEvent();
  }

  initializeApp(): void {
    void this.platform.ready().then(async () => {
      // The calls run in turn, so a rejected one stops those after it.
      await this.statusBar.lightContent();
      await this.splash.hide();
      await this.statusBar.overlay();
    });
  }

  backButtonEvent(): void {
    this.backButton.start(() => {
      const now = Date.now();
      switch (backAction(this.router.url, now, this.lastTimeBackPress, this.timePeriodToExit)) {
        case 'exit':
          void this.app.exit();
          break;
        case 'toast':
          this.showToast('middle', '连续点击两次退出');
          // Only this branch stores the time: after a prompt at 5000, a press at 5999 exits and
          // one at 6000 prompts again.
          this.lastTimeBackPress = now;
          break;
        default:
          this.nav.back();
      }
    });
  }

  showToast(position: string, message: string): void {
    this.toast.showToast(position, message);
  }
}
