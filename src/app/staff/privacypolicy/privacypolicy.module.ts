/*
 * Declares the privacy policy page and connects it to its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { PrivacypolicyPageRoutingModule } from './privacypolicy-routing.module';
import { PrivacypolicyPage } from './privacypolicy.page';

// A module-level call, so the icon is registered before the page is created.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, PrivacypolicyPageRoutingModule],
  declarations: [PrivacypolicyPage],
})
export class PrivacypolicyPageModule {}
