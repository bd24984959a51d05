/*
 * Declares the qualification photo page with its routes; IonFooter is imported here by itself,
 * next to the shared UI module.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { QualificationsphotoPageRoutingModule } from './qualificationsphoto-routing.module';
import { QualificationsphotoPage } from './qualificationsphoto.page';

// Registered while the module loads, before the page can ask for it.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, IonFooter, QualificationsphotoPageRoutingModule],
  declarations: [QualificationsphotoPage],
})
export class QualificationsphotoPageModule {}
