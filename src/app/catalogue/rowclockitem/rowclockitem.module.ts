/*
 * Bundles the row-clock item page with its route, the shared catalogue list blocks and Ionic's
 * pull-to-refresh elements.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDown } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { CatalogueListModule } from '../list-blocks/catalogue-list.module';
import { RowclockitemPageRoutingModule } from './rowclockitem-routing.module';
import { RowclockitemPage } from './rowclockitem.page';

// Runs once, when this module is first evaluated and so before the page is drawn; icons used by
// name must be registered by then.
addIcons({ addCircleOutline, arrowDown });

@NgModule({
  imports: [UiModule, CatalogueListModule, IonRefresher, IonRefresherContent, RowclockitemPageRoutingModule],
  declarations: [RowclockitemPage],
})
export class RowclockitemPageModule {}
