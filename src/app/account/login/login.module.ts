import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { callOutline, chevronBack, logoWechat } from 'ionicons/icons';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

addIcons({ callOutline, chevronBack, logoWechat });

/**
 * The first screen of a start without a session: it imports only what its template uses (the shared UI
 * module would bring every shared popover and header piece into the start).
 */
@NgModule({
  imports: [FormsModule, IonContent, IonIcon, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
