/*
 * Assembles the roster page with its route, refresher, list window and card, and registers its
 * icons when the module is first evaluated.
 */
import { NgModule } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown, caretDown, search } from 'ionicons/icons';

import { ListWindowModule } from '../../commoncomp/list-window/list-window.module';
import { UiModule } from '../../commoncomp/ui.module';
import { ArtlistPageRoutingModule } from './artlist-routing.module';
import { ArtlistPage } from './artlist.page';
import { RosterCardComponent } from './roster-card.component';

addIcons({ 'arrow-down': arrowDown, caretDown, search });

/**
 * `RosterCardComponent` is standalone and so is imported, while `ArtlistPage` sets `standalone:
 * false` and has to be declared.
 */
@NgModule({
  imports: [UiModule, ListWindowModule, IonRefresher, IonRefresherContent, ArtlistPageRoutingModule, RosterCardComponent],
  declarations: [ArtlistPage],
})
export class ArtlistPageModule {}
