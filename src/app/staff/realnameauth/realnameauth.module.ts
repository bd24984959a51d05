/*
 * Declares the RealnameauthPage with its routes and the shared UI parts its template may use.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { RealnameauthPageRoutingModule } from './realnameauth-routing.module';
import { RealnameauthPage } from './realnameauth.page';

// Runs on loading the module, so the page finds the icon already registered.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, RealnameauthPageRoutingModule],
  declarations: [RealnameauthPage],
})
export class RealnameauthPageModule {}
