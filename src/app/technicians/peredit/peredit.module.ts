/*
 * Declares the non-standalone PereditPage together with its routes; loading the module also
 * registers the two icons, so templates can use them by name.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward, closeCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { PereditPageRoutingModule } from './peredit-routing.module';
import { PereditPage } from './peredit.page';

addIcons({ chevronForward, closeCircleOutline });

@NgModule({
  imports: [UiModule, PereditPageRoutingModule],
  declarations: [PereditPage],
})
export class PereditPageModule {}
