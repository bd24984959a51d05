import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetmanagerPageRoutingModule } from './setmanager-routing.module';
import { SetmanagerPage } from './setmanager.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, SetmanagerPageRoutingModule],
  declarations: [SetmanagerPage],
})
export class SetmanagerPageModule {}
