import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetservicetimePageRoutingModule } from './setservicetime-routing.module';
import { SetservicetimePage } from './setservicetime.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, SetservicetimePageRoutingModule],
  declarations: [SetservicetimePage],
})
export class SetservicetimePageModule {}
