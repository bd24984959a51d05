import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronBack, ellipsisHorizontal } from 'ionicons/icons';

import { AdminstatusModule } from '../../commoncomp/adminstatus/adminstatus.module';
import { UiModule } from '../../commoncomp/ui.module';
import { AdminlistPageRoutingModule } from './adminlist-routing.module';
import { AdminlistPage } from './adminlist.page';

addIcons({ addCircleOutline, chevronBack, ellipsisHorizontal });

@NgModule({
  imports: [UiModule, AdminstatusModule, AdminlistPageRoutingModule],
  declarations: [AdminlistPage],
})
export class AdminlistPageModule {}
