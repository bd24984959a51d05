import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronBack, logoWechat } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

addIcons({ callOutline, chevronBack, logoWechat });

@NgModule({
  imports: [UiModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
