/*
 * Declares CitylistPage and gives its template what UiModule exports, with the page's route coming
 * from the imported routing module.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { CitylistPageRoutingModule } from './citylist-routing.module';
import { CitylistPage } from './citylist.page';

@NgModule({
  imports: [UiModule, CitylistPageRoutingModule],
  declarations: [CitylistPage],
})
export class CitylistPageModule {}
