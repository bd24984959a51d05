/*
 * Shows the sign-in form and, on the button's click, navigates to the first tab. That navigation
 * passes the guard on the tabs route like any other, so the stored session record decides whether
 * the tabs open. The module at the end makes the page the default child of the lazily loaded login
 * route.
 */
import { ChangeDetectionStrategy, Component, NgModule, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router, RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-login',
  template: `
    <ion-content>
      <div class="login">
        <h1>欢迎登录</h1>
        <input class="field" type="tel" aria-label="手机号" placeholder="请输入手机号" [(ngModel)]="phone" name="phone" />
        <p class="note">未注册手机号码需在后台开通权限</p>
        <button type="button" class="main-btn" (click)="signIn()">获取短信验证码</button>
      </div>
    </ion-content>
  `,
  styles: `
    .login { padding: 48px 24px; }
    h1 { font-size: 24px; margin: 0 0 32px; }
    .field { display: block; width: 100%; height: 48px; border: 0; border-bottom: 1px solid #ddd; font-size: 16px; }
    .note { color: #666; font-size: 13px; }
    .main-btn { width: 100%; height: 48px; border: 0; border-radius: 24px; background: #b03a1a; color: #fff; font-size: 16px; }
  `,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage {
  private router = inject(Router);
  /**
   * Bound two ways to the input by ngModel, which is why the module imports FormsModule.
   */
  phone = '';

  signIn(): void {
    void this.router.navigateByUrl('/tabs/tab1');
  }
}

@NgModule({
  imports: [FormsModule, IonContent, RouterModule.forChild([{ path: '', component: LoginPage }])],
  declarations: [LoginPage],
})
export class LoginPageModule {}
