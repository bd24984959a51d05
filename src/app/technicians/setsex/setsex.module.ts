import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetsexPageRoutingModule } from './setsex-routing.module';
import { SetsexPage } from './setsex.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, SetsexPageRoutingModule],
  declarations: [SetsexPage],
})
export class SetsexPageModule {}
