/*
 * Declares the album page with its route and the shared UI module, and registers the back icon as
 * the module is evaluated.
 */
import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { ArtphotolistPageRoutingModule } from './artphotolist-routing.module';
import { ArtphotolistPage } from './artphotolist.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, ArtphotolistPageRoutingModule],
  declarations: [ArtphotolistPage],
})
export class ArtphotolistPageModule {}
