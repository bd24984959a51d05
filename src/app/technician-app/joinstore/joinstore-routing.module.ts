/*
 * Puts the page for joining a store at the empty path of its own lazily loaded module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JoinstorePage } from './joinstore.page';

const routes: Routes = [{ path: '', component: JoinstorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JoinstorePageRoutingModule {}
