import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { CitylistPageRoutingModule } from './citylist-routing.module';
import { CitylistPage } from './citylist.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, CitylistPageRoutingModule],
  declarations: [CitylistPage],
})
export class CitylistPageModule {}
