import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { CatalogueFormModule } from '../form-blocks/form-blocks.module';
import { AddactPageRoutingModule } from './addact-routing.module';
import { AddactPage } from './addact.page';

addIcons({ chevronBack });

@NgModule({
  imports: [CatalogueFormModule, AddactPageRoutingModule],
  declarations: [AddactPage],
})
export class AddactPageModule {}
