/*
 * Bundles the crop page with its route and the shared UI, and registers the chevronBack icon once,
 * when the module is first loaded.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreimgcropPageRoutingModule } from './storeimgcrop-routing.module';
import { StoreimgcropPage } from './storeimgcrop.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StoreimgcropPageRoutingModule],
  declarations: [StoreimgcropPage],
})
export class StoreimgcropPageModule {}
