import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StoreimgPageRoutingModule } from './storeimg-routing.module';
import { StoreimgPage } from './storeimg.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StoreimgPageRoutingModule],
  declarations: [StoreimgPage],
})
export class StoreimgPageModule {}
