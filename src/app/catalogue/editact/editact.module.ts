import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { EditactPageRoutingModule } from './editact-routing.module';
import { EditactPage } from './editact.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CatalogueFormModule, EditactPageRoutingModule],
  declarations: [EditactPage],
})
export class EditactPageModule {}
