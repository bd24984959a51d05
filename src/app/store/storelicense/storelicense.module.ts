import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { StorelicensePageRoutingModule } from './storelicense-routing.module';
import { StorelicensePage } from './storelicense.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, StorelicensePageRoutingModule],
  declarations: [StorelicensePage],
})
export class StorelicensePageModule {}
