import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { AddserviceitemPageRoutingModule } from './addserviceitem-routing.module';
import { AddserviceitemPage } from './addserviceitem.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CatalogueFormModule, AddserviceitemPageRoutingModule],
  declarations: [AddserviceitemPage],
})
export class AddserviceitemPageModule {}
