/*
 * Puts together the orders tab: its routes, the windowed list, the pull-to-refresh parts and the
 * order card. OrderCardComponent is imported, not declared, because it is standalone.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { ListWindowModule } from '../../commoncomp/list-window/list-window.module';
import { UiModule } from '../../commoncomp/ui.module';
import { OrderCardComponent } from './order-card.component';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

// Runs when the module is first loaded, before the page renders; the quoted key is the name the
// icon is looked up by.
addIcons({ 'arrow-down': arrowDown });

@NgModule({
  imports: [
    UiModule,
    ListWindowModule,
    ExploreContainerComponentModule,
    IonRefresher,
    IonRefresherContent,
    Tab2PageRoutingModule,
    OrderCardComponent,
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
