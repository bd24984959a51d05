import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { AboutusPageRoutingModule } from './aboutus-routing.module';
import { AboutusPage } from './aboutus.page';

@NgModule({
  imports: [UiModule, AboutusPageRoutingModule],
  declarations: [AboutusPage],
})
export class AboutusPageModule {}
