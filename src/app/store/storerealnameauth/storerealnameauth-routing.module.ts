/*
 * Serves StorerealnameauthPage at the empty path; no guard here checks the session or the review
 * state.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StorerealnameauthPage } from './storerealnameauth.page';

const routes: Routes = [{ path: '', component: StorerealnameauthPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StorerealnameauthPageRoutingModule {}
