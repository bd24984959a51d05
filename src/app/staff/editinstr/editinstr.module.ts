/*
 * Bundles the introduction page with its routes and the shared UI parts.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { EditinstrPageRoutingModule } from './editinstr-routing.module';
import { EditinstrPage } from './editinstr.page';

// Registered at module load, so the icon is known before the page renders.
addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, EditinstrPageRoutingModule],
  declarations: [EditinstrPage],
})
export class EditinstrPageModule {}
