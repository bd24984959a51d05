/*
 * Bundles the join-store page with its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { JoinstorePageRoutingModule } from './joinstore-routing.module';
import { JoinstorePage } from './joinstore.page';

// Runs once per module load, ahead of the page's first render.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, JoinstorePageRoutingModule],
  declarations: [JoinstorePage],
})
export class JoinstorePageModule {}
