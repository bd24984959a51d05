/*
 * Declares IncomesearchPage and joins it to its route and the shared UI module its template draws
 * on.
 */
import { NgModule } from '@angular/core';

import { UiModule } from '../../commoncomp/ui.module';
import { IncomesearchPageRoutingModule } from './incomesearch-routing.module';
import { IncomesearchPage } from './incomesearch.page';

@NgModule({
  imports: [UiModule, IncomesearchPageRoutingModule],
  declarations: [IncomesearchPage],
})
export class IncomesearchPageModule {}
