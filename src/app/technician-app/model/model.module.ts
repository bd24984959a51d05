/*
 * Declares the model page; JoinstoreComponentModule is imported alongside because the page opens
 * JoinstoreComponent in a modal.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { JoinstoreComponentModule } from '../../commoncomp/joinstore/joinstore.module';
import { ModelPageRoutingModule } from './model-routing.module';
import { ModelPage } from './model.page';

@NgModule({
  imports: [UiModule, JoinstoreComponentModule, ModelPageRoutingModule],
  declarations: [ModelPage],
})
export class ModelPageModule {}
