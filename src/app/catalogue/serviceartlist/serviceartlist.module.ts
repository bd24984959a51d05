/*
 * Declares the technician choice page and gives its template the shared UI and Ionic's toggle.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ServiceartlistPageRoutingModule } from './serviceartlist-routing.module';
import { ServiceartlistPage } from './serviceartlist.page';

// Registered at import time, so the name resolves when the page first draws.
addIcons({ checkmark });

@NgModule({
  imports: [UiModule, IonToggle, ServiceartlistPageRoutingModule],
  declarations: [ServiceartlistPage],
})
export class ServiceartlistPageModule {}
