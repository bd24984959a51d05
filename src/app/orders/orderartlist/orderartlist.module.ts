import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { UiModule } from '../../commoncomp/ui.module';
import { OrderartlistPageRoutingModule } from './orderartlist-routing.module';
import { OrderartlistPage } from './orderartlist.page';

addIcons({ chevronBack });

@NgModule({
  imports: [UiModule, OrderartlistPageRoutingModule],
  declarations: [OrderartlistPage],
})
export class OrderartlistPageModule {}
