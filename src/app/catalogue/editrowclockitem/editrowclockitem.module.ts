import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { EditrowclockitemPageRoutingModule } from './editrowclockitem-routing.module';
import { EditrowclockitemPage } from './editrowclockitem.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CatalogueFormModule, EditrowclockitemPageRoutingModule],
  declarations: [EditrowclockitemPage],
})
export class EditrowclockitemPageModule {}
