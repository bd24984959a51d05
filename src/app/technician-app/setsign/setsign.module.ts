/*
 * Declares the page with its route and the shared UI module, and registers the clock icon it
 * brings along.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { SetsignPageRoutingModule } from './setsign-routing.module';
import { SetsignPage } from './setsign.page';

// Runs when the module is loaded, so the icon can be found by name once the page is drawn.
addIcons({ timeOutline });

@NgModule({
  imports: [UiModule, SetsignPageRoutingModule],
  declarations: [SetsignPage],
})
export class SetsignPageModule {}
