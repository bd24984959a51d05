/*
 * Bundles the activity list page with its route, shared UI, list blocks and pull-to-refresh parts.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { addCircleOutline, arrowDown } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { CatalogueListModule } from '../list-blocks/catalogue-list.module';
import { ActlistPageRoutingModule } from './actlist-routing.module';
import { ActlistPage } from './actlist.page';

// Runs once when this module is first loaded, so the icons are registered by name before the
// page's template can ask for them.
addIcons({ addCircleOutline, arrowDown });

@NgModule({
  imports: [UiModule, CatalogueListModule, IonRefresher, IonRefresherContent, ActlistPageRoutingModule],
  declarations: [ActlistPage],
})
export class ActlistPageModule {}
