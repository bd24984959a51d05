/*
 * Declares ProfessionaltitlePage, which is not standalone and so needs a module, and joins it to
 * its route; the icon is registered once, when the module is first evaluated.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ProfessionaltitlePageRoutingModule } from './professionaltitle-routing.module';
import { ProfessionaltitlePage } from './professionaltitle.page';

addIcons({ checkmarkCircleOutline });

@NgModule({
  imports: [UiModule, ProfessionaltitlePageRoutingModule],
  declarations: [ProfessionaltitlePage],
})
export class ProfessionaltitlePageModule {}
