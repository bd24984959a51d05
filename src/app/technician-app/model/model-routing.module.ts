/*
 * Serves the model page at the empty path of the module that imports these routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ModelPage } from './model.page';

const routes: Routes = [{ path: '', component: ModelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ModelPageRoutingModule {}
