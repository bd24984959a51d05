/*
 * Declares the UserprotocolPage and connects it to its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { UserprotocolPageRoutingModule } from './userprotocol-routing.module';
import { UserprotocolPage } from './userprotocol.page';

// Registration comes with loading the module, so it precedes the page's first render.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, UserprotocolPageRoutingModule],
  declarations: [UserprotocolPage],
})
export class UserprotocolPageModule {}
