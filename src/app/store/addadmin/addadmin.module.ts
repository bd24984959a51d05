import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { AddadminPageRoutingModule } from './addadmin-routing.module';
import { AddadminPage } from './addadmin.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, AddadminPageRoutingModule],
  declarations: [AddadminPage],
})
export class AddadminPageModule {}
