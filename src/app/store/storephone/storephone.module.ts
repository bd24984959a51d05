/*
 * Bundles the phone page with its route and the shared UI, and registers the chevronForward icon
 * as a side effect of loading.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StorephonePageRoutingModule } from './storephone-routing.module';
import { StorephonePage } from './storephone.page';

addIcons({ chevronForward });

@NgModule({
  imports: [UiModule, StorephonePageRoutingModule],
  declarations: [StorephonePage],
})
export class StorephonePageModule {}
