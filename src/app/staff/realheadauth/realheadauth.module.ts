/*
 * Declares the RealheadauthPage with its routes and the shared UI parts its template may use.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { RealheadauthPageRoutingModule } from './realheadauth-routing.module';
import { RealheadauthPage } from './realheadauth.page';

// Happens at load time, so the icon is there for the first render.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, RealheadauthPageRoutingModule],
  declarations: [RealheadauthPage],
})
export class RealheadauthPageModule {}
