import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ProfessionaltitlePageRoutingModule } from './professionaltitle-routing.module';
import { ProfessionaltitlePage } from './professionaltitle.page';

addIcons({ checkmarkCircleOutline, chevronBack });

@NgModule({
  imports: [UiModule, ProfessionaltitlePageRoutingModule],
  declarations: [ProfessionaltitlePage],
})
export class ProfessionaltitlePageModule {}
