/*
 * Bundles Tab4Page with the shared UI module and its route, and registers the alert icon when the
 * module is loaded.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

addIcons({ alertCircleOutline });

@NgModule({
  imports: [UiModule, Tab4PageRoutingModule],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
