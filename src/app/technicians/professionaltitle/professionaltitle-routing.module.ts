/*
 * Binds the empty child path to ProfessionaltitlePage, so the page opens at the address its parent
 * route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfessionaltitlePage } from './professionaltitle.page';

const routes: Routes = [{ path: '', component: ProfessionaltitlePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfessionaltitlePageRoutingModule {}
