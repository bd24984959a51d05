import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { BlacklistPageRoutingModule } from './blacklist-routing.module';
import { BlacklistPage } from './blacklist.page';

@NgModule({
  imports: [UiModule, BlacklistPageRoutingModule],
  declarations: [BlacklistPage],
})
export class BlacklistPageModule {}
