/*
 * Routes the empty child path to ServiceitemPage, leaving the rest of the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceitemPage } from './serviceitem.page';

const routes: Routes = [{ path: '', component: ServiceitemPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceitemPageRoutingModule {}
