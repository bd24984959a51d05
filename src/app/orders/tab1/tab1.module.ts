/*
 * Declares the tab page and gathers the modules and components its template may use, together with
 * its routes.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';

import { FiguresCardComponent } from '../../commoncomp/figures-card/figures-card.component';
import { UiModule } from '../../commoncomp/ui.module';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';
import { JoinstoreComponentModule } from '../../commoncomp/joinstore/joinstore.module';

// Runs once when the module is loaded, so the icon can be found by this name before the page
// renders.
addIcons({ 'arrow-down': arrowDown });

/**
 * The page is declared here, not imported, so its template can use only what these imports
 * provide.
 */
@NgModule({
  imports: [
    UiModule,
    FiguresCardComponent,
    ExploreContainerComponentModule,
    JoinstoreComponentModule,
    IonRefresher,
    IonRefresherContent,
    Tab1PageRoutingModule,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
