import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { EditserviceitemPageRoutingModule } from './editserviceitem-routing.module';
import { EditserviceitemPage } from './editserviceitem.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CatalogueFormModule, EditserviceitemPageRoutingModule],
  declarations: [EditserviceitemPage],
})
export class EditserviceitemPageModule {}
