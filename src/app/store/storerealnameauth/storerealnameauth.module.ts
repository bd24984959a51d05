/*
 * Bundles the real-name page with its route and the shared UI, and registers the chevronForward
 * icon itself, without relying on another page's module.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StorerealnameauthPageRoutingModule } from './storerealnameauth-routing.module';
import { StorerealnameauthPage } from './storerealnameauth.page';

addIcons({ chevronForward });

@NgModule({
  imports: [UiModule, StorerealnameauthPageRoutingModule],
  declarations: [StorerealnameauthPage],
})
export class StorerealnameauthPageModule {}
