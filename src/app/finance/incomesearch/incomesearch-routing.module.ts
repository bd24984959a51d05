/*
 * Attaches IncomesearchPage to the empty child path, so the parent route's path alone leads to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { IncomesearchPage } from './incomesearch.page';

const routes: Routes = [{ path: '', component: IncomesearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IncomesearchPageRoutingModule {}
