/*
 * Declares the page, which is not standalone, and imports its route, the shared UI module and
 * Ionic's standalone footer component.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

import { UiModule } from '../../commoncomp/ui.module';
import { QualificationsphotoPageRoutingModule } from './qualificationsphoto-routing.module';
import { QualificationsphotoPage } from './qualificationsphoto.page';

@NgModule({
  imports: [UiModule, IonFooter, QualificationsphotoPageRoutingModule],
  declarations: [QualificationsphotoPage],
})
export class QualificationsphotoPageModule {}
