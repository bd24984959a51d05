import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { MeasuredRowsDirective } from '../../commoncomp/measured-rows/measured-rows.directive';
import { UiModule } from '../../commoncomp/ui.module';
import { OrderCardComponent } from './order-card.component';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

addIcons({ 'arrow-down': arrowDown });

@NgModule({
  imports: [
    UiModule,
    ScrollingModule,
    MeasuredRowsDirective,
    ExploreContainerComponentModule,
    IonRefresher,
    IonRefresherContent,
    Tab2PageRoutingModule,
    OrderCardComponent,
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
