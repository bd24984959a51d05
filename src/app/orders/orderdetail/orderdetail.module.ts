/*
 * Declares the order detail page with its route, the shared UI module and the footer component,
 * which is imported on its own.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { OrderdetailPageRoutingModule } from './orderdetail-routing.module';
import { OrderdetailPage } from './orderdetail.page';

// Runs when the module is loaded, before the page is created, so that templates can refer to these
// two icons by name.
addIcons({ checkmarkCircle, closeCircleOutline });

@NgModule({
  imports: [UiModule, IonFooter, OrderdetailPageRoutingModule],
  declarations: [OrderdetailPage],
})
export class OrderdetailPageModule {}
