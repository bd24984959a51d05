import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { BlacklistPageRoutingModule } from './blacklist-routing.module';
import { BlacklistPage } from './blacklist.page';

addIcons({ addCircleOutline });

@NgModule({
  imports: [UiModule, IonInfiniteScroll, IonInfiniteScrollContent, BlacklistPageRoutingModule],
  declarations: [BlacklistPage],
})
export class BlacklistPageModule {}
