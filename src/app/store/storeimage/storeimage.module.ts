/*
 * Bundles the gallery page with its route and the shared UI, and registers the closeCircle icon at
 * load, before the page can render.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreimagePageRoutingModule } from './storeimage-routing.module';
import { StoreimagePage } from './storeimage.page';

addIcons({ closeCircle });

@NgModule({
  imports: [UiModule, StoreimagePageRoutingModule],
  declarations: [StoreimagePage],
})
export class StoreimagePageModule {}
