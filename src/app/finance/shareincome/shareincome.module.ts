import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ShareincomePageRoutingModule } from './shareincome-routing.module';
import { ShareincomePage } from './shareincome.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, ShareincomePageRoutingModule],
  declarations: [ShareincomePage],
})
export class ShareincomePageModule {}
