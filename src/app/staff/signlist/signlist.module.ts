/*
 * Declares the sign list page; the two infinite-scroll components are imported here because a
 * declared page's template can use only what its own module provides.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { UiModule } from '../../commoncomp/ui.module';
import { SignlistPageRoutingModule } from './signlist-routing.module';
import { SignlistPage } from './signlist.page';

@NgModule({
  imports: [UiModule, IonInfiniteScroll, IonInfiniteScrollContent, SignlistPageRoutingModule],
  declarations: [SignlistPage],
})
export class SignlistPageModule {}
