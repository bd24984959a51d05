import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { AddrowclockitemPageRoutingModule } from './addrowclockitem-routing.module';
import { AddrowclockitemPage } from './addrowclockitem.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CatalogueFormModule, AddrowclockitemPageRoutingModule],
  declarations: [AddrowclockitemPage],
})
export class AddrowclockitemPageModule {}
