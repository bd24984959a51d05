import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { PublicbrowserPageRoutingModule } from './publicbrowser-routing.module';
import { PublicbrowserPage } from './publicbrowser.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, PublicbrowserPageRoutingModule],
  declarations: [PublicbrowserPage],
})
export class PublicbrowserPageModule {}
