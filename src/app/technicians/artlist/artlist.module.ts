import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown, caretDown, search } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ArtlistPageRoutingModule } from './artlist-routing.module';
import { ArtlistPage } from './artlist.page';
import { RosterCardComponent } from './roster-card.component';

addIcons({ 'arrow-down': arrowDown, caretDown, search });

@NgModule({
  imports: [
    UiModule,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ArtlistPageRoutingModule,
    RosterCardComponent,
  ],
  declarations: [ArtlistPage],
})
export class ArtlistPageModule {}
