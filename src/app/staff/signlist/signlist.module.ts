import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SignlistPageRoutingModule } from './signlist-routing.module';
import { SignlistPage } from './signlist.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, IonInfiniteScroll, IonInfiniteScrollContent, SignlistPageRoutingModule],
  declarations: [SignlistPage],
})
export class SignlistPageModule {}
