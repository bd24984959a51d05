import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { AddblackPageRoutingModule } from './addblack-routing.module';
import { AddblackPage } from './addblack.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, AddblackPageRoutingModule],
  declarations: [AddblackPage],
})
export class AddblackPageModule {}
