/*
 * Ties the page to the empty path, to be completed by the parent route's own path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignlistPage } from './signlist.page';

const routes: Routes = [{ path: '', component: SignlistPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignlistPageRoutingModule {}
