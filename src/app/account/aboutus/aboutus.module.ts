/*
 * Ties the about page to its route and the shared UI module; importing it registers the chevron
 * icon by name, before the page can render.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { AboutusPageRoutingModule } from './aboutus-routing.module';
import { AboutusPage } from './aboutus.page';

addIcons({ chevronForward });

@NgModule({
  imports: [UiModule, AboutusPageRoutingModule],
  declarations: [AboutusPage],
})
export class AboutusPageModule {}
